/** Only the number 1 allows a top-up. */
export const topupAllowed = (value: unknown) => value === 1;

export const NOTES_FALLBACK = 'Package activates upon first data usage';
