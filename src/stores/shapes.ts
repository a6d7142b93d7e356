import type { CustomerRecord } from '@/types/auth';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A customer record is an object whose `customerID` is a number. */
export function isCustomerRecord(value: unknown): value is CustomerRecord {
  return (
    isRecord(value) && typeof value.customerID === 'number' && Number.isFinite(value.customerID)
  );
}
