/*
 * Shows the wallet balance, the referral code with several ways to pass it on, and the wallet
 * movements. Balance and movements come from two separate queries for the same customer, each with
 * its own loading indicator, so one can appear while the other is still on its way. The code goes
 * from the auth store, or a configured fallback, to the copy, share-sheet and messaging actions,
 * which report problems by toast or alert. Links, amounts and row colours are worked out in the
 * logic module.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import {
  CopyIcon,
  MessageIcon,
  MessengerIcon,
  SmsIcon,
  WhatsAppIcon,
  XIcon,
} from '@/components/icons';
import { toast } from '@/components/toast';
import { config } from '@/config';
import { useCustomerId, useGetUserWallet, useGetUserWalletTransactions } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/linking';
import { shareSheet } from '@/platform/share';
import { useStores } from '@/stores';
import { palette } from '@/theme/palette';
import type { WalletTransaction, WalletTransactions } from '@/types/customer';
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import { GradientBand, PageHeader } from './PageHeader';
import {
  dollars,
  movementRow,
  movementsOf,
  notInstalledMessage,
  referralCodeOf,
  shareLink,
  shareMessage,
  walletBalanceOf,
  type ShareTarget,
} from './Referral.logic';

/**
 * The order here is the order on screen. `target` is both the React key and the input to
 * `shareLink`, so each may appear only once; as the buttons show just an icon, `label` is the name
 * a screen reader speaks.
 */
const TARGETS: { target: ShareTarget; label: string; icon: ReactNode }[] = [
  { target: 'whatsapp', label: 'Share on WhatsApp', icon: <WhatsAppIcon /> },
  { target: 'messenger', label: 'Share on Messenger', icon: <MessengerIcon /> },
  { target: 'x', label: 'Share on X', icon: <XIcon /> },
  { target: 'email', label: 'Share by e-mail', icon: <MessageIcon /> },
  { target: 'sms', label: 'Share by SMS', icon: <SmsIcon /> },
];

/** Opens one target's link; iOS is asked first whether an app takes it. */
async function openTarget(target: ShareTarget, code: string) {
  const url = shareLink(target, Platform.OS, { website: config.websiteUrl, code });
  try {
    // On iOS a false answer ends here with a toast and no attempt to open. Elsewhere nothing is
    // asked first, so a target that cannot be opened is noticed only when `open` rejects.
    if (Platform.OS === 'ios' && !(await links.canOpen(url))) {
      toast.error(notInstalledMessage(target));
      return;
    }
    await links.open(url);
  } catch {
    // Also reached when `canOpen` rejects. The name is the target with a capital first letter, so
    // `whatsapp` gives "Whatsapp is not installed on your device".
    toast.error(notInstalledMessage(target));
  }
}

/**
 * Shares the whole invitation sentence, whereas `copyCode` puts only the bare code on the
 * clipboard.
 */
async function openShareSheet(code: string) {
  try {
    await shareSheet.shareText(shareMessage(code));
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

async function copyCode(code: string) {
  try {
    // Awaited before the toast, so success is reported only once the copy has gone through.
    await clipboard.copyText(code);
    toast.success('Referral code copied to clipboard!');
  } catch {
    toast.error('The referral code could not be copied');
  }
}

/** Keeps the last movements list the backend sent; an answer without one changes nothing. */
function useShownMovements(answer: WalletTransactions | undefined): WalletTransaction[] {
  const [state, setState] = useState(() => ({ answer, shown: movementsOf(answer) ?? [] }));
  // The reference check lets each new answer be handled once and stops the render that `setState`
  // triggers.
  if (state.answer === answer) return state.shown;
  // `??` falls back only when the list is absent: after twelve rows, an answer without
  // `refHistory` leaves the twelve in place, while an empty `refHistory` clears them.
  const next = { answer, shown: movementsOf(answer) ?? state.shown };
  // Setting state while rendering makes React run the component again before painting, so the old
  // list does not flash up; `next.shown` serves the present pass.
  setState(next);
  return next.shown;
}

/**
 * Colours follow the sign of the amount and not the movement's type: -5 takes the debit pair, 5
 * and 0 the credit pair, and a missing amount the credit pair with a bare "$". Title and amount
 * share the text colour, while the date keeps its own.
 */
function MovementRowView({ move, first }: { move: WalletTransaction; first: boolean }) {
  const row = movementRow(move);
  return (
    <View
      testID="wallet-movement"
      style={[
        styles.move,
        first ? styles.firstMove : styles.nextMove,
        { backgroundColor: row.colours.background },
      ]}
    >
      <View style={styles.moveText}>
        <Text style={[styles.moveTitle, { color: row.colours.text }]}>{row.title}</Text>
        <Text style={styles.moveDate}>{row.date}</Text>
      </View>
      <Text style={[styles.moveAmount, { color: row.colours.text }]}>{row.amount}</Text>
    </View>
  );
}

/**
 * The movements' loading indicator sits in the empty-list part, so it appears only while there are
 * no rows, and a later fetch leaves the rows standing. Rows are keyed by position, which works
 * because a row keeps no state of its own and is drawn wholly from its props.
 */
export const Referral = observer(function Referral() {
  const { auth } = useStores();
  const CustId = useCustomerId();
  const wallet = useGetUserWallet({ CustId });
  const history = useGetUserWalletTransactions({ CustId });
  const moves = useShownMovements(history.data);
  // One value feeds the text on screen, the copy button, the share sheet and the targets, so they
  // cannot differ. A stored code of only blanks counts as none and gives the configured fallback.
  const code = referralCodeOf(auth.referrerCode, config.fallbackReferralCode);

  // `first` picks the top margin: 16 below the band for the first row, 10 between later rows.
  const renderMove: ListRenderItem<WalletTransaction> = ({ item, index }) => (
    <MovementRowView move={item} first={index === 0} />
  );

  // One list for the page, so a long movements list draws only the rows in view.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={moves}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderMove}
      ListHeaderComponent={
        <>
          <PageHeader title="Referral & Wallet" />
          <View style={styles.balance}>
            <Text style={styles.balanceCaption}>Wallet Balance</Text>
            {wallet.isLoading ? (
              <ActivityIndicator
                size="small"
                color={palette.text.inverse}
                accessibilityLabel="Loading"
              />
            ) : (
              <Text style={styles.balanceAmount}>{dollars(walletBalanceOf(wallet.data))}</Text>
            )}
          </View>
          <View style={styles.column}>
            <Text style={styles.heading}>Share your Referral Code</Text>
            <Text style={styles.body}>
              Get $3.00 credit for every friend that signs up and completes a purchase. Your friends
              get $3.00 off their first purchase.
              <Text style={styles.blue}> Terms & Conditions</Text>
            </Text>
            <View style={styles.codeBox}>
              <View style={styles.codeText}>
                <Text style={styles.codeCaption}>Your Referral Code</Text>
                <Text style={styles.code} selectable>
                  {code}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copy referral code"
                onPress={() => void copyCode(code)}
                style={styles.copy}
              >
                <CopyIcon />
              </Pressable>
            </View>
            <Text
              accessibilityRole="button"
              onPress={() => void openShareSheet(code)}
              style={styles.shareNow}
            >
              SHARE NOW
            </Text>
            <Text style={styles.orShare}>or share with</Text>
            <View style={styles.targets}>
              {TARGETS.map(({ target, label, icon }) => (
                <Pressable
                  key={target}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => void openTarget(target, code)}
                >
                  {icon}
                </Pressable>
              ))}
            </View>
          </View>
          <GradientBand title="Wallet Transactions" />
        </>
      }
      ListEmptyComponent={
        <View style={styles.moves}>
          {history.isLoading ? (
            <ActivityIndicator
              size="small"
              color={palette.text.primary}
              accessibilityLabel="Loading"
            />
          ) : (
            <Text style={styles.body}>No referral history found.</Text>
          )}
        </View>
      }
    />
  );
});

/**
 * Balance, column and rows each take nine tenths of the `width` token, 360 for a token of 400, so
 * their edges line up. The content container sets no width or side padding, which lets the
 * gradient bands run from edge to edge. `body` styles both the explanation and the empty-list
 * message, so a change to it shows in two places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  content: { paddingBottom: 32 },
  column: { width: width * 0.9, alignSelf: 'center', gap: 12, marginVertical: 16 },
  balance: {
    width: width * 0.9,
    alignSelf: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.brand.main,
    alignItems: 'center',
    gap: 4,
  },
  balanceCaption: { color: palette.text.inverse, ...FONTS.regular, fontSize: TYPE_SIZES.label },
  balanceAmount: { color: palette.text.inverse, ...FONTS.bold, fontSize: TYPE_SIZES.display },
  heading: { color: palette.text.primary, ...FONTS.bold, fontSize: TYPE_SIZES.title },
  body: { color: palette.text.secondary, ...FONTS.regular, fontSize: TYPE_SIZES.body },
  // The deeper blue keeps the small link-like words legible on white.
  blue: { color: palette.brand.deep },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.line.muted,
    borderRadius: 12,
    padding: 12,
  },
  codeText: { flex: 1 },
  codeCaption: {
    color: palette.text.primary,
    opacity: 0.5,
    ...FONTS.regular,
    fontSize: TYPE_SIZES.caption,
  },
  code: { color: palette.text.secondary, ...FONTS.semiBold, fontSize: TYPE_SIZES.display },
  copy: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.brand.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareNow: {
    color: palette.brand.deep,
    ...FONTS.semiBold,
    fontSize: TYPE_SIZES.label,
    textDecorationLine: 'underline',
    alignSelf: 'center',
  },
  orShare: {
    color: palette.text.secondary,
    ...FONTS.regular,
    fontSize: TYPE_SIZES.body,
    alignSelf: 'center',
  },
  targets: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  moves: { width: width * 0.9, alignSelf: 'center', gap: 10, marginTop: 16 },
  move: {
    width: width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.line.muted,
    borderRadius: 10,
    padding: 12,
  },
  firstMove: { marginTop: 16 },
  nextMove: { marginTop: 10 },
  moveText: { flex: 1 },
  moveTitle: { ...FONTS.semiBold, fontSize: TYPE_SIZES.lead },
  moveDate: {
    color: palette.text.primary,
    opacity: 0.5,
    ...FONTS.regular,
    fontSize: TYPE_SIZES.caption,
  },
  moveAmount: { ...FONTS.semiBold, fontSize: TYPE_SIZES.label },
});
