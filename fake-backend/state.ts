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

export interface SavedOrder {
  orderNo: number;
  request: OrderRequest;
  couponPart: number;
  completed: boolean;
}

export interface TopupOrder {
  topupOrderNo: number;
  icid: string;
  customerId: number;
  offer: TopupPackage;
  completed: boolean;
}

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
}

export interface StripeState {
  intents: Map<string, PaymentIntent>;
  charges: Map<string, Record<string, unknown>>;
  methods: Map<string, Record<string, unknown>>;
  /** Intents already spent on an order or a top-up, so one payment completes one purchase. */
  spent: Set<string>;
}

export interface Fault {
  method: string;
  path: string;
  drop: boolean;
  status: number;
  body: unknown;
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
    stripe: { intents: new Map(), charges: new Map(), methods: new Map(), spent: new Set() },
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
