export interface NetworkBadge {
  name: string;
  type: string | undefined;
}

/** The badges of a networks text: items split at ";", each a name and a type split at "-". */
export function networkBadges(networks: unknown): NetworkBadge[] {
  if (typeof networks !== 'string') return [];
  return networks.split(';').map((item) => {
    const [name, type] = item.split('-');
    return { name, type };
  });
}

/** Names show when any item has one; otherwise every badge is just its type mark. */
export const badgesShowNames = (badges: NetworkBadge[]) =>
  badges.some((badge) => badge.name.trim() !== '');

export const isFiveG = (type: string | undefined) => type === '5G';

/** Only the number 1 allows a top-up. */
export const topupAllowed = (value: unknown) => value === 1;

export const NOTES_FALLBACK = 'Package activates upon first data usage';
