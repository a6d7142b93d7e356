/** The store screens' own fixed colours, beside `COLORS`; none follows the theme variant. */
export const FIXED_COLORS = Object.freeze({
  badgeGrey: '#F0ECEC',
  closeLabel: '#757575',
  topupPlus: '#40CCFA',
  allowed: '#10D93A',
  refused: '#FF3D00',
  statusRed: '#FA4043',
  secondaryButton: '#606060',
  ringTrack: '#EBEBEB',
  dotIdle: 'rgba(0,0,0,0.2)',
  ownRowBackground: 'rgba(62, 145, 234, 0.05)',
  ownRowBorder: 'rgba(62, 145, 234, 0.2)',
  sectionOpen: '#E0E9F7',
  sectionClosed: '#F0F0F0',
  divider: '#E4E4E4',
  letter: '#8A8A8A',
  shadow: '#000000',
});
