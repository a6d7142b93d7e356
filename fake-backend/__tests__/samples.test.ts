/** @jest-environment node */
import { standIn } from '../testSupport';

describe('the sample services', () => {
  it('answers a sample user without a token, as the public service does', async () => {
    // A null token sends the request without one.
    const answer = await standIn().call('GET', '/sample/users/4', { token: null });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ id: 4, name: 'Patricia Lebsack' });
  });

  // Two numbers without a user and a text that is no number are answered alike.
  it.each(['0', '11', 'abc'])('answers 404 with an empty object for user %s', async (id) => {
    const answer = await standIn().call('GET', `/sample/users/${id}`, { token: null });
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({});
  });

  it('draws a sample picture of the asked size', async () => {
    const response = await standIn().app.request('/sample-images/400/400?image=3');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // A PNG opens with an 8-byte signature, then the length and type of its header chunk, 4 bytes
    // each. The width therefore starts at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([400, 400]);
  });
});
