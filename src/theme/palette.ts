import type { Variant } from './types';

// Every colour value the app draws, written once. Screens never read these: they name a role below.
const ink = {
  black: '#000000',
  white: '#FFFFFF',
  azure: '#338AF3',
  navy: '#1E508D',
  cobalt: '#0052B4',
  cobaltVeil: '#0051b4bd',
  sky: '#208FF0',
  cyan: '#40CCFA',
  graphite: '#535353',
  slate: '#525252',
  silver: '#9C9C9C',
  coral: '#FF3B30',
  crimson: '#D70015',
  charcoal: '#333333',
  midnight: '#111827',
  placeholder: '#A0A0A0',
  greyShort: '#ddd',
  mist: '#E5E7EB',
  frame: '#E9EDF3',
  toastNight: '#212331',
  toastDay: '#f7f7f7',
  leaf: '#69C779',
  flame: '#FE6301',
  lime: '#10D93A',
  vermilion: '#FF3D00',
  scarlet: '#FA4043',
  stone: '#606060',
  ash: '#757575',
  fog: '#EBEBEB',
  blush: '#F0ECEC',
  iceBlue: '#E0E9F7',
  smoke: '#F0F0F0',
  haze: '#F5F5F5',
  pearl: '#E4E4E4',
  pewter: '#8A8A8A',
  taupe: '#786E6E',
  cloud: '#D9D9D9',
  hairline: '#D0D0D0',
  dim: '#5E5E5E',
  chatGround: '#F2F2F2',
  mint: '#DCF8C6',
  whatsappGreen: '#25D366',
  whatsappBrand: '#39AE41',
  shutter: 'rgba(245, 82, 39, 1)',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  scrim: 'rgba(0, 0, 0, 0.5)',
  line: 'rgba(0, 0, 0, 0.1)',
  dotIdle: 'rgba(0,0,0,0.2)',
  glass: 'rgba(255,255,255,0.15)',
  ownRow: 'rgba(62, 145, 234, 0.05)',
  ownRowEdge: 'rgba(62, 145, 234, 0.2)',
  debitGround: 'rgb(255, 222, 222)',
  debitInk: 'rgb(211, 72, 106)',
  creditGround: 'rgb(222,250,233)',
  creditInk: 'rgb(60, 120, 91)',
  readGround: '#f9f9f9',
  unreadGround: '#e6f0ff',
  gray800: '#303030',
  gray400: '#4D4D4D',
  gray200: '#A1A1A1',
  gray100: '#DFDFDF',
  gray50: '#EFEFEF',
  purple500: '#44427D',
  purple100: '#E1E1EF',
  night: '#1B1A23',
  red500: '#C13333',
  nightText: '#E0E0E0',
  nightTextSoft: '#969696',
  nightTextFaint: '#BABABA',
  nightAccent: '#A6A4F0',
  nightAccentSoft: '#252732',
} as const;

/** The app's colours by the part they play. Fixed: none of these follows the theme variant. */
export const palette = deepFreeze({
  brand: {
    /** The brand blue: gradient starts, accents, selected tabs. */
    main: ink.azure,
    /** The deep end of the brand gradient; the pay button. */
    deep: ink.navy,
    /** Rings, small action buttons, the usage greeting. */
    strong: ink.cobalt,
    /** The Facebook buttons and the eSIM list's action buttons. */
    action: ink.sky,
    /** The band behind headers and forms, top to bottom. */
    band: [ink.azure, ink.navy] as const,
  },
  text: {
    primary: ink.black,
    secondary: ink.graphite,
    body: ink.slate,
    muted: ink.silver,
    /** Text and glyphs on dark or coloured ground. */
    inverse: ink.white,
    /** Red words legible on white: a destructive choice, an expired status. */
    danger: ink.crimson,
    dialog: ink.charcoal,
    code: ink.midnight,
    placeholder: ink.placeholder,
    /** The close words of the store's and eSIM modals. */
    dismiss: ink.ash,
    /** The alphabet beside the destination list. */
    index: ink.pewter,
    contactLabel: ink.taupe,
  },
  surface: {
    card: ink.white,
    /** The shared button's face. */
    inverse: ink.black,
    muted: ink.silver,
    field: ink.white,
    /** The browser's margins around the phone-width app. */
    frameMargin: ink.frame,
    badge: ink.blush,
    /** A caption drawn like a button face. */
    caption: ink.slate,
    sectionOpen: ink.iceBlue,
    sectionClosed: ink.smoke,
    /** The eSIM instructions' closed sections, a touch lighter than the store's. */
    sectionClosedSoft: ink.haze,
    ownRow: ink.ownRow,
    glass: ink.glass,
    toastDark: ink.toastNight,
    toastLight: ink.toastDay,
  },
  line: {
    muted: ink.silver,
    strong: ink.black,
    /** Edges drawn on coloured ground. */
    inverse: ink.white,
    field: ink.greyShort,
    slot: ink.mist,
    card: ink.pearl,
    contact: ink.cloud,
    faint: ink.line,
    ownRow: ink.ownRowEdge,
  },
  overlay: {
    backdrop: ink.backdrop,
    sheet: ink.backdrop,
    picture: ink.scrim,
  },
  shadow: ink.black,
  /** A destructive action or a refused card: the deletion button, the sheet's refusal. */
  danger: ink.coral,
  status: {
    success: ink.leaf,
    error: ink.flame,
    allowed: ink.lime,
    refused: ink.vermilion,
    expiring: ink.scarlet,
  },
  control: {
    secondary: ink.stone,
    ringTrack: ink.fog,
    dotIdle: ink.dotIdle,
    applyDisabled: ink.cobaltVeil,
    topup: ink.cyan,
  },
  wallet: {
    debit: { surface: ink.debitGround, text: ink.debitInk },
    credit: { surface: ink.creditGround, text: ink.creditInk },
  },
  notification: { read: ink.readGround, unread: ink.unreadGround },
  social: { whatsapp: ink.whatsappBrand },
  chat: {
    ground: ink.chatGround,
    ownBubble: ink.mint,
    send: ink.whatsappGreen,
    hairline: ink.hairline,
    muted: ink.pewter,
    // A message's time: small type, so darker than the muted icons to stay legible on both bubbles.
    time: ink.dim,
  },
  camera: { shutter: ink.shutter },
  /** The colours each theme variant gives its style atoms. */
  variant: {
    default: {
      text: ink.gray800,
      textSoft: ink.gray400,
      textFaint: ink.gray200,
      surface: ink.gray100,
      accent: ink.purple500,
      accentSoft: ink.purple100,
      danger: ink.red500,
      skeleton: ink.gray200,
    },
    dark: {
      text: ink.nightText,
      textSoft: ink.nightTextSoft,
      textFaint: ink.nightTextFaint,
      surface: ink.black,
      accent: ink.nightAccent,
      accentSoft: ink.nightAccentSoft,
      danger: ink.red500,
      skeleton: ink.gray400,
    },
    /** The screen grounds: light behind the default variant, dark behind the dark one. */
    lightGround: ink.gray50,
    darkGround: ink.night,
  },
});

/** The colour atoms of the theme, named as the provider hands them out. */
export type VariantColours = {
  gray800: string;
  gray400: string;
  gray200: string;
  gray100: string;
  gray50: string;
  purple500: string;
  purple100: string;
  purple50: string;
  red500: string;
  skeleton: string;
};

function variantColours(variant: Variant): VariantColours {
  const roles = palette.variant[variant];
  return {
    gray800: roles.text,
    gray400: roles.textSoft,
    gray200: roles.textFaint,
    gray100: roles.surface,
    gray50: palette.variant.lightGround,
    purple500: roles.accent,
    purple100: roles.accentSoft,
    purple50: palette.variant.darkGround,
    red500: roles.danger,
    skeleton: roles.skeleton,
  };
}

export const themeColours: Record<Variant, VariantColours> = {
  default: variantColours('default'),
  dark: variantColours('dark'),
};

type DeepReadonly<T> = { readonly [K in keyof T]: DeepReadonly<T[K]> };

function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner);
  }
  return Object.freeze(value) as DeepReadonly<T>;
}
