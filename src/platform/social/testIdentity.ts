/**
 * Describes a made-up sign-in person and reads one from a JSON setting. An id and an email are
 * required; a missing name gives empty strings and a missing photo gives null.
 */
export interface TestIdentity {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  photo: string | null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads `{ "id", "email", "name", "photo" }` from a setting; null when unset or malformed. */
export function parseTestIdentity(setting: string): TestIdentity | null {
  if (!setting.trim()) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(setting);
  } catch {
    return null;
  }
  // Valid JSON can still be null, a number or a string, none of which has fields to read.
  if (!raw || typeof raw !== 'object') return null;
  const fields = raw as Record<string, unknown>;
  const id = text(fields.id);
  const email = text(fields.email);
  if (!id || !email) return null;
  // "Ann Marie Lee" gives "Ann" and "Marie Lee"; a single word leaves the family name empty.
  const [givenName = '', ...rest] = text(fields.name).trim().split(/\s+/);
  return { id, email, givenName, familyName: rest.join(' '), photo: text(fields.photo) || null };
}
