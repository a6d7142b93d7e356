/**
 * Audit findings the app cannot fix because a colour or a text of its design is fixed. Each entry
 * holds for one rule, on the screens it names, on the elements whose markup matches `element`;
 * the audit in e2e/a11y.ts still fails on the same rule anywhere else. A screen named here also
 * covers its states named after it with a comma ("Home" covers "Home, signed in"). An entry also
 * keeps its element out of the "needs review" contrast lines (text over a gradient, which axe
 * cannot judge).
 */
export type A11yException = {
  rule: string;
  /** Absent for an element that every screen may show, such as the header's. */
  screens?: string[];
  /** A piece of the element's markup, such as its text or label, or a pattern for it. */
  element: string | RegExp;
  reason: string;
};

const GRADIENT =
  'White text on the blue gradient band (primary to primaryDark), both fixed by the design: ' +
  'near the top of the band white reaches only about 4.5:1, less on a taller screen.';

const PRICE_BOX =
  'The price box is white text on COLORS primary (#338AF3), both fixed by the design: about ' +
  '3.5:1, enough for large text only, and the box text is small.';

const SELECTED_TAB =
  'The selected tab is white with its label in COLORS primary (#338AF3), fixed by the design: ' +
  'about 3.5:1.';

const PRICE_SCREENS = [
  'Home',
  'Plan details',
  'Destination plans',
  'Region plans',
  'Topup Details',
];

const CART_BADGE =
  'The header cart button keeps the name "Cart" (the name tests and screen readers know it by) ' +
  'while its badge, drawn over the glyph as the header design fixes it, shows the number of ' +
  'cart lines: axe takes that count for the visible label the name must hold.';

const HALF_TRANSPARENT =
  'Text the design draws half-transparent over a fixed background (a caption, a date, a ' +
  'notification time): about 3.9:1 at best.';

export const A11Y_EXCEPTIONS: A11yException[] = [
  {
    rule: 'label-content-name-mismatch',
    element: '<button aria-label="Cart" ',
    reason: CART_BADGE,
  },
  {
    rule: 'color-contrast',
    screens: ['Sign-in'],
    element: '>Forgot Password?<',
    reason: GRADIENT,
  },
  // "Price", the amount and the days in the price boxes of the plan cards and the plan details.
  { rule: 'color-contrast', screens: PRICE_SCREENS, element: '>Price<', reason: PRICE_BOX },
  { rule: 'color-contrast', screens: PRICE_SCREENS, element: />\$[\d.]*</, reason: PRICE_BOX },
  { rule: 'color-contrast', screens: ['Home'], element: />\d* DAYS</, reason: PRICE_BOX },
  {
    rule: 'color-contrast',
    screens: ['Home'],
    element: />(Local|Regional|Global)</,
    reason: SELECTED_TAB,
  },
  {
    rule: 'color-contrast',
    screens: ['Destination plans', 'Region plans'],
    element: />(Fixed|Unlimited|All in One)</,
    reason: SELECTED_TAB,
  },
  // Inactive controls need no contrast: the profile's name and e-mail are disabled fields.
  {
    rule: 'color-contrast',
    screens: ['Profile'],
    element: />(Name|Email)</,
    reason: 'The name and e-mail fields of the profile are disabled by design, drawn faded.',
  },
  {
    rule: 'color-contrast',
    screens: ['Profile'],
    element: '>Delete Account<',
    reason: 'The design makes "Delete Account" white on COLORS red (#FF3B30): about 3.5:1.',
  },
  {
    rule: 'color-contrast',
    screens: ['Referral & Wallet'],
    element: '>Wallet Balance<',
    reason: 'The design draws "Wallet Balance" in white on the blue box: about 3.5:1.',
  },
  {
    rule: 'color-contrast',
    screens: ['Referral & Wallet'],
    element: '>Your Referral Code<',
    reason: HALF_TRANSPARENT,
  },
  {
    rule: 'color-contrast',
    screens: ['Referral & Wallet'],
    element: />[A-Z][a-z]{2} \d{2}, \d{4}</,
    reason: HALF_TRANSPARENT,
  },
  {
    rule: 'color-contrast',
    screens: ['Notifications'],
    element: / ago</,
    reason: HALF_TRANSPARENT,
  },
  {
    rule: 'color-contrast',
    screens: ['Notifications'],
    element: '>MARK ALL AS READ<',
    reason: 'The design makes "MARK ALL AS READ" the white-on-COLORS-primary button: about 3.5:1.',
  },
  {
    rule: 'color-contrast',
    screens: ['Example'],
    // The text is long, so axe reports only its opening tag.
    element: 'style="color: rgb(161, 161, 161); font-size: 16px;"',
    reason:
      'The design draws the example description in gray200 (#A1A1A1), in both languages, on the light page.',
  },
  {
    rule: 'color-contrast',
    screens: ['My eSims'],
    element: />(Active|View All)</,
    reason: SELECTED_TAB,
  },
  {
    rule: 'color-contrast',
    screens: ['My eSims'],
    element: />(Install eSim|TOP UP)</,
    reason: 'The design gives these eSIM buttons COLORS fbBG (#208FF0) under white labels: 3.4:1.',
  },
  {
    rule: 'color-contrast',
    screens: ['My eSims'],
    element: /(>(Usage|ADD Name)<|data-testid="esim-nickname")/,
    reason:
      'The design draws "Usage", "ADD Name" and the nickname chip in white on COLORS lightGray ' +
      '(#9C9C9C): 2.7:1.',
  },
  {
    rule: 'color-contrast',
    screens: ['Transaction History'],
    element: />(Amount|\$ [\d.]+)</,
    reason: PRICE_BOX,
  },
  {
    rule: 'color-contrast',
    screens: ['My eSims'],
    element: />(Add|Delete) Nickname</,
    reason: "The design draws the nickname dialogs' titles in COLORS primary (#338AF3): 3.5:1.",
  },
  {
    rule: 'color-contrast',
    screens: ['eSIM overview'],
    element: '>Data Usage<',
    reason: 'The design draws the "Data Usage" title in COLORS primary (#338AF3) on white: 3.5:1.',
  },
  {
    rule: 'color-contrast',
    screens: ['eSIM overview'],
    element: />(Instructions|Consumption|Contact)</,
    reason: SELECTED_TAB,
  },
  // The usage card shows on Home, the destination plans, the history and the eSIM overview.
  {
    rule: 'color-contrast',
    element: 'data-testid="usage-status-red"',
    reason: "The design draws the usage card's other statuses in red (#FA4043) on white: 3.6:1.",
  },
  {
    rule: 'color-contrast',
    screens: ['Topup Details'],
    element: '>Top Up Now<',
    reason: 'The design makes "Top Up Now" a white label on COLORS primary (#338AF3): 3.5:1.',
  },
];
