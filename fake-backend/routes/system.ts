/*
 * Answers the IP look-up from the shared state and serves PNG pictures. Region images and the
 * avatar are drawn once at load, while a flag is requested from flagPng on each call.
 */
import type { Hono } from 'hono';

import { CountryTable } from '../../src/constants/CountryTable';
import { regions } from '../catalogue';
import { avatarPng, flagPng, regionPng } from '../png';
import { problem } from '../problem';
import type { AppEnv, Deps } from '../types';

const images = new Map(regions.map((region) => [region.image, regionPng(region.name)]));
const avatar = avatarPng();

function png(body: Buffer) {
  return new Response(new Uint8Array(body), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  });
}

/** The IP look-up and the public pictures (flags, region images, avatars). */
export function registerSystem(app: Hono<AppEnv>, { state }: Deps) {
  // Reads the state at each call, so a changed IP record shows at once; an unknown country code
  // gives an empty name.
  const lookUp = () => ({
    ip: state.ip.ip,
    country_code: state.ip.country_code,
    country_name:
      CountryTable.find((row) => row.code === state.ip.country_code.toUpperCase())?.name ?? '',
    version: 'IPv4',
  });
  app.get('/ip', (c) => c.json(lookUp()));
  app.get('/ip/', (c) => c.json(lookUp()));

  app.get('/flags/h60/:file', (c) => {
    // "us.png" yields "us"; a longer or differently formed name gets a 404.
    const match = /^([a-z0-9-]{1,16})\.png$/i.exec(c.req.param('file'));
    if (!match) return problem(c, 404, 'No such flag');
    return png(flagPng(match[1]));
  });

  app.get('/assets/images/:file', (c) => {
    const body = images.get(c.req.param('file').replace(/\.png$/, ''));
    return body ? png(body) : problem(c, 404, 'No such image');
  });

  // Whatever the hash or id, the same picture is returned.
  app.get('/avatar/:hash', () => png(avatar));
  app.get('/public/:id', () => png(avatar));
}
