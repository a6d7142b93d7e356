// The backend's records as the stand-in keeps and answers them: the app's own record types, held to
// the exact values the stand-in stores, plus the few fields only the backend keeps.
import type * as App from '../src/types';

/** The named fields of an app record, without the open index it keeps for fields it never reads. */
type Known<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

export type PlanKind = 1 | 2 | 3;

export type EsimDisplayStatus = App.EsimDisplayStatus;

export type PackageRecord = Known<App.PackageRecord> & { packageid: number; simType: PlanKind };

export type DestinationMeta = Required<App.DestinationMeta> & { flagUrl: string };

export type BestSellingGroup = App.BestSellingGroup & {
  categoryName: string;
  bestsellingPackages: PackageRecord[];
};

export type RegionalPackageGroup = App.RegionalPackageGroup & { packages: PackageRecord[] };

export type CountryPackagesInfo = App.CountryPackagesInfo & {
  countryISO: string;
  singleCountryPackages: PackageRecord[];
  regionalPackages: RegionalPackageGroup[];
};

export type UserOrder = Known<App.UserOrder> & {
  orderId: number;
  displayStatus: EsimDisplayStatus;
  icidActiveDate: string;
  icidExpiryDate: string;
  eSimTag: string;
  packageInfo: PackageRecord;
  gbs: number;
  remainingData: number;
  simType: PlanKind;
  username: string;
};

export type UserConsumption = App.UserConsumption & {
  icid: string;
  remainingData: number;
  prePaidSimConsumptionText: string;
  iciD_Activation_Code: string;
  countryNetworks: string;
  apnInfo: string;
  displayStatus: EsimDisplayStatus;
};

export type CustomerRecord = Known<App.CustomerRecord> & {
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string;
  phoneNumber: string;
  refCode: string;
  imageURL: string;
  authType: number;
};

export type UserProfile = App.UserProfile;

export type UserTransaction = App.UserTransaction & { OrderId: number };

export type WalletTransaction = App.WalletTransaction;

export type UserNotification = App.UserNotification & { id: number; Read: boolean };

export type TopupPackage = Known<App.TopupPackage> & { topupId: number; packageid: number };

// Read from the wire, where any currency text may arrive.
export type OrderLine = Omit<App.OrderLine, 'currency'> & { currency: string };

export type OrderRequest = Omit<App.OrderRequest, 'cartItems'> & { cartItems: OrderLine[] };

export type OrderCompletion = App.OrderCompletion;
