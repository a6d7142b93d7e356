/*
 * Decides at run time whether an unknown value can be used as a `Purchase`. `isPurchase` first
 * checks the fields that both kinds share, then branches on `kind`: an order needs covered lines
 * and a coupon, a top-up an `icid` and an offer. The small predicates are combined with `&&`, so
 * the first misfit refuses the whole value.
 */
import type { CouponValues, CoveredLine, Purchase } from '@/types/purchases';

import { isRecord } from './shapes';

type Fields = Record<string, unknown>;

/**
 * `Number.isFinite` refuses NaN and Infinity; 0 passes.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Trimming serves the test alone: a text of spaces is refused, while ' a ' passes and keeps its
 * spaces.
 */
const isFilledText = (value: unknown): value is string => isText(value) && value.trim() !== '';

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || isFilledText(value);

/**
 * Absent means undefined here, so null goes on to the check: a `message` of null fails `isText`.
 */
const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);

const isCoveredLine = (value: unknown): value is CoveredLine =>
  isRecord(value) &&
  isId(value.packageid) &&
  Number.isInteger(value.quantity) &&
  (value.quantity as number) > 0;

/**
 * `couponId` may be null but not left out, and both totals may be negative, unlike an `isAmount`
 * value.
 */
const isCoupon = (value: unknown): value is CouponValues =>
  isRecord(value) &&
  isText(value.appliedCode) &&
  (value.couponId === null || isId(value.couponId)) &&
  typeof value.discountedTotal === 'number' &&
  Number.isFinite(value.discountedTotal) &&
  typeof value.discount === 'number' &&
  Number.isFinite(value.discount) &&
  (isText(value.percentage) ||
    (typeof value.percentage === 'number' && Number.isFinite(value.percentage)));

const isOffer = (value: unknown) =>
  isRecord(value) && isAmount(value.price) && typeof value.data === 'number';

function isCommon(value: Fields): boolean {
  return (
    Number.isInteger(value.customerId) &&
    (value.customerId as number) > 0 &&
    isId(value.number) &&
    isAmount(value.amount) &&
    isOptional(value.message, isText) &&
    isOptional(value.intentId, isFilledText)
  );
}

/** A purchase in progress as it must be to be resumed; anything else is dropped on restore. */
export function isPurchase(value: unknown): value is Purchase {
  if (!isRecord(value) || !isCommon(value)) return false;
  if (value.kind === 'order') {
    // `every` holds for an empty list, so the length check is what refuses an order without lines.
    return (
      Array.isArray(value.lines) &&
      value.lines.length > 0 &&
      value.lines.every(isCoveredLine) &&
      isCoupon(value.coupon)
    );
  }
  return value.kind === 'topup' && isFilledText(value.icid) && isOffer(value.offer);
}
