/**
 * Builds the font table by crossing four family prefixes with eighteen styles, 72 entries in all.
 * A key and its font name share the style suffix, so 'poppins_' with 'Bold' maps to
 * 'Poppins-Bold'.
 */
const families = {
  poppins_: 'Poppins-',
  robotto_: 'Roboto-',
  robotto_Condensed_: 'RobotoCondensed-',
  robotto_Semi_Condensed_: 'RobotoSemiCondensed-',
} as const;

export const fontStyles = [
  'Black',
  'BlackItalic',
  'Bold',
  'BoldItalic',
  'ExtraBold',
  'ExtraBoldItalic',
  'ExtraLight',
  'ExtraLightItalic',
  'Italic',
  'Light',
  'LightItalic',
  'Medium',
  'MediumItalic',
  'Regular',
  'SemiBold',
  'SemiBoldItalic',
  'Thin',
  'ThinItalic',
] as const;

type FamilyKey = keyof typeof families;
type FontStyle = (typeof fontStyles)[number];
/**
 * The union of all the combinations, so a misspelt key fails type checking.
 */
export type FontKey = `${FamilyKey}${FontStyle}`;

/** Font keys to the names the font files are registered under. */
export const fontFamily = Object.freeze(
  Object.fromEntries(
    (Object.entries(families) as [FamilyKey, string][]).flatMap(([key, name]) =>
      fontStyles.map((style) => [`${key}${style}`, `${name}${style}`]),
    ),
  ) as Record<FontKey, string>,
);
