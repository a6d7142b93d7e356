/** @jest-environment node */
import { SEED_CUSTOMER_ID } from '../seed';
import { pay, standIn } from '../testSupport';

type Plan = { simType: number; packageCategory: number; priceusd: number };

describe('the catalogue', () => {
  it('lists every destination, or just the codes asked for', async () => {
    const backend = standIn();
    const all = (await backend.call('GET', '/GetMetaData?FilterType=iso')).json;
    // A lower bound instead of an exact count, so destinations can be added without touching the
    // test.
    expect(all.length).toBeGreaterThan(240);
    const some = (await backend.call('GET', '/GetMetaData?FilterType=iso&filterList=FR,DE,NAMR'))
      .json;
    // Sorted before comparing, so the order of the answer is left open.
    expect(some.map((d: { iso: string }) => d.iso).sort()).toEqual(['DE', 'FR', 'NAMR']);
    expect(some.find((d: { iso: string }) => d.iso === 'NAMR')).toMatchObject({
      name: 'North America',
      type: 'Regional',
      flagUrl: 'http://localhost/assets/images/namr.png',
    });
  });

  it('gives a country its own plans of all three kinds, its regions and the global zone', async () => {
    const [info] = (await standIn().call('GET', '/GetAllCountriesInfo/?CountryISO=TH')).json;
    // Sets ignore repeats and order: each of the three kinds has to occur at least once, and no
    // other.
    expect(new Set(info.singleCountryPackages.map((p: Plan) => p.simType))).toEqual(
      new Set([1, 2, 3]),
    );
    const groups = info.regionalPackages.map((g: { categoryName: string }) => g.categoryName);
    // The order counts here: regional plans come before the global ones.
    expect(groups).toEqual(['Regional', 'Global']);
    // every is also true for an empty list, so this checks the category of the plans and not that
    // there are any.
    expect(info.regionalPackages[0].packages.every((p: Plan) => p.packageCategory === 2)).toBe(
      true,
    );
  });

  it.each([
    ['MYSGTH', 'Asia 3 (Malaysia Singapore Thailand)'],
    ['Global', 'Global'],
  ])('gives the region %s one group of its plans', async (code, group) => {
    // A region has no plans of a single country. Its one group carries the region's own name,
    // where a country's answer says just Regional.
    const [info] = (await standIn().call('GET', `/GetAllCountriesInfo/?CountryISO=${code}`)).json;
    expect(info.singleCountryPackages).toEqual([]);
    expect(info.regionalPackages).toHaveLength(1);
    expect(info.regionalPackages[0].categoryName).toBe(group);
  });

  it('answers an empty list for an unknown code', async () => {
    expect((await standIn().call('GET', '/GetAllCountriesInfo/?CountryISO=QQ')).json).toEqual([]);
  });
});

describe('promo codes', () => {
  // Each call gets a new backend, so no code is affected by an earlier one.
  const verify = (Coupon: string) =>
    standIn().call('POST', '/Order/VerifyCoupon', {
      body: { Coupon, Customerid: SEED_CUSTOMER_ID, Amount: 20, Country: 'FR', Packages: '1001' },
    });

  it('answers a valid code with its percentage and the discounted amount', async () => {
    const answer = await verify('TRAVEL25');
    expect(answer.json).toEqual({
      success: true,
      message: '25% off applied',
      couponinfo: { '@DiscountedAmount': 15, '@DiscountPercentage': 25, '@CouponId': 8 },
    });
  });

  // An empty code gets its own message, so it is told apart from an unknown one.
  it.each([
    ['NOPE', 'Invalid promo code'],
    ['', 'Please enter a promo code'],
  ])('answers the code %p with a 400 whose detail the checkout shows', async (code, detail) => {
    const answer = await verify(code);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: 400, detail });
  });
});

describe('top-up', () => {
  // A seeded eSIM with no data left, on a plan that can be topped up.
  const icid = '8988247000001200005';
  // One path serves all three steps: GET lists the offers, POST creates the order and PATCH
  // completes it.
  const path = `/${icid}/Topup?Custid=${SEED_CUSTOMER_ID}`;

  it('offers top-ups, takes an order and, once paid, adds the data to the used-up eSIM', async () => {
    const backend = standIn();
    const offers = (await backend.call('GET', path)).json;
    expect(offers.length).toBeGreaterThan(0);
    // Takes the second offer, so the plan needs at least two.
    const offer = offers[1];
    // The offer goes back just as it was received; a changed price or amount of data is refused.
    const created = await backend.call('POST', path, { body: offer });
    expect(created.json).toMatchObject({ message: 'Top-up order created' });
    const stripePID = await pay(backend, Math.round(offer.price * 100));
    const body = {
      topupOrderNo: created.json.topupOrderNo,
      stripePID,
      stripePMethod: 'visa',
      stripeLast4: '4242',
      status: 'succeeded',
      customerIP: '127.0.0.1',
    };
    expect((await backend.call('PATCH', path, { body })).status).toBe(200);
    const esim = (await backend.call('GET', `/Customer/${SEED_CUSTOMER_ID}/Orders`)).json.find(
      (e: { icid: string }) => e.icid === icid,
    );
    // The remaining data equals the offer exactly because nothing was left before: 0 plus
    // offer.data.
    expect(esim).toMatchObject({ displayStatus: 'ACTIVE', remainingData: offer.data });
    // A completion sent again is answered as the first, and adds nothing.
    expect((await backend.call('PATCH', path, { body })).status).toBe(200);
    expect(backend.state.topupOrders.get(created.json.topupOrderNo)?.repeats).toBe(1);
    const again = (await backend.call('GET', `/Customer/${SEED_CUSTOMER_ID}/Orders`)).json.find(
      (e: { icid: string }) => e.icid === icid,
    );
    // A second top-up would show twice offer.data here.
    expect(again.remainingData).toBe(offer.data);
    // Another paid intent for the same top-up order is a conflict, not a repetition, just as with
    // a plan order.
    const other = { ...body, stripePID: await pay(backend, Math.round(offer.price * 100)) };
    expect((await backend.call('PATCH', path, { body: other })).status).toBe(409);
  });

  it.each([
    ['a lower price', { price: 0.99 }],
    ['more data', { data: 100 }],
  ])('refuses a top-up order for an offer sent back with %s', async (_, change) => {
    const backend = standIn();
    const offer = (await backend.call('GET', path)).json[0];
    const answer = await backend.call('POST', path, { body: { ...offer, ...change } });
    expect(answer.status).toBe(400);
    // Only the altered field is named, so the offer is compared field by field with what the
    // backend itself offers.
    expect(Object.keys(answer.json.errors)).toEqual(Object.keys(change));
  });

  it('offers nothing for a plan without top-up and refuses an eSIM of someone else', async () => {
    const backend = standIn();
    // An eSIM of this customer whose plan has no top-up gives an empty list, not an error.
    expect(
      (await backend.call('GET', `/8988247000001200004/Topup?Custid=${SEED_CUSTOMER_ID}`)).json,
    ).toEqual([]);
    // The eSIM exists but not for this customer, and the 404 does not reveal that.
    expect((await backend.call('GET', `/${icid}/Topup?Custid=999`)).status).toBe(404);
  });
});
