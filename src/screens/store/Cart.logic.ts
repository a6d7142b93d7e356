/*
 * Holds the calculations behind the cart as functions without state: what a line shows, what a
 * coupon is worth, and what an order contains. A coupon check goes out through `couponRequest`,
 * and its answer is turned by `takeCoupon` into the `CouponValues` that the amount rows and
 * `checkoutAmounts` read. `orderRequest` comes last and combines those amounts with the lines from
 * `orderLines`. Amounts stay plain dollar numbers throughout and are rounded only for display and
 * for the coupon request.
 */
import { CountryTable } from '@/constants/CountryTable';
import type { CartItem } from '@/types/cart';
import type { UserWallet } from '@/types/customer';
import type { CouponRequest, CouponResponse, OrderLine, OrderRequest } from '@/types/orders';
import type { CouponValues } from '@/types/purchases';
import { PlanKind, type PackageRecord } from '@/types/packages';

export type { CouponValues };

/**
 * Frozen because this one object is shared by whoever needs the state without a coupon; a write to
 * it would otherwise change it for all of them.
 */
export const NO_COUPON: CouponValues = Object.freeze({
  appliedCode: '',
  couponId: null,
  discountedTotal: 0,
  discount: 0,
  percentage: 0,
});

/**
 * Two decimals in each case, so 5 reads "$5.00".
 */
export const money = (amount: number) => `$${amount.toFixed(2)}`;

/**
 * Turns away NaN, the infinities and numbers sent as strings, which would spoil the sums made with
 * them.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Element 0's `ReferralBalance`; an answer without it counts as 0. */
export const walletBalanceOf = (wallet: UserWallet | undefined): number =>
  wallet?.walletBalance[0]?.ReferralBalance ?? 0;

/**
 * `Number` lets a `simType` that arrives as a string match too.
 */
const isByTheDay = (plan: PackageRecord) => Number(plan.simType) === PlanKind.Unlimited;

const ALAND = ['åland islands', 'aaland islands', 'aland islands'];

/**
 * Four passes go from strict to loose, and each runs over the whole table before the next begins.
 * If the table holds both Niger and Nigeria, "nigeria" finds its exact row in the first pass;
 * testing the prefix rule row by row could have stopped at Niger. Within a pass the earlier row
 * wins. The name must already be in lower case and trimmed.
 */
function findCountry(name: string): string | undefined {
  const rows = CountryTable.map((row) => ({ name: row.name.toLowerCase(), code: row.code }));
  const passes: ((row: string) => boolean)[] = [
    (row) => name === row,
    (row) => name.startsWith(row),
    (row) => row.startsWith(name),
    (row) => name.includes(row) || row.includes(name),
  ];
  for (const matches of passes) {
    const found = rows.find((row) => matches(row.name));
    if (found) return found.code;
  }
  return undefined;
}

function lookUp(name: string | null | undefined): string | undefined {
  const wanted = (name ?? '').toLowerCase().trim();
  // An empty name has to stop here: each row starts with the empty string, so the third pass would
  // return the first country of the table.
  if (!wanted) return undefined;
  if (ALAND.includes(wanted)) return 'AX';
  return findCountry(wanted);
}

/** ISO code of a country named in a plan's display name; "US" when none matches. */
export function getCountryISOCode(name: string | null | undefined): string {
  return lookUp(name) ?? 'US';
}

/** The flag of a cart line: the whole name, else its first word, with Åland by any spelling. */
export function flagCodeOf(displayName: string | null | undefined): string {
  const name = displayName ?? '';
  let code = lookUp(name);
  // The first word is tried only when the whole name found nothing, so a good match is not
  // replaced by a weaker one.
  if (code === undefined && name.includes(' ')) code = lookUp(name.slice(0, name.indexOf(' ')));
  // Checked last so that it overrides whatever the table gave. The name part must begin a word;
  // otherwise the "aland" inside "New Zealand" would yield AX as well.
  if (/(^|\s)(åland|aaland|aland)/.test(name.toLowerCase())) return 'AX';
  return code ?? 'US';
}

export type LinePicture =
  /** A region picture on the product's web host, named by its file. */
  | { kind: 'region'; image: string }
  | { kind: 'letter'; letter: 'R' | 'G' }
  | { kind: 'flag'; code: string };

/**
 * Keys are complete display names and are compared exactly, capitals included. Several names may
 * share a picture.
 */
const REGION_IMAGES: Record<string, string> = {
  Asia: 'asia',
  'Asia 3 (Malaysia Singapore Thailand)': 'asia',
  'China HK Macao': 'asia',
  Europe: 'eu',
  'North America': 'namr',
  Global: 'global',
};

/**
 * The order sets the priority: a known region name wins over the category letter, and the flag is
 * what remains. `Object.hasOwn` keeps a name such as "constructor" from hitting a property
 * inherited by the table object.
 */
export function linePicture(plan: PackageRecord): LinePicture {
  const name = plan.packageDisplayName ?? '';
  const image = Object.hasOwn(REGION_IMAGES, name) ? REGION_IMAGES[name] : undefined;
  if (image) return { kind: 'region', image };
  if (plan.packageCategory === 2) return { kind: 'letter', letter: 'R' };
  if (plan.packageCategory === 3) return { kind: 'letter', letter: 'G' };
  return { kind: 'flag', code: flagCodeOf(name) };
}

/** A data amount that does not read as a number counts as none, like 0. */
const dataAmount = (gbs: unknown) => {
  // Null and undefined are sent through NaN on purpose, since `Number(null)` would already be 0
  // without the check below; both end as 0.
  const amount = typeof gbs === 'number' ? gbs : Number(gbs ?? NaN);
  return Number.isFinite(amount) ? amount : 0;
};

/** The Internet block: the infinity glyph below 0.5, the unit whenever there is data. */
export function internetOf(gbs: number | undefined) {
  const amount = dataAmount(gbs);
  // With 0 the result is unlimited and without a unit; 0.3 is unlimited with a unit; 0.7 shows its
  // value in small type; from 1 on the type is normal. `value` is the raw input as text, so it is
  // only fit to show when `unlimited` is false.
  return {
    unlimited: amount < 0.5,
    value: String(gbs),
    small: amount < 1,
    unit: amount > 0,
  };
}

export const quantityLabel = (plan: PackageRecord) => (isByTheDay(plan) ? 'Days' : 'Quantity');

export const lineTotal = (item: CartItem) => money(item.package.priceusd * item.quantity);

/**
 * A discount of 10 at 20 percent reads "-$10.00/ 20%".
 */
export function discountRow(coupon: CouponValues): string {
  return coupon.discount > 0 ? `-${money(coupon.discount)}/ ${coupon.percentage}%` : '$0.00';
}

/**
 * The wallet balance plays no part in this row; it is taken off in `checkoutAmounts`.
 */
export function grandTotalRow(coupon: CouponValues, cartTotal: number): string {
  return money(coupon.discountedTotal !== 0 ? coupon.discountedTotal : cartTotal);
}

/**
 * Keeps the first occurrence of each value and the order of the list. Comparison is strict, so 7
 * and "7" count as two values.
 */
function distinct<T>(values: T[]): T[] {
  return values.filter((value, index) => values.indexOf(value) === index);
}

export function distinctCountries(items: CartItem[]): string[] {
  return distinct(items.flatMap((item) => item.package.packageCountries ?? []));
}

export function distinctPackageIds(items: CartItem[]): (number | string)[] {
  return distinct(items.map((item) => item.package.packageid));
}

export function couponRequest(
  code: string,
  customerId: number,
  items: CartItem[],
  cartTotal: number,
): CouponRequest {
  const countries = distinctCountries(items);
  const packages = distinctPackageIds(items);
  // The amount is rounded to cents and turned back into a number, so floating-point tails such as
  // 30.000000000000004 are sent as 30. Lists travel as text joined with semicolons, and "US"
  // stands in when no plan names a country.
  return {
    Coupon: code,
    Customerid: customerId,
    Amount: Number(cartTotal.toFixed(2)),
    Country: countries.length > 0 ? countries.join(';') : 'US',
    Packages: packages.map(String).join(';'),
  };
}

/**
 * The values an answer gives, against the cart total at the moment it arrived; undefined when it
 * carries no usable `couponinfo` (no record, or no discounted amount as a number).
 */
export function takeCoupon(
  answer: CouponResponse | undefined,
  sentCode: string,
  cartTotal: number,
): CouponValues | undefined {
  const info = answer?.couponinfo;
  if (!info) return undefined;
  const discounted = info['@DiscountedAmount'];
  if (!isNumber(discounted)) return undefined;
  // The discount is derived here, not taken from the answer: a total of 50 with a discounted
  // amount of 40 gives 10. The percentage is the server's own figure and is not recalculated.
  return {
    discountedTotal: discounted,
    discount: cartTotal - discounted,
    percentage: info['@DiscountPercentage'] ?? 0,
    appliedCode: sentCode,
    couponId: info['@CouponId'] ?? null,
  };
}

/** The amounts of an order: unrounded; only the payment turns the net amount into cents. */
export function checkoutAmounts(cartTotal: number, coupon: CouponValues, walletBalance: number) {
  // The coupon goes first and the wallet covers at most what is left. With a total of 50, a coupon
  // discount of 10 and a balance of 15, the part is 25 and the net amount 25. With a balance of
  // 60, the wallet adds only 40 and the net amount is 0.
  let part = coupon.discountedTotal !== 0 && coupon.discount > 0 ? coupon.discount : 0;
  if (walletBalance !== 0) part += Math.min(walletBalance, cartTotal - part);
  const discountAmount = Math.min(part, cartTotal);
  return { discountAmount, netAmount: Math.max(0, cartTotal - discountAmount) };
}

function describe(plan: PackageRecord, days: number): string {
  const data = isByTheDay(plan) || dataAmount(plan.gbs) < 0.5 ? 'Unlimited' : String(plan.gbs);
  return `${plan.packageDisplayName ?? ''} - ${data} GB - ${days} days`;
}

/** One line per unit; a by-the-day plan is one line of all its days. */
export function orderLines(items: CartItem[]): OrderLine[] {
  return items.flatMap(({ package: plan, quantity }, index) => {
    const position = index + 1;
    const line = (SNO: number, days: number): OrderLine => ({
      packageId: plan.packageid,
      isoCode: plan.packageISO,
      rate: plan.priceusd,
      currency: 'USD',
      description: describe(plan, days),
      days,
      data: plan.gbs,
      SNO,
    });
    // A by-the-day plan of 1 day with quantity 5 becomes a single line of 5 days. For other plans
    // the quantity is a number of copies: quantity 3 gives three lines, each with the plan's own
    // days.
    if (isByTheDay(plan)) return [line(position, plan.days * quantity)];
    return Array.from({ length: quantity }, (_, unit) => line(position + unit, plan.days));
  });
}

/**
 * The time is passed in instead of being read from the clock, so the same input gives the same
 * order.
 */
export interface OrderInput {
  customerId: number;
  now: Date;
  items: CartItem[];
  cartTotal: number;
  coupon: CouponValues;
  walletBalance: number;
}

export function orderRequest({
  customerId,
  now,
  items,
  cartTotal,
  coupon,
  walletBalance,
}: OrderInput): OrderRequest {
  // Discount and net amount come from one call, so the two figures in the request belong to the
  // same calculation.
  const { discountAmount, netAmount } = checkoutAmounts(cartTotal, coupon, walletBalance);
  return {
    customerId,
    orderDate: now.toISOString(),
    promoCode: coupon.appliedCode,
    WalletAmount: walletBalance,
    grossAmount: cartTotal,
    discountAmount,
    netAmount,
    CouponId: coupon.couponId,
    cartItems: orderLines(items),
  };
}
