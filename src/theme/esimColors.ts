/** The eSIM screens' own fixed colours, beside `COLORS`; none follows the theme variant. */
export const ESIM_COLORS = Object.freeze({
  contactLabel: '#786E6E',
  contactBorder: '#D9D9D9',
  whatsapp: '#39AE41',
  cardBorder: '#E4E4E4',
  shadow: '#000000',
  sectionOpen: '#E0E9F7',
  sectionClosed: '#F5F5F5',
});
