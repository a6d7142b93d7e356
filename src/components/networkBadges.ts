// A plan's or an eSIM's networks text, as the badges of the plan details and the eSIM overview
// draw it.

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
