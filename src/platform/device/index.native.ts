/*
 * Reads the phone's details from expo-device, replacing each null with an empty string so that
 * callers get text.
 */
import * as Device from 'expo-device';

import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

export function getDeviceInformation(): DeviceInformation {
  return {
    model: Device.modelName ?? '',
    systemVersion: Device.osVersion ?? '',
    systemName: Device.osName ?? '',
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
  };
}
