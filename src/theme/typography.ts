import type { TextStyle } from 'react-native';

import { fontFamily } from '@/assets/fontFamily';

/**
 * The text faces of the app. Each face carries its own weight, so a style names a face and never
 * sets `fontWeight` beside it: a weight on top of a face makes the phone or browser fake a bolder one.
 */
export const FONTS = Object.freeze({
  regular: { fontFamily: fontFamily.poppins_Regular },
  italic: { fontFamily: fontFamily.poppins_Italic },
  medium: { fontFamily: fontFamily.poppins_Medium },
  semiBold: { fontFamily: fontFamily.poppins_SemiBold },
  bold: { fontFamily: fontFamily.poppins_Bold },
} satisfies Record<string, TextStyle>);

/** The type sizes the screens share, smallest first; a size few texts use stays a number. */
export const TYPE_SIZES = Object.freeze({
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  lead: 15,
  label: 16,
  title: 18,
  heading: 20,
  display: 24,
  hero: 32,
  banner: 40,
  jumbo: 80,
});

/**
 * The two texts of the order-processing screen: each a Roboto face with its own weight named
 * beside it. A weight lighter than bold asks for no faked face: where a family has only its one
 * face, the phone or browser draws that face as it is.
 */
export const ORDER_PROCESSING_FONTS = Object.freeze({
  title: { fontFamily: fontFamily.robotto_ExtraBold, fontWeight: '500' },
  message: { fontFamily: fontFamily.robotto_ExtraLight, fontWeight: '300' },
} satisfies Record<string, TextStyle>);
