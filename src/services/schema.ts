import { isRecord } from '@/stores/shapes';

// The few checks the services make of an answer's shape. Not zod (which the forms use): the web
// bundler cannot leave out the parts of a schema library an app does not call, and the answers are
// read on the first load, where zod alone would add about 45 kB (gzip) to the first download.

export type Checked<T> = { ok: true; value: T } | { ok: false };
/** Reads an unknown value as a `T`, or says it is none. */
export type Schema<T> = (input: unknown) => Checked<T>;
export type Output<S> = S extends Schema<infer T> ? T : never;

const FAILED: Checked<never> = { ok: false };
const passed = <T>(value: T): Checked<T> => ({ ok: true, value });

export const string: Schema<string> = (input) =>
  typeof input === 'string' ? passed(input) : FAILED;
export const boolean: Schema<boolean> = (input) =>
  typeof input === 'boolean' ? passed(input) : FAILED;
/** A number that is one: not NaN, not infinite. */
export const finiteNumber: Schema<number> = (input) =>
  typeof input === 'number' && Number.isFinite(input) ? passed(input) : FAILED;

/** A list of anything. */
export const anyList: Schema<unknown[]> = (input) =>
  Array.isArray(input) ? passed(input) : FAILED;

/** A list whose every item fits `item`. */
export const listOf =
  <T>(item: Schema<T>): Schema<T[]> =>
  (input) => {
    if (!Array.isArray(input)) return FAILED;
    const items: T[] = [];
    for (const entry of input) {
      const checked = item(entry);
      if (!checked.ok) return FAILED;
      items.push(checked.value);
    }
    return passed(items);
  };

/** A list's items that fit `row`, in their order; anything but a list fails. */
export const rowsFitting =
  <T>(row: Schema<T>): Schema<T[]> =>
  (input) =>
    Array.isArray(input)
      ? passed(
          input.flatMap((entry) => {
            const checked = row(entry);
            return checked.ok ? [checked.value] : [];
          }),
        )
      : FAILED;

/**
 * A record (an object that is no list) whose named fields fit; other fields pass as received, and
 * a named field that reads as undefined is left out.
 */
export const recordOf =
  <E extends Record<string, Schema<unknown>>>(
    fields: E,
  ): Schema<Record<string, unknown> & { [K in keyof E]: Output<E[K]> }> =>
  (input) => {
    if (!isRecord(input)) return FAILED;
    const read: Record<string, unknown> = { ...input };
    for (const [name, field] of Object.entries(fields)) {
      const checked = field(input[name]);
      if (!checked.ok) return FAILED;
      if (checked.value === undefined) delete read[name];
      else read[name] = checked.value;
    }
    return passed(read as Record<string, unknown> & { [K in keyof E]: Output<E[K]> });
  };

export const optional =
  <T>(schema: Schema<T>): Schema<T | undefined> =>
  (input) =>
    input === undefined ? passed(undefined) : schema(input);

export const nullable =
  <T>(schema: Schema<T>): Schema<T | null> =>
  (input) =>
    input === null ? passed(null) : schema(input);

/** The first of the schemas that fits. */
export const oneOf =
  <T>(...schemas: Schema<T>[]): Schema<T> =>
  (input) => {
    for (const schema of schemas) {
      const checked = schema(input);
      if (checked.ok) return checked;
    }
    return FAILED;
  };

/** What fits `schema`, else the fallback: the check never fails. */
export const orElse =
  <T, F>(schema: Schema<T>, fallback: () => F): Schema<T | F> =>
  (input) => {
    const checked = schema(input);
    return checked.ok ? checked : passed(fallback());
  };

/** What fits `schema` and passes `test`. */
export const where =
  <T>(schema: Schema<T>, test: (value: T) => boolean): Schema<T> =>
  (input) => {
    const checked = schema(input);
    return checked.ok && test(checked.value) ? checked : FAILED;
  };

/** What fits `schema`, made into another value. */
export const mapped =
  <T, U>(schema: Schema<T>, change: (value: T) => U): Schema<U> =>
  (input) => {
    const checked = schema(input);
    return checked.ok ? passed(change(checked.value)) : FAILED;
  };

/** What fits `first`, read again by `then`. */
export const andThen =
  <T, U>(first: Schema<T>, then: Schema<U>): Schema<U> =>
  (input) => {
    const checked = first(input);
    return checked.ok ? then(checked.value) : FAILED;
  };

/** The value read, for a schema that cannot fail (one ending in `orElse`). */
export function read<T>(schema: Schema<T>, input: unknown): T {
  const checked = schema(input);
  if (!checked.ok) throw new TypeError('The value does not have the expected shape');
  return checked.value;
}
