import { Platform } from 'react-native';

import type { DeviceInformation } from './types';

// In a browser the user agent is all there is: the browser stands in for the model.
const SYSTEMS: { name: string; pattern: RegExp }[] = [
  { name: 'Android', pattern: /Android ([\d.]+)/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/ },
  { name: 'Windows', pattern: /Windows NT ([\d.]+)/ },
  { name: 'macOS', pattern: /Mac OS X ([\d_.]+)/ },
  { name: 'ChromeOS', pattern: /CrOS \S+ ([\d.]+)/ },
  { name: 'Linux', pattern: /Linux()/ },
];

const BROWSERS: { name: string; pattern: RegExp }[] = [
  { name: 'Edge', pattern: /Edg\// },
  { name: 'Chrome', pattern: /Chrome\/|Chromium\// },
  { name: 'Firefox', pattern: /Firefox\// },
  { name: 'Safari', pattern: /Safari\// },
];

/** Reads the system and browser out of a user-agent text. */
export function describeUserAgent(userAgent: string): DeviceInformation {
  const system = SYSTEMS.find(({ pattern }) => pattern.test(userAgent));
  const version = system ? (system.pattern.exec(userAgent)?.[1] ?? '') : '';
  const browser = BROWSERS.find(({ pattern }) => pattern.test(userAgent));
  return {
    model: browser?.name ?? 'Browser',
    systemVersion: version.replace(/_/g, '.'),
    systemName: system?.name ?? String(Platform.OS),
    brand: '',
    manufacturer: '',
  };
}
