import type { CartItem } from '@/types/cart';
import type { CustomerRecord } from '@/types/auth';

// What a stored or received record must be for the screens that read it to draw. Identifiers and
// amounts are required; every other field may be missing or null, but when it is there it has its
// type: texts are texts, numbers finite numbers.

/** An object that is no list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const absent = (value: unknown) => value === undefined || value === null;
const optionalText = (value: unknown) => absent(value) || typeof value === 'string';
const optionalNumber = (value: unknown) => absent(value) || isNumber(value);
const optionalBoolean = (value: unknown) => absent(value) || typeof value === 'boolean';
const optionalTexts = (value: unknown) =>
  absent(value) || (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/** Every field and what it must be; a field missing from the table may hold anything. */
function fieldsFit(
  record: Record<string, unknown>,
  table: Record<string, (v: unknown) => boolean>,
) {
  return Object.entries(table).every(([key, fits]) => fits(record[key]));
}

/** A customer id is a positive whole number. */
export const isCustomerId = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0;

const CUSTOMER_FIELDS = {
  customerID: isCustomerId,
  phoneNumber: optionalText,
  imageURL: optionalText,
  refCode: optionalText,
  isEmailVerified: optionalBoolean,
  isPhoneVerified: optionalBoolean,
};

/** A customer record: a positive `customerID`, and the fields the screens read of their types. */
export function isCustomerRecord(value: unknown): value is CustomerRecord {
  return isRecord(value) && fieldsFit(value, CUSTOMER_FIELDS);
}

/** The most units one cart line holds: the stepper and repeated adds stop there. */
export const MAX_LINE_QUANTITY = 999;

const isPackageId = (value: unknown) =>
  isNumber(value) || (typeof value === 'string' && value !== '');

const PLAN_FIELDS = {
  packageid: isPackageId,
  priceusd: (value: unknown) => isNumber(value) && value >= 0,
  packageDisplayName: optionalText,
  packageISO: optionalText,
  packageCountries: optionalTexts,
  packageNetWorks: optionalText,
  packageNotes: optionalText,
  packageCategory: optionalNumber,
  simType: optionalNumber,
  gbs: optionalNumber,
  voicemins: optionalNumber,
  msgs: optionalNumber,
  days: optionalNumber,
  topupAllowed: optionalNumber,
};

export const isLineQuantity = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= MAX_LINE_QUANTITY;

/**
 * A cart line: a plan record with an id and a finite price of at least 0, its other fields of
 * their types, and a whole quantity from 1 to `MAX_LINE_QUANTITY`.
 */
export function isCartLine(value: unknown): value is CartItem {
  return (
    isRecord(value) &&
    isRecord(value.package) &&
    fieldsFit(value.package, PLAN_FIELDS) &&
    isLineQuantity(value.quantity) &&
    optionalText(value.countryISO)
  );
}

/** Every line is a cart line, and the total they make is a finite amount. */
export function isCart(value: unknown): value is CartItem[] {
  if (!Array.isArray(value) || !value.every(isCartLine)) return false;
  const total = value.reduce((sum, line) => sum + line.package.priceusd * line.quantity, 0);
  return Number.isFinite(total);
}

/**
 * One line per plan, as `addItem` keeps the cart: a later line of a `packageid` already met adds
 * its quantity to the first (up to `MAX_LINE_QUANTITY`), which keeps its record and place.
 */
export function mergeCartLines(lines: CartItem[]): CartItem[] {
  const byPlan = new Map<CartItem['package']['packageid'], CartItem>();
  for (const line of lines) {
    const first = byPlan.get(line.package.packageid);
    if (first) first.quantity = Math.min(first.quantity + line.quantity, MAX_LINE_QUANTITY);
    else byPlan.set(line.package.packageid, { ...line });
  }
  return [...byPlan.values()];
}

export const isCustomerOrNone = (value: unknown) => value === null || isCustomerRecord(value);

export const isSessionAuthType = (value: unknown) =>
  value === 'standard' || value === 'google' || value === 'facebook';
