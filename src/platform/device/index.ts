/*
 * Describes the browser from its user agent, using empty text where there is no navigator.
 */
import type { DeviceInformation } from './types';

import { describeUserAgent } from './userAgent';

export type { DeviceInformation } from './types';

export function getDeviceInformation(): DeviceInformation {
  const userAgent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return describeUserAgent(userAgent);
}
