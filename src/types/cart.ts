import type { PackageRecord } from './packages';

/** One cart line; the cart holds at most one line per `packageid`. */
export interface CartItem {
  package: PackageRecord;
  quantity: number;
  countryISO: string;
}
