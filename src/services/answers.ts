import { isCustomerRecord } from '@/stores/shapes';
import type { MessageResponse } from '@/types/api';
import type { CustomerRecord, RegisterResponse } from '@/types/auth';
import type {
  UserNotification,
  UserProfile,
  UserTransaction,
  UserWallet,
  WalletTransactions,
} from '@/types/customer';
import type { TopupOrderResponse, TopupPackage, UserConsumption, UserOrder } from '@/types/esims';
import type { CouponResponse, SaveOrderResponse } from '@/types/orders';
import type {
  BestSellingGroup,
  CountryPackagesInfo,
  DestinationMeta,
  PackageRecord,
} from '@/types/packages';

import { unusableAnswerError } from './apiError';
import {
  andThen,
  anyList,
  boolean,
  finiteNumber,
  listOf,
  mapped,
  nullable,
  oneOf,
  optional,
  orElse,
  read,
  recordOf,
  rowsFitting,
  string,
  where,
  type Schema,
} from './schema';

// What each backend answer becomes before a screen sees it, decided once per answer. A row is a
// record (an object that is no list); a row that is none, or lacks what identifies it, is left
// out, and the rows kept keep their fields and order as received. Single fields beyond those are
// read where they are drawn.

const record = recordOf({});

/** A list whose rows fit `row`, each as it parsed; anything but a list has none. */
const rowsOf = <T>(row: Schema<unknown> = record) =>
  orElse(rowsFitting(row as Schema<T>), () => [] as T[]);

/** A text field: kept when it is text, absent otherwise. */
const text = orElse(optional(string), () => undefined);
const filledText = orElse(optional(where(string, (value) => value.trim() !== '')), () => undefined);

/** An answer that carries a text for the customer; anything but a record carries none. */
const message = orElse(recordOf({ message: text }), () => ({}));

const orders = rowsOf<UserOrder>();
const profile = rowsOf<UserProfile>();
const transactions = rowsOf<UserTransaction>();
const notifications = rowsOf<UserNotification>();
const consumption = orElse(record, () => ({}));
const topupOffers = rowsOf<TopupPackage>();
const plans = rowsOf<PackageRecord>();

const bestSellers = rowsOf<BestSellingGroup>(
  orElse(recordOf({ bestsellingPackages: plans }), () => ({ bestsellingPackages: [] })),
);

const countryPackages = rowsOf<CountryPackagesInfo>(
  recordOf({
    singleCountryPackages: plans,
    regionalPackages: rowsOf(recordOf({ packages: plans })),
  }),
);

const destinations = rowsOf<DestinationMeta>(recordOf({ iso: string, name: string }));

const balanceRow = orElse(
  recordOf({ ReferralBalance: orElse(optional(finiteNumber), () => undefined) }),
  () => ({}),
);
const wallet = orElse(recordOf({ walletBalance: orElse(listOf(balanceRow), () => []) }), () => ({
  walletBalance: [],
}));

const walletTransactions = orElse(
  recordOf({ refHistory: orElse(optional(rowsFitting(record)), () => undefined) }),
  () => ({}),
);

const numericText = mapped(
  where(string, (value) => value.trim() !== ''),
  (value) => Number(value),
);

const registration = orElse(
  recordOf({
    // The id may come as text; only a finite number names the new customer.
    customerID: orElse(
      optional(andThen(oneOf<unknown>(finiteNumber, numericText), finiteNumber)),
      () => undefined,
    ),
    message: filledText,
  }),
  () => ({}),
);

const coupon = orElse(
  recordOf({
    success: orElse(optional(boolean), () => undefined),
    couponinfo: orElse(optional(nullable(record)), () => undefined),
  }),
  () => ({}),
);

/** The customer's eSIMs; an answer that is no list tells nothing, so the load counts as failed. */
export function parseOrders(answer: unknown): UserOrder[] {
  if (!anyList(answer).ok) throw unusableAnswerError(answer);
  return read(orders, answer);
}

export const parseProfile = (answer: unknown) => read(profile, answer);

export const parseTransactions = (answer: unknown) => read(transactions, answer);

/** The wallet: every balance row kept in its place, a `ReferralBalance` only when a number. */
export const parseWallet = (answer: unknown): UserWallet => read(wallet, answer);

/** The movements, or none at all (not an empty list) when there is no `refHistory` list. */
export const parseWalletTransactions = (answer: unknown) =>
  read(walletTransactions, answer) as WalletTransactions;

export const parseNotifications = (answer: unknown) => read(notifications, answer);

/** A consumption answer that is no record is an empty record. */
export const parseConsumption = (answer: unknown) =>
  read(consumption, answer) as Partial<UserConsumption>;

export const parseMessage = (answer: unknown): MessageResponse => read(message, answer);

export const parseBestSellers = (answer: unknown) => read(bestSellers, answer);

export const parseCountryPackages = (answer: unknown) => read(countryPackages, answer);

/** Destinations without a code and a name are left out. */
export const parseDestinations = (answer: unknown) => read(destinations, answer);

export const parseTopupOffers = (answer: unknown) => read(topupOffers, answer);

// Order numbers pass as received: a purchase is kept for resuming only when it has one.
const withMessage = <T extends MessageResponse>(answer: unknown) => parseMessage(answer) as T;

export const parseTopupOrder = (answer: unknown) => withMessage<TopupOrderResponse>(answer);

export const parseSavedOrder = (answer: unknown) => withMessage<SaveOrderResponse>(answer);

export const parseCoupon = (answer: unknown): CouponResponse => read(coupon, answer);

/** The new customer's id, as a number, and the backend's own wording when it sent some. */
export const parseRegistration = (answer: unknown): RegisterResponse => read(registration, answer);

/** A sign-in answer that is no customer record fails, so nothing of it is ever stored. */
export function parseCustomer(answer: unknown): CustomerRecord {
  if (!isCustomerRecord(answer)) throw unusableAnswerError(answer);
  return answer;
}
