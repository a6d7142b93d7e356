import {
  array,
  boolean,
  catch as orElse,
  looseObject,
  nullable,
  number,
  optional,
  pipe,
  refine,
  string,
  transform,
  union,
  unknown,
  type ZodMiniType,
} from 'zod/mini';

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

// What each backend answer becomes before a screen sees it, decided once per answer. A row is a
// record (an object that is no list); a row that is none, or lacks what identifies it, is left
// out, and the rows kept keep their fields and order as received. Single fields beyond those are
// read where they are drawn.

const record = looseObject({});
const anyList = array(unknown());

/** Keeps the rows that fit `row`, each as it parsed. */
const keepRows = <T>(row: ZodMiniType) =>
  transform((rows: unknown[]) =>
    rows.flatMap((item) => {
      const fitted = row.safeParse(item);
      return fitted.success ? [fitted.data as T] : [];
    }),
  );

/** A list whose rows fit `row`; anything but a list has none. */
const rowsOf = <T>(row: ZodMiniType = record) => orElse(pipe(anyList, keepRows<T>(row)), () => []);

/** A text field: kept when it is text, absent otherwise. */
const text = orElse(optional(string()), undefined);
const filledText = orElse(
  optional(string().check(refine((value) => value.trim() !== ''))),
  undefined,
);

/** An answer that carries a text for the customer; anything but a record carries none. */
const message = orElse(looseObject({ message: text }), () => ({}));

const orders = rowsOf<UserOrder>();
const profile = rowsOf<UserProfile>();
const transactions = rowsOf<UserTransaction>();
const notifications = rowsOf<UserNotification>();
const consumption = orElse(record, () => ({}));
const topupOffers = rowsOf<TopupPackage>();
const plans = rowsOf<PackageRecord>();

const bestSellers = rowsOf<BestSellingGroup>(
  orElse(looseObject({ bestsellingPackages: plans }), () => ({ bestsellingPackages: [] })),
);

const countryPackages = rowsOf<CountryPackagesInfo>(
  looseObject({
    singleCountryPackages: plans,
    regionalPackages: rowsOf(looseObject({ packages: plans })),
  }),
);

const destinations = rowsOf<DestinationMeta>(looseObject({ iso: string(), name: string() }));

const balanceRow = orElse(
  looseObject({ ReferralBalance: orElse(optional(number()), undefined) }),
  () => ({}),
);
const wallet = orElse(looseObject({ walletBalance: orElse(array(balanceRow), () => []) }), () => ({
  walletBalance: [],
}));

const walletTransactions = orElse(
  looseObject({ refHistory: orElse(optional(pipe(anyList, keepRows(record))), undefined) }),
  () => ({}),
);

const numericText = pipe(
  string().check(refine((value) => value.trim() !== '')),
  transform((value) => Number(value)),
);

const registration = orElse(
  looseObject({
    // The id may come as text; only a finite number names the new customer.
    customerID: orElse(optional(pipe(union([number(), numericText]), number())), undefined),
    message: filledText,
  }),
  () => ({}),
);

const coupon = orElse(
  looseObject({
    success: orElse(optional(boolean()), undefined),
    couponinfo: orElse(optional(nullable(record)), undefined),
  }),
  () => ({}),
);

/** The customer's eSIMs; an answer that is no list tells nothing, so the load counts as failed. */
export function parseOrders(answer: unknown): UserOrder[] {
  if (!anyList.safeParse(answer).success) throw unusableAnswerError(answer);
  return orders.parse(answer);
}

export const parseProfile = (answer: unknown) => profile.parse(answer);

export const parseTransactions = (answer: unknown) => transactions.parse(answer);

/** The wallet: every balance row kept in its place, a `ReferralBalance` only when a number. */
export const parseWallet = (answer: unknown): UserWallet => wallet.parse(answer);

/** The movements, or none at all (not an empty list) when there is no `refHistory` list. */
export const parseWalletTransactions = (answer: unknown) =>
  walletTransactions.parse(answer) as WalletTransactions;

export const parseNotifications = (answer: unknown) => notifications.parse(answer);

/** A consumption answer that is no record is an empty record. */
export const parseConsumption = (answer: unknown) =>
  consumption.parse(answer) as Partial<UserConsumption>;

export const parseMessage = (answer: unknown): MessageResponse => message.parse(answer);

export const parseBestSellers = (answer: unknown) => bestSellers.parse(answer);

export const parseCountryPackages = (answer: unknown) => countryPackages.parse(answer);

/** Destinations without a code and a name are left out. */
export const parseDestinations = (answer: unknown) => destinations.parse(answer);

export const parseTopupOffers = (answer: unknown) => topupOffers.parse(answer);

// Order numbers pass as received: a purchase is kept for resuming only when it has one.
const withMessage = <T extends MessageResponse>(answer: unknown) => parseMessage(answer) as T;

export const parseTopupOrder = (answer: unknown) => withMessage<TopupOrderResponse>(answer);

export const parseSavedOrder = (answer: unknown) => withMessage<SaveOrderResponse>(answer);

export const parseCoupon = (answer: unknown): CouponResponse => coupon.parse(answer);

/** The new customer's id, as a number, and the backend's own wording when it sent some. */
export const parseRegistration = (answer: unknown): RegisterResponse => registration.parse(answer);

/** A sign-in answer that is no customer record fails, so nothing of it is ever stored. */
export function parseCustomer(answer: unknown): CustomerRecord {
  if (!isCustomerRecord(answer)) throw unusableAnswerError(answer);
  return answer;
}
