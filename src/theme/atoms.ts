/*
 * Builds the tables of small style objects that the theme hands to components. `buildAtoms` takes
 * a variant's palette and makes the colour atoms from its keys, while the gutters and font sizes
 * come from the fixed lists here. The key types are derived from the same lists and palette, so
 * names and values cannot drift apart.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { VariantColours } from './palette';
import { TYPE_SIZES } from './typography';

type Style = ViewStyle & TextStyle & ImageStyle;
type Colour = keyof VariantColours;

/**
 * `as const` keeps the literal numbers, so `Size` is 4 | 8 | 12 and so on, and a name like
 * `marginTop_5` fails to compile.
 */
const sizes = [4, 8, 12, 16, 24, 32, 40, 80] as const;
type Size = (typeof sizes)[number];

/**
 * The atoms are named by the number and not by the `TYPE_SIZES` key: a size of 40 becomes
 * `size_40`. Changing a value there therefore renames its atom.
 */
const fontSizes = [
  TYPE_SIZES.caption,
  TYPE_SIZES.label,
  TYPE_SIZES.display,
  TYPE_SIZES.hero,
  TYPE_SIZES.banner,
  TYPE_SIZES.jumbo,
] as const;
type FontSize = (typeof fontSizes)[number];

const gutterProps = [
  'gap',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const;
type GutterProp = (typeof gutterProps)[number];

/**
 * `Object.fromEntries` loses the exact keys, which is why the callers cast the result back to
 * them.
 */
function table<K extends string | number, V>(keys: readonly K[], make: (key: K) => V) {
  return Object.fromEntries(keys.map((key) => [key, make(key)]));
}

/**
 * The colours are spread first, so a palette colour named like a fixed atom, say `bold`, would be
 * replaced by it.
 */
function buildFonts(palette: VariantColours) {
  const colours = Object.keys(palette) as Colour[];
  return {
    ...(table(colours, (colour) => ({ color: palette[colour] })) as Record<Colour, TextStyle>),
    ...(Object.fromEntries(fontSizes.map((size) => [`size_${size}`, { fontSize: size }])) as Record<
      `size_${FontSize}`,
      TextStyle
    >),
    bold: { fontWeight: 'bold' },
    uppercase: { textTransform: 'uppercase' },
    capitalize: { textTransform: 'capitalize' },
    alignCenter: { textAlign: 'center' },
  } satisfies Record<string, TextStyle>;
}

/**
 * Pairs 15 properties with 8 sizes, which gives 120 atoms; 'marginTop' and 80 make `marginTop_80:
 * { marginTop: 80 }`.
 */
function buildGutters() {
  const entries = gutterProps.flatMap((prop) =>
    sizes.map((size): [string, ViewStyle] => [`${prop}_${size}`, { [prop]: size }]),
  );
  return Object.fromEntries(entries) as Record<`${GutterProp}_${Size}`, ViewStyle>;
}

/**
 * Nothing here depends on the palette, so one object is shared by the themes of all variants;
 * changing it in place would show in each of them.
 */
const layout = {
  flex_1: { flex: 1 },
  col: { flexDirection: 'column' },
  colReverse: { flexDirection: 'column-reverse' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  wrap: { flexWrap: 'wrap' },
  justifyCenter: { justifyContent: 'center' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyAround: { justifyContent: 'space-around' },
  itemsCenter: { alignItems: 'center' },
  itemsStart: { alignItems: 'flex-start' },
  itemsEnd: { alignItems: 'flex-end' },
  itemsStretch: { alignItems: 'stretch' },
  relative: { position: 'relative' },
  absolute: { position: 'absolute' },
  top0: { top: 0 },
  bottom0: { bottom: 0 },
  left0: { left: 0 },
  right0: { right: 0 },
  z1: { zIndex: 1 },
  z10: { zIndex: 10 },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
} satisfies Record<string, ViewStyle>;

function buildBackgrounds(palette: VariantColours) {
  const colours = Object.keys(palette) as Colour[];
  return table(colours, (colour) => ({ backgroundColor: palette[colour] })) as Record<
    Colour,
    ViewStyle
  >;
}

/**
 * The colour atoms set no width, so a border also needs `w_1`, `w_2` or a width of the caller's
 * own.
 */
function buildBorders(palette: VariantColours) {
  const colours = Object.keys(palette) as Colour[];
  return {
    ...(table(colours, (colour) => ({ borderColor: palette[colour] })) as Record<
      Colour,
      ViewStyle
    >),
    rounded_4: { borderRadius: 4 },
    rounded_8: { borderRadius: 8 },
    rounded_16: { borderRadius: 16 },
    roundedTop_4: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
    roundedBottom_4: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
    w_1: { borderWidth: 1 },
    w_2: { borderWidth: 2 },
  } satisfies Record<string, ViewStyle>;
}

/**
 * A radius of at least half the side makes a circle: 35 against 32 for the button, 140 against 125
 * for `circle250`.
 */
function buildComponents(palette: VariantColours) {
  return {
    buttonCircle: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.purple100,
      borderRadius: 35,
      height: 64,
      width: 64,
    },
    circle250: { borderRadius: 140, height: 250, width: 250 },
  } satisfies Record<string, Style>;
}

/** Style atoms, each named after what it sets, built from the variant's palette. */
export function buildAtoms(palette: VariantColours) {
  return {
    colors: palette,
    fonts: buildFonts(palette),
    gutters: buildGutters(),
    layout,
    backgrounds: buildBackgrounds(palette),
    borders: buildBorders(palette),
    components: buildComponents(palette),
  };
}

/**
 * Taken from the return value, so a group added to `buildAtoms` reaches the type by itself.
 */
export type Atoms = ReturnType<typeof buildAtoms>;
