/** @jest-environment node */
import { controlClient } from '../controlClient';
import { SEED_CUSTOMER_ID } from '../seed';
import { startBackend, type RunningBackend } from '../server';
import { send, settings } from '../testSupport';

let backend: RunningBackend;
const control = () => controlClient(backend.url, send);
const orders = () =>
  send(`${backend.url}/Customer/${SEED_CUSTOMER_ID}/Orders`, {
    headers: { Authorization: `Bearer ${settings.authToken}` },
  });

beforeAll(async () => {
  backend = await startBackend(0, () => undefined);
});
afterAll(() => backend.stop());
beforeEach(() => control().reset());

describe('the test controls', () => {
  it('fails the next matching call once with the planned answer', async () => {
    await control().fail('GET', `/Customer/${SEED_CUSTOMER_ID}/Orders`, {
      status: 503,
      body: { title: 'Down' },
    });
    const failed = await orders();
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ title: 'Down' });
    expect((await orders()).status).toBe(200);
  });

  it('drops the connection of the next matching call', async () => {
    await control().fail('GET', '/ip/', 'drop');
    await expect(send(`${backend.url}/ip/`)).rejects.toThrow();
    expect((await send(`${backend.url}/ip/`)).status).toBe(200);
  });

  it('changes the IP answer until the next reset', async () => {
    await control().setIp({ country_code: 'SG' });
    expect(await (await send(`${backend.url}/ip/`)).json()).toMatchObject({
      ip: '127.0.0.1',
      country_code: 'SG',
    });
    await control().reset();
    expect(await (await send(`${backend.url}/ip/`)).json()).toMatchObject({ country_code: 'US' });
  });

  it('puts changed state back to the seed', async () => {
    await send(`${backend.url}/Customer/${SEED_CUSTOMER_ID}/SD`, {
      method: 'PATCH',
      headers: {
        Authorization: `Bearer ${settings.authToken}`,
        'Content-Type': 'application/json',
      },
      body: '{}',
    });
    expect((await orders()).status).toBe(404);
    await control().reset();
    expect((await orders()).status).toBe(200);
  });

  it('serves the pictures as PNG files', async () => {
    for (const path of [
      '/flags/h60/fr.png',
      '/assets/images/mysgth.png',
      '/avatar/0000?d=mp&f=y',
      '/public/42',
    ]) {
      const response = await send(`${backend.url}${path}`);
      expect(response.headers['content-type']).toBe('image/png');
      expect(response.body.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('listens on the loopback address only', () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
