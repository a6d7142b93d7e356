import type { Hono } from 'hono';

import { samplePicturePng } from '../png';
import type { AppEnv } from '../types';

/** The public sample REST service's users, as it answers them (a few fields shortened). */
const sampleUsers = [
  'Leanne Graham',
  'Ervin Howell',
  'Clementine Bauch',
  'Patricia Lebsack',
  'Chelsey Dietrich',
  'Mrs. Dennis Schulist',
  'Kurtis Weissnat',
  'Nicholas Runolfsdottir V',
  'Glenna Reichert',
  'Clementina DuBuque',
].map((name, index) => {
  const username = name.split(' ').at(-1)?.toLowerCase() ?? 'user';
  return {
    id: index + 1,
    name,
    username,
    email: `${username}@sample.test`,
    phone: `1-555-010-${String(index + 1).padStart(4, '0')}`,
    website: `${username}.sample.test`,
  };
});

const pictures = new Map<string, Buffer>();

function picture(width: number, height: number, image: number): Buffer {
  const key = `${width}x${height}/${image}`;
  const cached = pictures.get(key);
  if (cached) return cached;
  const png = samplePicturePng(width, height, image);
  pictures.set(key, png);
  return png;
}

// A whole number in 1..limit, else the fallback: the query and the path come from outside.
function bounded(text: string | undefined, limit: number, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 && value <= limit ? value : fallback;
}

/** The example screen's sample users and the sample chat's pictures, under their own roots. */
export function registerSamples(app: Hono<AppEnv>) {
  app.get('/sample/users/:id', (c) => {
    const user = sampleUsers.find(({ id }) => String(id) === c.req.param('id'));
    // The public service answers an unknown user with an empty object and 404.
    return user ? c.json(user) : c.json({}, 404);
  });

  app.get('/sample-images/:width/:height', (c) => {
    const width = bounded(c.req.param('width'), 800, 400);
    const height = bounded(c.req.param('height'), 800, 400);
    const image = bounded(c.req.query('image'), 1000, 1);
    return new Response(new Uint8Array(picture(width, height, image)), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    });
  });
}
