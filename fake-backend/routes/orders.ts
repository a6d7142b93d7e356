/*
 * Takes a purchase from request to delivery in two steps. Saving an order parses it, has
 * priceOrder check its amounts and stores it with that price under a new number; completing it
 * spends a succeeded payment, issues the eSIMs, charges the wallet and records the transaction. A
 * top-up goes through the same payment check and then enlarges an existing eSIM. The map
 * state.stripe.spent ties an intent to the purchase it paid for, which both blocks a second use
 * and lets a repeated completion be recognised.
 */
import type { Hono } from 'hono';

import { catalogue } from '../catalogue';
import { customerOf, number, readEncrypted, readJson, round2, text, type Json } from '../http';
import { cents, priceOrder } from '../pricing';
import { HttpProblem } from '../problem';
import type { OrderLine, OrderRequest, PackageRecord, UserOrder } from '../records';
import { newIccid, type Customer, type Purchase, type SavedOrder, type State } from '../state';
import type { AppEnv, Deps } from '../types';
import { availableWallet, holds } from '../wallet';

function orderLines(body: Json): OrderLine[] {
  const lines = body.cartItems;
  if (!Array.isArray(lines)) throw new HttpProblem(400, 'cartItems must be a list');
  return lines.map((line: Json) => {
    // Refusing unknown packages here is what lets priceOrder and issueEsims look plans up later
    // without a check of their own. The optional access turns a null line into this 400 instead of
    // a TypeError.
    if (!catalogue.byId.has(Number(line?.packageId))) {
      throw new HttpProblem(400, `Unknown package ${String(line?.packageId)}`);
    }
    return {
      packageId: line.packageId as number,
      isoCode: text(line, 'isoCode'),
      rate: number(line, 'rate'),
      currency: text(line, 'currency'),
      description: text(line, 'description'),
      days: number(line, 'days'),
      data: number(line, 'data'),
      SNO: number(line, 'SNO'),
    };
  });
}

/**
 * A missing CouponId becomes null, the one value the pricing reads as no coupon. Amounts are only
 * parsed here; whether they are right is left to priceOrder.
 */
function orderRequest(body: Json): OrderRequest {
  const couponId = body.CouponId;
  if (
    couponId !== null &&
    couponId !== undefined &&
    typeof couponId !== 'number' &&
    typeof couponId !== 'string'
  ) {
    throw new HttpProblem(400, 'CouponId must be a number, a text or null');
  }
  return {
    customerId: number(body, 'customerId'),
    orderDate: text(body, 'orderDate', { required: true }),
    promoCode: text(body, 'promoCode'),
    WalletAmount: number(body, 'WalletAmount'),
    grossAmount: number(body, 'grossAmount'),
    discountAmount: number(body, 'discountAmount'),
    netAmount: number(body, 'netAmount'),
    CouponId: couponId ?? null,
    cartItems: orderLines(body),
  };
}

/**
 * Spends a payment on one purchase: the intent must be the provider's, paid in full for this
 * amount in whole cents, and not spent before.
 */
function spendPayment(state: State, intentId: string, amount: number, purchase: Purchase) {
  const intent = state.stripe.intents.get(intentId);
  if (!intent) throw new HttpProblem(400, 'Unknown payment');
  if (state.stripe.spent.has(intentId)) {
    throw new HttpProblem(400, 'This payment was already used for another purchase');
  }
  if (intent.status !== 'succeeded') throw new HttpProblem(402, 'The payment has not succeeded');
  // Compared in whole cents because the product may not be exact: 19.99 * 100 gives
  // 1998.9999999999998, which cents rounds to 1999.
  if (intent.amount !== cents(amount)) {
    throw new HttpProblem(400, 'The payment does not match the order amount');
  }
  state.stripe.spent.set(intent.id, purchase);
  return intent;
}

/**
 * Prefers the card's brand, then the general payment type, then empty text, so a payment without a
 * charge or a card still gets a transaction entry.
 */
function paidCard(state: State, chargeId: string | null) {
  const charge = chargeId ? state.stripe.charges.get(chargeId) : undefined;
  const details = charge?.payment_method_details as {
    type?: string;
    card?: { brand: string; last4: string };
  };
  return { method: details?.card?.brand ?? details?.type ?? '', last4: details?.card?.last4 ?? '' };
}

/**
 * Gives one eSIM per line. Three units of an ordinary plan arrive as three lines and become three
 * eSIMs, while a by-the-day plan is one line and one eSIM whose days come from the line, not from
 * the plan.
 */
function issueEsims(state: State, customer: Customer, order: SavedOrder): UserOrder[] {
  return order.request.cartItems.map((line) => {
    const plan = catalogue.byId.get(Number(line.packageId)) as PackageRecord;
    return {
      orderId: order.orderNo,
      icid: newIccid(state),
      displayStatus: 'NOT INSTALLED',
      isExpired: false,
      days: line.days,
      icidActiveDate: '',
      icidExpiryDate: '',
      eSimTag: '',
      countryISO: plan.packageCategory === 1 ? plan.packageISO : (plan.packageCountries[0] ?? 'US'),
      packageInfo: plan,
      gbs: plan.gbs,
      remainingData: plan.gbs,
      simType: plan.simType,
      username: customer.record.firstName,
    };
  });
}

function spendWallet(customer: Customer, order: SavedOrder) {
  // An order that used no wallet money leaves no entry in the history. Otherwise the move is
  // stored as a negative amount: 5 used is listed as -5.
  const used = round2(order.price.walletPart);
  if (used <= 0) return;
  customer.walletBalance = round2(customer.walletBalance - used);
  customer.walletMoves.push({
    type: 'Order Payment',
    username: customer.record.firstName,
    purchasedAt: new Date().toISOString(),
    amount: -used,
  });
}

/**
 * Whatever can refuse the completion comes before completed is set, so a failed attempt issues
 * nothing and takes nothing from the wallet. The wallet is checked before the payment, so a
 * shortfall does not use the payment up.
 */
function completeOrder(state: State, order: SavedOrder, body: Json) {
  const customer = customerOf(state, order.request.customerId, 'customerId');
  const intentId = text(body, 'PayIntentId', { required: true });
  // Noted before any check, so the payments control can also list an intent whose completion was
  // refused.
  if (!order.attempts.includes(intentId)) order.attempts.push(intentId);
  // Held since the save; only a hold that lapsed or was cancelled can leave the wallet short.
  const wallet = holds(state, order)
    ? customer.walletBalance
    : availableWallet(state, customer, order);
  // Allows for differences below half a cent: a part of 12 passes with 11.996 in the wallet and is
  // refused with 11.99.
  if (order.price.walletPart - wallet >= 0.005) {
    throw new HttpProblem(
      400,
      `The wallet no longer holds the ${round2(order.price.walletPart)} this order uses`,
      {
        title: 'The order does not agree with its prices.',
        errors: { WalletAmount: [`The wallet holds ${wallet}`] },
      },
    );
  }
  const intent = spendPayment(state, intentId, order.request.netAmount, {
    kind: 'order',
    number: order.orderNo,
  });
  order.completed = true;
  customer.esims.push(...issueEsims(state, customer, order));
  spendWallet(customer, order);
  const card = paidCard(state, intent.latest_charge);
  // An order without lines has no first one, and its country and description stay empty.
  const first = order.request.cartItems[0];
  customer.transactions.unshift({
    OrderId: order.orderNo,
    PaymentMethod: card.method,
    Last4: card.last4,
    CountryCode: first?.isoCode ?? '',
    Description: first?.description ?? '',
    UpdatedDate: new Date().toISOString(),
    TotalAmount: order.request.netAmount,
  });
}

function completeTopup(state: State, icid: string, custId: string | undefined, body: Json) {
  const customer = customerOf(state, custId, 'Custid');
  const order = state.topupOrders.get(Number(body.topupOrderNo));
  // A wrong number, another eSIM and another customer all get the same 404.
  if (!order || order.icid !== icid || order.customerId !== customer.record.customerID) {
    throw new HttpProblem(404, 'No such top-up order');
  }
  const intentId = text(body, 'stripePID', { required: true });
  // Has to come before spendPayment, which would refuse the same intent as already used and so
  // turn a harmless repeat into an error.
  if (order.completed) {
    alreadyCompleted(state, { kind: 'topup', number: order.topupOrderNo }, intentId, 'top-up');
    order.repeats += 1;
    return;
  }
  if (!order.attempts.includes(intentId)) order.attempts.push(intentId);
  spendPayment(state, intentId, order.offer.price, { kind: 'topup', number: order.topupOrderNo });
  order.completed = true;
  const esim = customer.esims.find((item) => item.icid === icid);
  if (!esim) return;
  // Rounded because repeated additions drift: 1.1 + 2.2 gives 3.3000000000000003.
  esim.gbs = round2(esim.gbs + order.offer.data);
  esim.remainingData = round2(esim.remainingData + order.offer.data);
  esim.days += order.offer.days;
  // New data revives only a used-up eSIM; one not yet installed, for example, keeps its status.
  if (esim.displayStatus === 'USEDUP') esim.displayStatus = 'ACTIVE';
  customer.transactions.unshift({
    OrderId: order.topupOrderNo,
    PaymentMethod: text(body, 'stripePMethod'),
    Last4: text(body, 'stripeLast4'),
    CountryCode: esim.countryISO,
    Description: `Top-up - ${order.offer.data} GB - ${order.offer.days} days`,
    UpdatedDate: new Date().toISOString(),
    TotalAmount: order.offer.price,
  });
}

/**
 * A completion of a purchase already completed: sent again with the payment that completed it
 * (its answer was lost), it is answered as the first was; with another payment it is refused.
 */
function alreadyCompleted(state: State, purchase: Purchase, intentId: string, what: string) {
  const spent = state.stripe.spent.get(intentId);
  if (spent?.kind === purchase.kind && spent.number === purchase.number) return;
  throw new HttpProblem(409, `This ${what} is already completed`);
}

/** Saving and completing an order, and completing a top-up: each checks prices and payment. */
export function registerOrders(app: Hono<AppEnv>, { state, settings }: Deps) {
  app.post('/Order/SaveOrder', async (c) => {
    const request = orderRequest(await readEncrypted(c, settings));
    const customer = customerOf(state, request.customerId, 'customerId');
    // Priced against what other saved orders leave free in the wallet. A refusal throws here,
    // before an order number is taken.
    const price = priceOrder(request, availableWallet(state, customer));
    const orderNo = state.nextOrderNo;
    state.nextOrderNo += 1;
    state.orders.set(orderNo, {
      orderNo,
      request,
      price,
      savedAt: Date.now(),
      completed: false,
      repeats: 0,
      attempts: [],
    });
    return c.json({ orderNo, message: 'Order saved successfully' });
  });

  app.patch('/Order/SaveOrder', async (c) => {
    const body = await readEncrypted(c, settings);
    const custId = c.req.query('Custid');
    const orderId = c.req.query('OrderId');
    // The ids are compared as text, as query values are. A missing query value is undefined and
    // equals no text, so it is refused too.
    if (String(body.customerId) !== custId || String(body.Orderid) !== orderId) {
      throw new HttpProblem(400, 'Custid and OrderId must match the completion');
    }
    const order = state.orders.get(Number(orderId));
    if (!order || String(order.request.customerId) !== custId) {
      throw new HttpProblem(404, 'No such order');
    }
    if (order.completed) {
      alreadyCompleted(
        state,
        { kind: 'order', number: order.orderNo },
        text(body, 'PayIntentId'),
        'order',
      );
      // Reached only when alreadyCompleted did not throw, so it counts accepted repeats. The
      // caller gets the usual answer, but no second set of eSIMs is issued.
      order.repeats += 1;
    } else {
      completeOrder(state, order, body);
    }
    return c.json({ message: 'Order completed' });
  });

  app.patch('/:icid/Topup', async (c) => {
    completeTopup(state, c.req.param('icid'), c.req.query('Custid'), await readJson(c));
    return c.json({ message: 'Top-up completed' });
  });
}
