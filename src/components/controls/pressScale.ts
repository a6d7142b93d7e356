/**
 * Holds press-feedback numbers: at 0.93, 100 points shrink to 93.
 */
export const PRESSED_SCALE = 0.93;
export const PRESS_IN_MS = 100;
