// The backend prices every order itself: the amounts an order declares must be the ones its
// catalogue, the coupon and the customer's wallet give, as the app computes them.
import { catalogue } from './catalogue';
import { round2 } from './http';
import { HttpProblem } from './problem';
import type { OrderLine, OrderRequest, PackageRecord } from './records';
import type { OrderPrice } from './state';

/** The promo codes the stand-in knows, with their percentage and id. */
export const coupons: Record<string, { percentage: number; id: number }> = {
  WELCOME10: { percentage: 10, id: 7 },
  TRAVEL25: { percentage: 25, id: 8 },
};

function couponPart(code: string, amount: number): number {
  const coupon = coupons[code.trim().toUpperCase()];
  return coupon ? round2((amount * coupon.percentage) / 100) : 0;
}

/** What the coupon check answers as "@DiscountedAmount" for an amount. */
export function discountedAmount(code: string, amount: number): number {
  return round2(amount - couponPart(code, amount));
}

// The app adds and subtracts in double precision and never rounds: amounts agree within half a
// cent of the stand-in's own figures.
const HALF_CENT = 0.005;
const agrees = (given: number, expected: number) => Math.abs(given - expected) < HALF_CENT;

function refuse(field: string, detail: string): never {
  throw new HttpProblem(400, detail, {
    title: 'The order does not agree with its prices.',
    errors: { [field]: [detail] },
  });
}

/** A PlanKind 3 plan is bought by the day: its one line carries the days of all its units. */
const byTheDay = (plan: PackageRecord) => plan.simType === 3;

/**
 * The cart total the lines stand for. A cart line of quantity q is q lines of one unit each,
 * numbered (SNO) from the cart line's position, counted from 1; a by-the-day plan is one line.
 */
function grossOf(lines: OrderLine[]): number {
  let gross = 0;
  let position = 0;
  let group: { packageId: unknown; rate: number; units: number } | undefined;
  lines.forEach((line, index) => {
    const at = `cartItems[${index}]`;
    const plan = catalogue.byId.get(Number(line.packageId)) as PackageRecord;
    const continues = group?.packageId === line.packageId && !byTheDay(plan);
    if (!continues) {
      if (group) gross += group.rate * group.units;
      position += 1;
      group = { packageId: line.packageId, rate: plan.priceusd, units: 0 };
    }
    const current = group as NonNullable<typeof group>;
    const sno = position + current.units;
    if (line.rate !== plan.priceusd) {
      refuse(`${at}.rate`, `The rate of package ${plan.packageid} is ${plan.priceusd}`);
    }
    if (line.SNO !== sno) refuse(`${at}.SNO`, `Line ${index + 1} must have SNO ${sno}`);
    if (line.isoCode !== plan.packageISO) {
      refuse(`${at}.isoCode`, `The isoCode of package ${plan.packageid} is ${plan.packageISO}`);
    }
    if (line.currency !== 'USD') refuse(`${at}.currency`, 'Orders are priced in USD');
    if (line.data !== plan.gbs) {
      refuse(`${at}.data`, `The data of package ${plan.packageid} is ${plan.gbs}`);
    }
    const units = byTheDay(plan) ? line.days / plan.days : line.days === plan.days ? 1 : 0;
    if (!Number.isInteger(units) || units < 1) {
      refuse(
        `${at}.days`,
        byTheDay(plan)
          ? `The days of package ${plan.packageid} must be a multiple of ${plan.days}`
          : `The days of package ${plan.packageid} are ${plan.days}`,
      );
    }
    current.units += units;
  });
  if (group) gross += group.rate * group.units;
  return gross;
}

/**
 * The most the coupon takes off this cart. The app keeps the discount of the last coupon check
 * while the cart changes, so an order may take off less than this (a cart grown since), never more.
 */
function couponLimitOf(request: OrderRequest, gross: number): number {
  if (request.CouponId === null) return 0;
  const coupon = coupons[request.promoCode.trim().toUpperCase()];
  if (!coupon || coupon.id !== Number(request.CouponId)) {
    refuse(
      'CouponId',
      `Coupon ${String(request.CouponId)} is not the promo code "${request.promoCode}"`,
    );
  }
  // The coupon check is asked with the cart total written with two decimals; a discounted
  // total of 0 counts as no coupon.
  const discounted = discountedAmount(request.promoCode, Number(gross.toFixed(2)));
  const part = gross - discounted;
  return discounted !== 0 && part > 0 ? part : 0;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Prices an order from the catalogue, the coupon and the wallet, and refuses one that differs. */
export function priceOrder(request: OrderRequest, walletBalance: number): OrderPrice {
  const gross = grossOf(request.cartItems);
  if (!agrees(request.grossAmount, gross)) {
    refuse('grossAmount', `The lines come to ${round2(gross)}, not ${request.grossAmount}`);
  }
  if (!agrees(request.WalletAmount, walletBalance)) {
    refuse('WalletAmount', `The wallet holds ${walletBalance}, not ${request.WalletAmount}`);
  }
  // The coupon's part comes first and the wallet fills up to the total, so the discount lies
  // between what the wallet alone takes off and what the full coupon and the wallet take off.
  const couponLimit = couponLimitOf(request, gross);
  const wallet = Math.max(0, walletBalance);
  const least = Math.min(wallet, gross);
  const most = Math.min(couponLimit + wallet, gross);
  if (request.discountAmount < least - HALF_CENT || request.discountAmount > most + HALF_CENT) {
    refuse(
      'discountAmount',
      least === most || agrees(least, most)
        ? `The coupon and the wallet take off ${round2(most)}, not ${request.discountAmount}`
        : `The coupon and the wallet take off ${round2(least)} to ${round2(most)}, not ${request.discountAmount}`,
    );
  }
  const discount = clamp(request.discountAmount, least, most);
  // An order covered whole could split it either way: the wallet counts as paying all it can.
  const couponPart = clamp(discount - wallet, 0, couponLimit);
  const walletPart = discount - couponPart;
  const net = Math.max(0, gross - discount);
  if (!agrees(request.netAmount, net)) {
    refuse('netAmount', `The order comes to ${round2(net)}, not ${request.netAmount}`);
  }
  return { gross, couponPart, walletPart, discount, net };
}

/** The whole cents a payment for this amount must be for: halves upward, as the app rounds. */
export const cents = (dollars: number) => Math.round(dollars * 100);
