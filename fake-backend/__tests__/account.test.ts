/** @jest-environment node */
import { SEED_CUSTOMER_ID, SEED_EMAIL, SEED_PASSWORD } from '../seed';
import { standIn, type StandIn } from '../testSupport';

/**
 * Spread into every sign-in and into the registration body, which carry these fields beside the
 * credentials.
 */
const device = { ipAddress: '127.0.0.1', deviceInfo: 'iPhone 15|18.2|iOS' };

/**
 * Posts one sign-in as an encrypted body. The answer comes back whatever its status, so tests can
 * check refusals as well as successes. The device fields are spread last and would win over fields
 * of the same name.
 */
function login(backend: StandIn, fields: Record<string, unknown>) {
  return backend.call('POST', '/auth/sociallogin', {
    body: { ...fields, ...device },
    encrypted: true,
  });
}

describe('sign-in and registration', () => {
  it('answers a wrong password with a message the sign-in screen shows', async () => {
    const answer = await login(standIn(), {
      AuthType: 1,
      Email: SEED_EMAIL,
      password: 'nope-nope',
    });
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ status: 401, message: 'Invalid email or password' });
  });

  // Walks one customer through the whole path in order: the customerID from registration is needed
  // to confirm the code, and the account must exist before the final sign-in.
  it('registers, e-mails a code, confirms it and signs the new customer in', async () => {
    const backend = standIn();
    const registration = {
      FirstName: 'Mia',
      LastName: 'Lee',
      Email: 'Mia.Lee@Example.com',
      Password: 'secret99',
      CountryCode: '65',
      PhoneNumber: '6591234567',
      ...device,
    };
    const signedUp = await backend.call('POST', '/auth/register', {
      body: registration,
      encrypted: true,
    });
    expect(signedUp.status).toBe(200);
    const { customerID } = signedUp.json;
    const code = (await backend.call('GET', '/__control/mail?email=mia.lee@example.com')).json.code;
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    expect(backend.logs).toContain(`[mail] code for Mia.Lee@Example.com: ${code}`);

    // The identical body is sent again, so the e-mail address is already taken and the answer is a
    // conflict instead of a second account.
    const again = await backend.call('POST', '/auth/register', {
      body: registration,
      encrypted: true,
    });
    expect(again.status).toBe(409);
    expect(again.json.details).toBe('An account with this e-mail already exists');

    // The wrong code is picked to differ from the real one even if that happens to be "AAAAAA".
    // This refusal must not use up the real code, which is confirmed next.
    const wrong = await backend.call('POST', '/auth/verifyEmailOTP', {
      body: { OTP: code === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA', customerID },
      encrypted: true,
    });
    expect(wrong.status).toBe(400);
    expect(wrong.json.details).toBe('Invalid or expired OTP');

    const right = await backend.call('POST', '/auth/verifyEmailOTP', {
      body: { OTP: code, customerID },
      encrypted: true,
    });
    expect(right.status).toBe(200);
    const signedIn = await login(backend, {
      AuthType: 1,
      Email: 'mia.lee@example.com',
      password: 'secret99',
    });
    expect(signedIn.json).toMatchObject({
      customerID,
      isEmailVerified: true,
      phoneNumber: '6591234567',
    });
  });

  // The steps build on one account: it is created, given a phone number, then found again by two
  // separate routes. Each later sign-in must return the first customerID, which shows that no
  // second account was made.
  it('creates a social account without a phone number, then finds it by social id or e-mail', async () => {
    const backend = standIn();
    const google = {
      AuthType: 2,
      Authid: 'g-123',
      Email: 'sam@gmail.test',
      firstName: 'Sam',
      lastName: '',
    };
    const first = await login(backend, google);
    expect(first.json).toMatchObject({
      phoneNumber: '',
      isEmailVerified: true,
      isPhoneVerified: false,
    });

    const updated = await backend.call('POST', '/auth/updateNumber', {
      body: { CountryCode: '+44', PhoneNumber: '447700900123', customerID: first.json.customerID },
      encrypted: true,
    });
    expect(updated.status).toBe(200);
    // Only the social id can match here, because the e-mail is "unknown". It matches although
    // AuthType is now 4 and the account was created with 2.
    const apple = await login(backend, {
      AuthType: 4,
      Authid: 'g-123',
      Email: 'unknown',
      firstName: 'unknown',
      lastName: 'unknown',
    });
    expect(apple.json).toMatchObject({
      customerID: first.json.customerID,
      phoneNumber: '447700900123',
    });
    // The reverse case: the social id is new, so the account is found by its e-mail, with case
    // ignored. isPhoneVerified was false at creation and is true now that a number has been saved.
    const facebook = await login(backend, { AuthType: 2, Authid: 'fb-9', Email: 'SAM@gmail.test' });
    expect(facebook.json).toMatchObject({
      customerID: first.json.customerID,
      isPhoneVerified: true,
    });
    // With an unknown id and no usable e-mail there is nothing to find or create an account from,
    // so the call is refused.
    const stranger = await login(backend, { AuthType: 4, Authid: 'a-1', Email: 'unknown' });
    expect(stranger.status).toBe(400);
  });

  it('does not open a password account for a social sign-in with its e-mail', async () => {
    const backend = standIn();
    // The upper-case address makes sure the clash with the password account is noticed whatever
    // the case of the e-mail.
    const google = { AuthType: 2, Authid: 'g-ava', Email: SEED_EMAIL.toUpperCase() };
    const answer = await login(backend, google);
    expect(answer.status).toBe(409);
    expect(answer.json.customerID).toBeUndefined();
    // Nor did the refused attempt tie its social id to the account.
    expect((await login(backend, { ...google, AuthType: 4, Email: 'unknown' })).status).toBe(400);
  });

  it('refuses a phone update without a customer', async () => {
    const answer = await standIn().call('POST', '/auth/updateNumber', {
      body: { CountryCode: '+1', PhoneNumber: '14155550100' },
      encrypted: true,
    });
    expect(answer.status).toBe(400);
    expect(answer.json.message).toBe('customerID is required');
  });
});

describe('the account calls', () => {
  const base = `/Customer/${SEED_CUSTOMER_ID}`;

  it('keeps a nickname with a blank and "&" whole, and removes it', async () => {
    const backend = standIn();
    // Must be an eSIM among the seeded customer's orders, or tagOf below finds no entry and
    // throws.
    const icid = '8988247000001200002';
    // Without encoding, the "&" would end the Tag parameter and cut the nickname short. "Me & You"
    // has 8 characters, within the limit of 10 tested below.
    const added = await backend.call(
      'POST',
      `/${icid}/Tag?Custid=${SEED_CUSTOMER_ID}&Tag=${encodeURIComponent('Me & You')}`,
      { body: {} },
    );
    expect(added.json.message).toBe('Nickname saved');
    // Fetches the orders anew on each call, so the checks see what the backend stored and not
    // merely what it answered.
    const tagOf = async () =>
      (await backend.call('GET', `${base}/Orders`)).json.find(
        (e: { icid: string }) => e.icid === icid,
      ).eSimTag;
    expect(await tagOf()).toBe('Me & You');
    await backend.call('DELETE', `/${icid}/Tag?Custid=${SEED_CUSTOMER_ID}`);
    expect(await tagOf()).toBe('');
    // "ElevenChars" is 11 characters long, one over the limit.
    const tooLong = await backend.call(
      'POST',
      `/${icid}/Tag?Custid=${SEED_CUSTOMER_ID}&Tag=ElevenChars`,
      { body: {} },
    );
    expect(tooLong.status).toBe(400);
    expect(tooLong.json.message).toMatch(/1 to 10/);
  });

  // The two refused changes come first because they rely on the seeded password still being in
  // force; the last sign-in then proves that the new one was stored.
  it('changes the password only with the right old one and the same custId in path and body', async () => {
    const backend = standIn();
    const change = (body: object) => backend.call('PATCH', `${base}/Password`, { body });
    expect(
      (await change({ custId: SEED_CUSTOMER_ID, OldPwd: 'wrong!!', NewPwd: 'newpass1' })).json
        .message,
    ).toBe('The old password is not correct');
    // The old password is right here, so the custId that differs from the path is what causes the
    // refusal.
    expect((await change({ custId: 1002, OldPwd: SEED_PASSWORD, NewPwd: 'newpass1' })).status).toBe(
      400,
    );
    expect(
      (await change({ custId: SEED_CUSTOMER_ID, OldPwd: SEED_PASSWORD, NewPwd: 'newpass1' }))
        .status,
    ).toBe(200);
    expect(
      (await login(backend, { AuthType: 1, Email: SEED_EMAIL, password: 'newpass1' })).status,
    ).toBe(200);
  });

  it('marks every notification read and deletes the account', async () => {
    const backend = standIn();
    await backend.call('PATCH', `${base}/NotificationsMarkRead?DeviceType=2`, { body: {} });
    const list = (await backend.call('GET', `${base}/Notifications?DeviceType=2`)).json;
    // Comparing the whole list also fixes the number of seeded notifications at three.
    expect(list.map((n: { Read: boolean }) => n.Read)).toEqual([true, true, true]);

    const deleted = await backend.call('PATCH', `${base}/SD`, { body: {} });
    expect(deleted.json.message).toBe('Your account has been deleted');
    expect((await backend.call('GET', `${base}/Profile`)).status).toBe(404);
    // After deletion the former credentials get 401, the same status as a wrong password, while
    // the profile itself is 404.
    expect(
      (await login(backend, { AuthType: 1, Email: SEED_EMAIL, password: SEED_PASSWORD })).status,
    ).toBe(401);
  });

  it('registers the push token sent as a JSON string, also the empty one', async () => {
    const backend = standIn();
    // The raw body is two quote characters, which is valid JSON for an empty string. The bare word
    // tok further down is not JSON, hence its 400.
    const answer = await backend.call('POST', `${base}/RegisterDeviceFCM?DeviceType=1`, {
      raw: '""',
    });
    expect(answer.status).toBe(200);
    expect(backend.state.customers.get(SEED_CUSTOMER_ID)?.pushTokens).toEqual([
      { token: '', deviceType: 1 },
    ]);
    expect(
      (await backend.call('POST', `${base}/RegisterDeviceFCM?DeviceType=1`, { raw: 'tok' })).status,
    ).toBe(400);
  });
});
