export { ThemeProvider, useTheme } from './ThemeProvider';
export { isVariant, variants } from './types';
export type { Theme, Variant } from './types';
export { COLORS, height, width } from './tokens';
