/** The cart's and the payment sheet's own fixed colours, beside `COLORS`. */
export const CART_COLORS = Object.freeze({
  applyDisabled: '#0051b4bd',
  line: 'rgba(0, 0, 0, 0.1)',
  pill: 'rgba(255,255,255,0.15)',
  offerValue: '#535353',
});

export const SHEET_COLORS = Object.freeze({
  backdrop: 'rgba(0,0,0,0.4)',
  surface: '#FFFFFF',
  text: '#000000',
  muted: '#525252',
  outline: '#9C9C9C',
  refusal: '#FF3B30',
  pay: '#1E508D',
  payText: '#FFFFFF',
});
