/*
 * Serves the catalogue, promo codes and eSIM top-ups over HTTP. The catalogue routes answer
 * straight from the catalogue module, while the coupon and top-up routes first resolve the
 * customer from the shared state. Listing top-ups and ordering one both go through the same offer
 * builder, so an order is checked against what the listing would show at that moment. An accepted
 * order is stored in the state as not yet completed and answered with its number.
 */
import type { Hono } from 'hono';

import { catalogue, countryInfo, destinations } from '../catalogue';
import { customerOf, number, origin, readJson, text } from '../http';
import { coupons, discountedAmount } from '../pricing';
import { HttpProblem } from '../problem';
import type { TopupPackage } from '../records';
import type { State } from '../state';
import type { AppEnv, Deps } from '../types';

/**
 * An ICCID that is not among this customer's eSIMs ends in a 404, whereas an eSIM whose package
 * does not allow top-ups gives an empty list.
 */
function offersFor(state: State, icid: string, custId: string | undefined): TopupPackage[] {
  const customer = customerOf(state, custId, 'Custid');
  const esim = customer.esims.find((item) => item.icid === icid);
  if (!esim) throw new HttpProblem(404, 'No such eSIM for this customer');
  if (esim.packageInfo.topupAllowed !== 1) return [];
  // Country plans win over region plans for the same code; when neither map knows it, the eSIM's
  // own package is the single candidate.
  const plans = catalogue.countryPlans.get(esim.packageInfo.packageISO) ??
    catalogue.regionPlans.get(esim.packageInfo.packageISO) ?? [esim.packageInfo];
  // The top-up id is the package id shifted by 50000, so package 12 is offered as 50012. The
  // simType filter also applies to the fallback package, so the result can be empty.
  return plans
    .filter((plan) => plan.simType !== 2)
    .map((plan) => ({
      topupId: plan.packageid + 50000,
      packageid: plan.packageid,
      data: plan.gbs,
      days: plan.days,
      price: plan.priceusd,
      countryISO: esim.countryISO.toLowerCase(),
    }));
}

/** The catalogue, the promo code and the top-up calls. */
export function registerStore(app: Hono<AppEnv>, { state }: Deps) {
  app.get('/GetBestSelling', (c) => c.json(catalogue.bestSelling));

  app.get('/GetMetaData', (c) => {
    const filterType = c.req.query('FilterType');
    if (filterType !== undefined && filterType !== 'iso') {
      throw new HttpProblem(400, 'FilterType must be iso');
    }
    const all = destinations(origin(c));
    const list = c.req.query('filterList');
    if (!list) return c.json(all);
    // Codes are compared trimmed and in lower case: " us,FR" selects us and fr, and a code with no
    // destination simply adds nothing.
    const wanted = new Set(list.split(',').map((code) => code.trim().toLowerCase()));
    return c.json(all.filter((item) => wanted.has(item.iso.toLowerCase())));
  });

  const countries = (code: string | undefined) => {
    if (!code) throw new HttpProblem(400, 'CountryISO is required');
    return countryInfo(code);
  };
  // Both spellings are registered because Hono's default routing treats a trailing slash as a
  // different path.
  app.get('/GetAllCountriesInfo/', (c) => c.json(countries(c.req.query('CountryISO'))));
  app.get('/GetAllCountriesInfo', (c) => c.json(countries(c.req.query('CountryISO'))));

  app.post('/Order/VerifyCoupon', async (c) => {
    const body = await readJson(c);
    customerOf(state, body.Customerid, 'Customerid');
    const code = text(body, 'Coupon');
    const amount = number(body, 'Amount');
    if (code.trim() === '') throw new HttpProblem(400, 'Please enter a promo code');
    const coupon = coupons[code.trim().toUpperCase()];
    if (!coupon) throw new HttpProblem(400, 'Invalid promo code');
    return c.json({
      success: true,
      message: `${coupon.percentage}% off applied`,
      couponinfo: {
        '@DiscountedAmount': discountedAmount(code, amount),
        '@DiscountPercentage': coupon.percentage,
        '@CouponId': coupon.id,
      },
    });
  });

  app.get('/:icid/Topup', (c) =>
    c.json(offersFor(state, c.req.param('icid'), c.req.query('Custid'))),
  );

  app.post('/:icid/Topup', async (c) => {
    const icid = c.req.param('icid');
    const custId = c.req.query('Custid');
    const body = await readJson(c);
    // The comparison is strict, so a topupId sent as the string "50012" does not match the number
    // 50012.
    const offer = offersFor(state, icid, custId).find((item) => item.topupId === body.topupId);
    if (!offer) throw new HttpProblem(400, 'This top-up is not offered for this eSIM');
    // The offer comes back whole: its price and what it gives must be the ones offered.
    const changed = (['price', 'data', 'days'] as const).filter((key) => body[key] !== offer[key]);
    if (changed.length > 0) {
      throw new HttpProblem(400, `The top-up's ${changed.join(', ')} differ from the offer`, {
        title: 'The top-up does not agree with its offer.',
        errors: Object.fromEntries(changed.map((key) => [key, [`${key} must be ${offer[key]}`]])),
      });
    }
    const topupOrderNo = state.nextTopupOrderNo;
    // Nothing is awaited between reading the counter and raising it, so two concurrent orders
    // cannot take the same number.
    state.nextTopupOrderNo += 1;
    state.topupOrders.set(topupOrderNo, {
      topupOrderNo,
      icid,
      customerId: Number(custId),
      offer,
      completed: false,
      repeats: 0,
      attempts: [],
    });
    return c.json({ topupOrderNo, message: 'Top-up order created' });
  });
}
