import dayjs from 'dayjs';
import type { PlatformOSType } from 'react-native';

import { WHATSAPP_WEB_URL, X_SHARE_INTENT_URL } from '@/constants/links';
import { palette } from '@/theme/palette';
import type { UserWallet, WalletTransaction, WalletTransactions } from '@/types/customer';

export type ShareTarget = 'whatsapp' | 'messenger' | 'x' | 'email' | 'sms';

export const EMAIL_SUBJECT = 'Join me on Velmora!';

/** The customer's own code, or the configured sample code while they have none. */
export function referralCodeOf(stored: string | null | undefined, fallback: string): string {
  return stored?.trim() ? stored : fallback;
}

export function shareMessage(code: string): string {
  return `Join me on Velmora! Use my referral code ${code} and get $3.00 off your first purchase.`;
}

function siteRoot(website: string): string {
  return website.replace(/\/+$/, '');
}

export function referralPageUrl(website: string, code: string): string {
  return `${siteRoot(website)}/referral?code=${encodeURIComponent(code)}`;
}

/** The address that hands the invitation to one messaging target, in the form its system wants. */
export function shareLink(
  target: ShareTarget,
  system: PlatformOSType,
  { website, code }: { website: string; code: string },
): string {
  const message = encodeURIComponent(shareMessage(code));
  const android = system === 'android';
  switch (target) {
    case 'whatsapp':
      return android ? `whatsapp://send?text=${message}` : `${WHATSAPP_WEB_URL}/?text=${message}`;
    case 'messenger':
      return android
        ? `fb-messenger://share?link=${encodeURIComponent(referralPageUrl(website, code))}`
        : `fb-messenger://share?link=${siteRoot(website)}/referral/${message}`;
    case 'x':
      return `${X_SHARE_INTENT_URL}?text=${message}`;
    case 'sms':
      return `sms:&body=${message}`;
    case 'email':
      return `mailto:?subject=${encodeURIComponent(EMAIL_SUBJECT)}&body=${message}`;
  }
}

export function notInstalledMessage(target: ShareTarget): string {
  return `${target.charAt(0).toUpperCase()}${target.slice(1)} is not installed on your device`;
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** `ReferralBalance` of element 0 of the wallet answer, when the answer has one. */
export const walletBalanceOf = (wallet: UserWallet | undefined): number | undefined =>
  wallet?.walletBalance[0]?.ReferralBalance;

/** "$" and the amount with two decimals; only "$" when there is no amount. */
export function dollars(amount: number | undefined): string {
  return isAmount(amount) ? `$${amount.toFixed(2)}` : '$';
}

/** The movements of the answer, or undefined when it has no `refHistory` list. */
export const movementsOf = (answer: WalletTransactions | undefined) => answer?.refHistory;

export const MOVEMENT_COLOURS = {
  debit: { background: palette.wallet.debit.surface, text: palette.wallet.debit.text },
  credit: { background: palette.wallet.credit.surface, text: palette.wallet.credit.text },
} as const;

export interface MovementRow {
  title: string;
  date: string;
  amount: string;
  colours: (typeof MOVEMENT_COLOURS)[keyof typeof MOVEMENT_COLOURS];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What one wallet movement row shows; a debit is any amount below zero. */
export function movementRow(move: WalletTransaction): MovementRow {
  const when = dayjs(text(move.purchasedAt) || null);
  const amount: unknown = move.amount;
  const debit = isAmount(amount) && amount < 0;
  return {
    title: move.type === 'Referral Bonus' ? text(move.username) : text(move.type),
    date: when.isValid() ? when.format('MMM DD, YYYY') : '',
    amount: dollars(isAmount(amount) ? amount : undefined),
    colours: debit ? MOVEMENT_COLOURS.debit : MOVEMENT_COLOURS.credit,
  };
}
