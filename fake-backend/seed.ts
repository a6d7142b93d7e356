/*
 * Builds the starting data: one customer with eSIMs, payments, wallet moves and notifications.
 * Every date is computed from the moment passed in, so the data keeps the same age relative to it.
 * Short eSIM descriptions are expanded into full order records, and the payments refer to those
 * orders by number, so the two lists must be kept in step.
 */
import { findPlan } from './catalogue';
import type { EsimDisplayStatus, PackageRecord, UserOrder } from './records';
import type { Customer } from './state';

/** The seeded customer's sign-in, also given in the stand-in's README. */
export const SEED_EMAIL = 'ava.traveller@velmora.test';
export const SEED_PASSWORD = 'Travel2024!';
export const SEED_CUSTOMER_ID = 1001;

/**
 * One day in milliseconds, the unit of Date.getTime.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * Negative days lie in the past: -10 gives the ISO time ten days before now.
 */
function at(now: Date, days: number): string {
  return new Date(now.getTime() + days * day).toISOString();
}

/**
 * Leaving out activatedDaysAgo means the eSIM has not been activated, and its dates then become
 * empty strings. The status is given separately and is not derived from the dates, so the two have
 * to agree.
 */
interface EsimSeed {
  iccid: string;
  status: EsimDisplayStatus;
  plan: PackageRecord;
  remaining: number;
  countryISO: string;
  activatedDaysAgo?: number;
  tag?: string;
}

function esim(now: Date, seed: EsimSeed, index: number): UserOrder {
  // Compared with undefined rather than tested for truth, so an eSIM activated 0 days ago still
  // counts as active.
  const active = seed.activatedDaysAgo !== undefined;
  const activatedAt = active ? at(now, -(seed.activatedDaysAgo ?? 0)) : '';
  // A 30-day plan activated 10 days ago expires in 20 days; activated 35 days ago, it expired 5
  // days ago.
  const expiresAt = active ? at(now, seed.plan.days - (seed.activatedDaysAgo ?? 0)) : '';
  return {
    orderId: 100040 + index,
    icid: seed.iccid,
    displayStatus: seed.status,
    isExpired: seed.status === 'EXPIRED',
    days: seed.plan.days,
    icidActiveDate: activatedAt,
    icidExpiryDate: expiresAt,
    eSimTag: seed.tag ?? '',
    countryISO: seed.countryISO,
    packageInfo: seed.plan,
    gbs: seed.plan.gbs,
    remainingData: seed.remaining,
    simType: seed.plan.simType,
    username: 'Ava',
  };
}

/**
 * The position in this list decides the order number, so new entries belong at the end; inserting
 * one earlier would shift the orders that the transactions name.
 */
function seedEsims(now: Date): UserOrder[] {
  const seeds: EsimSeed[] = [
    {
      iccid: '8988247000001200001',
      status: 'ACTIVE',
      plan: findPlan('US', 2),
      remaining: 3.2,
      countryISO: 'US',
      activatedDaysAgo: 10,
      tag: 'Work',
    },
    {
      iccid: '8988247000001200002',
      status: 'NOT INSTALLED',
      plan: findPlan('FR', 1),
      remaining: 3,
      countryISO: 'FR',
    },
    {
      iccid: '8988247000001200003',
      status: 'EXPIRED',
      plan: findPlan('JP', 3),
      remaining: 1.4,
      countryISO: 'JP',
      activatedDaysAgo: 35,
    },
    {
      iccid: '8988247000001200004',
      status: 'N/A',
      plan: findPlan('TH', 4),
      remaining: 0,
      countryISO: 'TH',
    },
    {
      iccid: '8988247000001200005',
      status: 'USEDUP',
      plan: findPlan('DE', 0),
      remaining: 0,
      countryISO: 'DE',
      activatedDaysAgo: 3,
      tag: 'Berlin',
    },
  ];
  // Indexes 0 to 4 give orders 100040 to 100044.
  return seeds.map((seed, index) => esim(now, seed, index));
}

/**
 * Order 100043, the Thailand eSIM, has no transaction; the other four orders have one each, priced
 * from the same plan as their eSIM. The wallet balance equals the sum of its moves: 5 + 5 - 1.5 =
 * 8.5. Change either side together with the other.
 */
function ava(now: Date): Customer {
  return {
    record: {
      customerID: SEED_CUSTOMER_ID,
      firstName: 'Ava',
      lastName: 'Martin',
      email: SEED_EMAIL,
      countryCode: '+1',
      phoneNumber: '14155550142',
      isEmailVerified: true,
      isPhoneVerified: true,
      refCode: 'AVA1001',
      imageURL: '',
      authType: 1,
    },
    password: SEED_PASSWORD,
    socialIds: [],
    esims: seedEsims(now),
    transactions: [
      {
        OrderId: 100040,
        PaymentMethod: 'visa',
        Last4: '4242',
        CountryCode: 'US',
        Description: 'United States - 5 GB - 30 days',
        UpdatedDate: at(now, -10),
        TotalAmount: findPlan('US', 2).priceusd,
      },
      {
        OrderId: 100041,
        PaymentMethod: 'mastercard',
        Last4: '4444',
        CountryCode: 'FR',
        Description: 'France - 3 GB - 15 days',
        UpdatedDate: at(now, -6),
        TotalAmount: findPlan('FR', 1).priceusd,
      },
      {
        OrderId: 100042,
        PaymentMethod: 'visa',
        Last4: '4242',
        CountryCode: 'JP',
        Description: 'Japan - 10 GB - 30 days',
        UpdatedDate: at(now, -35),
        TotalAmount: findPlan('JP', 3).priceusd,
      },
      {
        OrderId: 100044,
        PaymentMethod: 'link',
        Last4: '',
        CountryCode: 'DE',
        Description: 'Germany - 1 GB - 7 days',
        UpdatedDate: at(now, -3),
        TotalAmount: findPlan('DE', 0).priceusd,
      },
    ],
    walletBalance: 8.5,
    walletMoves: [
      { type: 'Referral Bonus', username: 'liam.k', purchasedAt: at(now, -40), amount: 5 },
      { type: 'Referral Bonus', username: 'noah.b', purchasedAt: at(now, -20), amount: 5 },
      { type: 'Order Payment', username: 'Ava', purchasedAt: at(now, -6), amount: -1.5 },
    ],
    notifications: [
      {
        id: 1,
        Title: 'Welcome to Velmora',
        Text: 'Your account is ready. Pick a destination and get connected.',
        timestamp: at(now, -41),
        Read: true,
      },
      {
        id: 2,
        Title: 'Referral bonus',
        Text: 'noah.b joined with your code: $5.00 added to your wallet.',
        timestamp: at(now, -20),
        Read: false,
      },
      {
        id: 3,
        Title: 'Data running low',
        Text: 'Your Germany eSIM has used all of its data. Top it up to stay online.',
        timestamp: at(now, -1),
        Read: false,
      },
    ],
    pushTokens: [],
  };
}

/**
 * Builds a new customer object on each call, so changes made to an earlier one's lists do not
 * carry over.
 */
export function seedCustomers(now: Date): Customer[] {
  return [ava(now)];
}
