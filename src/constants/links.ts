import type { PlatformOSType } from 'react-native';

// Addresses of the public services the app links to; their paths and query keys are fixed by
// those services.
export const WHATSAPP_WEB_URL = 'https://wa.me';
export const X_SHARE_INTENT_URL = 'https://x.com/intent/tweet';

export const SUPPORT_CHAT_MESSAGE = 'Hello, I need help with my Velmora account.';

/** Only the digits of a setting's phone number, so nothing in it can reshape the address. */
export function phoneDigits(number: string): string {
  return number.replace(/\D/g, '');
}

/** WhatsApp's click-to-chat address for support: "+" before the number except on iOS. */
export function supportChatLink(system: PlatformOSType, supportNumber: string): string {
  const digits = phoneDigits(supportNumber);
  const number = system === 'ios' ? digits : `+${digits}`;
  return `${WHATSAPP_WEB_URL}/${number}?text=${encodeURIComponent(SUPPORT_CHAT_MESSAGE)}`;
}
