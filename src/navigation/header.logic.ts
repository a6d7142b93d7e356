/** The cart badge counts lines, not quantities; null hides it. */
export function cartBadgeText(lines: number): string | null {
  if (lines < 1) return null;
  return lines > 99 ? '99+' : String(lines);
}

/** The customer's picture, or the public generic silhouette when there is none. */
export function avatarUri(imageURL: string | null | undefined, genericAvatarUrl: string): string {
  return imageURL ? imageURL : genericAvatarUrl;
}
