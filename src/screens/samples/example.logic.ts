/**
 * A sample user id: the ceiling of (a uniform number in [0, 1) times 9, plus 1), so 2 to 10,
 * and 1 only when the number is exactly 0.
 */
export function randomUserId(random: () => number = Math.random): number {
  return Math.ceil(random() * 9 + 1);
}
