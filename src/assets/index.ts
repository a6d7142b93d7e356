/*
 * Gathers the shared assets behind one import. Importing it also runs the fonts module for its
 * side effect, which on the web declares the font faces.
 */
import type { ImageSourcePropType } from 'react-native';

import './fonts';

export { fontFamily } from './fontFamily';
export type { FontKey } from './fontFamily';
export { Logo } from './logo';
export * from './pictures';

export const LogOutPNG: ImageSourcePropType = require('./images/logout.png');
export const TabBarHome: ImageSourcePropType = require('./images/tabbarHome.png');
export const Sample: ImageSourcePropType = require('./images/sample.png');
