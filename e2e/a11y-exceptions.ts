/**
 * Audit findings the app cannot fix because a colour or a text of its design is fixed. Each entry
 * holds for one rule, on one screen, on the elements whose markup contains `element`; the audit
 * in e2e/a11y.ts still fails on the same rule anywhere else. An entry also keeps its element out
 * of the "needs review" contrast lines (text over a gradient, which axe cannot judge).
 */
export type A11yException = {
  rule: string;
  screen: string;
  /** A piece of the element's markup, such as its text or label. */
  element: string;
  reason: string;
};

const GRADIENT =
  'White text on the blue gradient band (primary to primaryDark), both fixed by the design: ' +
  'near the top of the band white reaches only about 4.5:1, less on a taller screen.';

export const A11Y_EXCEPTIONS: A11yException[] = [
  {
    rule: 'color-contrast',
    screen: 'Sign-in',
    element: '>Forgot Password?<',
    reason: GRADIENT,
  },
  {
    rule: 'color-contrast',
    screen: 'Sign-in with an error toast',
    element: '>Forgot Password?<',
    reason: GRADIENT,
  },
];
