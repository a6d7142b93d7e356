import type { CartItem } from '@/types/cart';
import type { CustomerRecord } from '@/types/auth';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A customer record is an object whose `customerID` is a number. */
export function isCustomerRecord(value: unknown): value is CustomerRecord {
  return isRecord(value) && isNumber(value.customerID);
}

/** A cart line has a plan record with a numeric price and a whole, positive quantity. */
export function isCartLine(value: unknown): value is CartItem {
  return (
    isRecord(value) &&
    isRecord(value.package) &&
    isNumber(value.package.priceusd) &&
    Number.isInteger(value.quantity) &&
    (value.quantity as number) > 0
  );
}

export const isCart = (value: unknown): value is CartItem[] =>
  Array.isArray(value) && value.every(isCartLine);

export const isCustomerOrNone = (value: unknown) => value === null || isCustomerRecord(value);

export const isSessionAuthType = (value: unknown) =>
  value === 'standard' || value === 'google' || value === 'facebook';
