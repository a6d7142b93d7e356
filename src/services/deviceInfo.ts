import { getDeviceInformation } from '@/platform/device';

/** Model, system version and system name joined by "|", as the backend records the device. */
export function deviceInfoText(): string {
  const { model, systemVersion, systemName } = getDeviceInformation();
  return `${model}|${systemVersion}|${systemName}`;
}
