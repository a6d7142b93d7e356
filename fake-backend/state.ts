import type {
  CustomerRecord,
  OrderRequest,
  TopupPackage,
  UserNotification,
  UserOrder,
  UserTransaction,
  WalletTransaction,
} from './records';
import { seedCustomers } from './seed';

export interface Customer {
  record: CustomerRecord;
  /** null for accounts made by a social sign-in. */
  password: string | null;
  socialIds: string[];
  esims: UserOrder[];
  transactions: UserTransaction[];
  walletBalance: number;
  walletMoves: WalletTransaction[];
  notifications: UserNotification[];
  pushTokens: { token: string; deviceType: number }[];
}

/** What the stand-in itself priced an order at, in US dollars, unrounded as the app sends them. */
export interface OrderPrice {
  gross: number;
  couponPart: number;
  walletPart: number;
  discount: number;
  net: number;
}

export interface SavedOrder {
  orderNo: number;
  request: OrderRequest;
  price: OrderPrice;
  /** When it was saved, in ms: its wallet share is held for it from then. */
  savedAt: number;
  completed: boolean;
  /** Completions received after the first that completed it, each answered as the first was. */
  repeats: number;
  /** Payment intents that completions of this order named, accepted or not. */
  attempts: string[];
}

export interface TopupOrder {
  topupOrderNo: number;
  icid: string;
  customerId: number;
  offer: TopupPackage;
  completed: boolean;
  repeats: number;
  attempts: string[];
}

/** One purchase: a saved order or a top-up order, by its number. */
export type Purchase = { kind: 'order'; number: number } | { kind: 'topup'; number: number };

export interface Card {
  brand: string;
  last4: string;
  declined?: boolean;
}

export interface PaymentIntent {
  id: string;
  client_secret: string;
  amount: number;
  currency: string;
  status: string;
  created: number;
  latest_charge: string | null;
  payment_method: string | null;
  last_payment_error: unknown;
  /** The Idempotency-Key the intent was created with; the provider keeps it, the view leaves it out. */
  idempotencyKey: string | null;
}

/** A POST made with an Idempotency-Key: what it asked, and the answer replayed for the key. */
export interface IdempotentCall {
  endpoint: string;
  params: string;
  answer?: { status: number; body: unknown };
}

export interface StripeState {
  intents: Map<string, PaymentIntent>;
  charges: Map<string, Record<string, unknown>>;
  methods: Map<string, Record<string, unknown>>;
  /** Intents already spent, each on the one purchase it completed. */
  spent: Map<string, Purchase>;
  idempotent: Map<string, IdempotentCall>;
}

/** A planned misbehaviour of the next call of one method and path. */
export interface Fault {
  method: string;
  path: string;
  /** A planned answer, a cut connection, or the call's own answer (a delay alone). */
  outcome: 'answer' | 'drop' | 'pass';
  status: number;
  body: unknown;
  /** How long the answer is held back, in milliseconds. */
  delayMs: number;
  /** The call is carried out first and only its answer goes wrong, as when an answer is lost. */
  after: boolean;
}

export interface State {
  customers: Map<number, Customer>;
  nextCustomerId: number;
  /** The last e-mailed code per address (lower case), for the test controls. */
  mailbox: Map<string, string>;
  pendingCodes: Map<number, string>;
  orders: Map<number, SavedOrder>;
  nextOrderNo: number;
  topupOrders: Map<number, TopupOrder>;
  nextTopupOrderNo: number;
  nextIccid: number;
  ip: { ip: string; country_code: string };
  faults: Fault[];
  stripe: StripeState;
}

export function createState(): State {
  const customers = seedCustomers(new Date());
  return {
    customers: new Map(customers.map((customer) => [customer.record.customerID, customer])),
    nextCustomerId: 1101,
    mailbox: new Map(),
    pendingCodes: new Map(),
    orders: new Map(),
    nextOrderNo: 100051,
    topupOrders: new Map(),
    nextTopupOrderNo: 70001,
    nextIccid: 100,
    ip: { ip: '127.0.0.1', country_code: 'US' },
    faults: [],
    stripe: {
      intents: new Map(),
      charges: new Map(),
      methods: new Map(),
      spent: new Map(),
      idempotent: new Map(),
    },
  };
}

/** Puts the state back to the seed, in place, so every holder of it sees the reset. */
export function reset(state: State): void {
  Object.assign(state, createState());
}

export function findByEmail(state: State, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return [...state.customers.values()].find((c) => c.record.email.toLowerCase() === wanted);
}

export function findEsim(
  state: State,
  icid: string,
): { customer: Customer; esim: UserOrder } | undefined {
  for (const customer of state.customers.values()) {
    const esim = customer.esims.find((item) => item.icid === icid);
    if (esim) return { customer, esim };
  }
  return undefined;
}

export function newIccid(state: State): string {
  state.nextIccid += 1;
  return `89882470000012${String(state.nextIccid).padStart(6, '0')}`;
}
