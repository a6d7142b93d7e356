/** What the app reads about the phone it runs on. */
export interface DeviceInformation {
  /** Model name, for example "iPhone 15" or "Pixel 8". */
  model: string;
  /** Operating-system version, for example "17.4". */
  systemVersion: string;
  /** Operating-system name, for example "iOS" or "Android". */
  systemName: string;
  brand: string;
  manufacturer: string;
}
