/** A guard's test for an id: not absent, not empty and not 0. */
export function isPresent<T>(value: T | null | undefined | '' | 0): value is T {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}
