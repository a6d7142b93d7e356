/**
 * Two bare constants for a pulse, with no logic or imports.
 */
export const PULSE_LOW = 0.2;
export const PULSE_MS = 800;
