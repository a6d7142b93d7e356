/*
 * Serves a customer's lists, wallet, profile, notifications and password by the id in the path,
 * and an eSIM's usage and nickname by its ICCID. Handlers resolve the customer or eSIM in the
 * shared state first and then read or change that record in place, so a change shows in the next
 * call. Nickname calls go through ownedEsim, which also needs the Custid query value.
 */
import type { Hono } from 'hono';

import { customerOf, deviceType, parseId, readJson, readJsonString, text } from '../http';
import { HttpProblem } from '../problem';
import type { UserConsumption, UserOrder } from '../records';
import { findEsim, type State } from '../state';
import type { AppEnv, Deps } from '../types';
import { availableWallet } from '../wallet';

/**
 * An eSIM that belongs to someone else gets the same 404 as one that does not exist.
 */
function ownedEsim(state: State, icid: string, custId: string | undefined) {
  const customer = customerOf(state, custId, 'Custid');
  const esim = customer.esims.find((item) => item.icid === icid);
  if (!esim) throw new HttpProblem(404, 'No such eSIM for this customer');
  return { customer, esim };
}

/**
 * The dollar sign before the second placeholder is literal: it separates the parts of the code.
 * For 89000000000000000012 the last part is 0000000012VLM890000, the final ten digits, VLM and the
 * first six.
 */
function activationCode(icid: string): string {
  return `LPA:1$smdp.velmora.test$${icid.slice(-10)}VLM${icid.slice(0, 6)}`;
}

function consumption(esim: UserOrder): UserConsumption {
  const icid = esim.icid ?? '';
  // The status N/A switches the whole answer to text: trackingType 2 with an HTML note. Any other
  // status gives trackingType 1 and an empty text. The gigabyte figures are sent in both cases.
  const text = esim.displayStatus === 'N/A';
  return {
    icid,
    trackingType: text ? 2 : 1,
    gbs: esim.gbs,
    remainingData: esim.remainingData,
    prePaidSimConsumptionText: text
      ? '<p>Usage for this eSIM is reported by the operator.</p><ul><br><li>Dial <b>*100#</b> to check your balance</li><br></ul>'
      : '',
    iciD_Activation_Code: activationCode(icid),
    countryNetworks: esim.packageInfo.packageNetWorks,
    apnInfo: 'velmora.data',
    displayStatus: esim.displayStatus,
  };
}

/** The per-customer calls and the per-eSIM consumption and nickname calls. */
export function registerCustomer(app: Hono<AppEnv>, { state }: Deps) {
  app.get('/Customer/:id/Orders', (c) => c.json(customerOf(state, c.req.param('id')).esims));

  app.get('/Customer/:id/Profile', (c) => {
    const { record } = customerOf(state, c.req.param('id'));
    // The answer is a list of one entry with capitalised field names, unlike the stored record, so
    // the fields are copied one by one.
    return c.json([
      {
        FirstName: record.firstName,
        LastName: record.lastName,
        Email: record.email,
        PhoneNumber: record.phoneNumber,
        CountryCode: record.countryCode,
      },
    ]);
  });

  app.get('/Customer/:id/transactions', (c) =>
    c.json(customerOf(state, c.req.param('id')).transactions),
  );

  app.get('/Customer/:id/WalletBalance', (c) => {
    const customer = customerOf(state, c.req.param('id'));
    // What is held for saved orders is not there to spend.
    return c.json({ walletBalance: [{ ReferralBalance: availableWallet(state, customer) }] });
  });

  app.get('/Customer/:id/WalletTransactions', (c) =>
    c.json({ refHistory: customerOf(state, c.req.param('id')).walletMoves }),
  );

  app.get('/Customer/:id/Notifications', (c) => {
    const customer = customerOf(state, c.req.param('id'));
    deviceType(c);
    return c.json(customer.notifications);
  });

  app.patch('/Customer/:id/NotificationsMarkRead', async (c) => {
    const customer = customerOf(state, c.req.param('id'));
    deviceType(c);
    // The body is read but not used: nothing in it can limit which notifications are marked.
    await readJson(c);
    customer.notifications = customer.notifications.map((item) => ({ ...item, Read: true }));
    return c.json({ message: 'All notifications marked as read' });
  });

  app.post('/Customer/:id/RegisterDeviceFCM', async (c) => {
    const customer = customerOf(state, c.req.param('id'));
    const type = deviceType(c);
    const token = await readJsonString(c);
    // Dropping the token before adding it keeps one entry per token. Registering it again moves it
    // to the end with the latest device type.
    customer.pushTokens = [
      ...customer.pushTokens.filter((entry) => entry.token !== token),
      { token, deviceType: type },
    ];
    return c.json({ message: 'Device registered' });
  });

  app.patch('/Customer/:id/Password', async (c) => {
    const customer = customerOf(state, c.req.param('id'));
    const body = await readJson(c);
    if (parseId(body.custId, 'custId') !== customer.record.customerID) {
      throw new HttpProblem(400, 'custId does not match the address');
    }
    const newPassword = text(body, 'NewPwd', { required: true });
    // An account without a password holds null, which equals no text, so it always ends here and
    // cannot gain a password by this route.
    if (customer.password !== text(body, 'OldPwd', { required: true })) {
      throw new HttpProblem(400, 'The old password is not correct');
    }
    if (newPassword.length < 6)
      throw new HttpProblem(400, 'Password must be at least 6 characters');
    customer.password = newPassword;
    return c.json({ message: 'Password changed successfully' });
  });

  app.patch('/Customer/:id/SD', async (c) => {
    const customer = customerOf(state, c.req.param('id'));
    await readJson(c);
    // Removes the whole customer entry, eSIMs and wallet included. Orders and payments sit in
    // other maps and are not touched here.
    state.customers.delete(customer.record.customerID);
    return c.json({ message: 'Your account has been deleted' });
  });

  app.get('/:icid/Consumption', (c) => {
    // Only the spelling of the flag is checked; the figures come from the stored eSIM whichever
    // value is sent.
    const flag = c.req.query('ForceUpdate');
    if (flag !== undefined && flag !== 'true' && flag !== 'false') {
      throw new HttpProblem(400, 'ForceUpdate must be true or false');
    }
    const found = findEsim(state, c.req.param('icid'));
    if (!found) throw new HttpProblem(404, 'No such eSIM');
    return c.json(consumption(found.esim));
  });

  app.post('/:icid/Tag', async (c) => {
    const { esim } = ownedEsim(state, c.req.param('icid'), c.req.query('Custid'));
    await readJson(c);
    // The nickname travels in the query, not in the body. A missing one becomes empty text and is
    // refused by the length check.
    const tag = c.req.query('Tag') ?? '';
    if (tag.length < 1 || tag.length > 10) {
      throw new HttpProblem(400, 'The nickname must be 1 to 10 characters');
    }
    esim.eSimTag = tag;
    return c.json({ message: 'Nickname saved' });
  });

  app.delete('/:icid/Tag', (c) => {
    const { esim } = ownedEsim(state, c.req.param('icid'), c.req.query('Custid'));
    // Empty text means no nickname, as on a newly issued eSIM, so removing one twice is harmless.
    esim.eSimTag = '';
    return c.json({ message: 'Nickname removed' });
  });
}
