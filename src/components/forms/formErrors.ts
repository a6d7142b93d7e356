import type { FieldErrors, FieldValues } from 'react-hook-form';
import { regexes, safeParse, type ZodMiniType } from 'zod/mini';

/** The message of the first failing field, taking the fields in the form's own order. */
export function firstErrorMessage<T extends FieldValues>(
  errors: FieldErrors<T>,
  order: readonly (keyof T & string)[],
): string | undefined {
  for (const field of order) {
    const message = errors[field]?.message;
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

/** The same rule straight from a schema: first failing field in order, first failing rule. */
export function firstSchemaMessage(
  schema: ZodMiniType,
  values: unknown,
  order: readonly string[],
): string | undefined {
  const result = safeParse(schema, values);
  if (result.success) return undefined;
  for (const field of order) {
    const issue = result.error.issues.find((item) => item.path[0] === field);
    if (issue) return issue.message;
  }
  return result.error.issues[0]?.message;
}

/** An e-mail address rule that lets the empty text through, so "required" can speak for it. */
export function isEmailOrEmpty(value: string): boolean {
  return value === '' || regexes.email.test(value);
}
