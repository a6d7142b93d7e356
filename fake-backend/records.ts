// The backend's records as the stand-in keeps and answers them; field names are the backend's.

export type PlanKind = 1 | 2 | 3;

export interface PackageRecord {
  packageid: number;
  packageDisplayName: string;
  packageISO: string;
  packageCountries: string[];
  packageNetWorks: string;
  packageNotes: string;
  packageCategory: number;
  simType: PlanKind;
  gbs: number;
  voicemins: number;
  msgs: number;
  days: number;
  priceusd: number;
  topupAllowed: number;
}

export interface DestinationMeta {
  iso: string;
  name: string;
  type: string;
  flagUrl: string;
}

export interface BestSellingGroup {
  categoryName: string;
  bestsellingPackages: PackageRecord[];
}

export interface RegionalPackageGroup {
  categoryName: string;
  packages: PackageRecord[];
}

export interface CountryPackagesInfo {
  countryISO: string;
  singleCountryPackages: PackageRecord[];
  regionalPackages: RegionalPackageGroup[];
}

export type EsimDisplayStatus = 'ACTIVE' | 'NOT INSTALLED' | 'EXPIRED' | 'N/A' | 'USEDUP';

export interface UserOrder {
  orderId: number;
  icid: string | null;
  displayStatus: EsimDisplayStatus;
  isExpired: boolean;
  days: number;
  icidActiveDate: string;
  icidExpiryDate: string;
  eSimTag: string;
  countryISO: string;
  packageInfo: PackageRecord;
  gbs: number;
  remainingData: number;
  simType: PlanKind;
  username: string;
}

export interface UserConsumption {
  icid: string;
  trackingType: number;
  gbs: number;
  remainingData: number;
  prePaidSimConsumptionText: string;
  iciD_Activation_Code: string;
  countryNetworks: string;
  apnInfo: string;
  displayStatus: EsimDisplayStatus;
}

export interface CustomerRecord {
  customerID: number;
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string;
  phoneNumber: string;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  refCode: string;
  imageURL: string;
  authType: number;
}

export interface UserProfile {
  FirstName: string;
  LastName: string;
  Email: string;
  PhoneNumber: string;
  CountryCode: string;
}

export interface UserTransaction {
  OrderId: number;
  PaymentMethod: string;
  Last4: string;
  CountryCode: string;
  Description: string;
  UpdatedDate: string;
  TotalAmount: number;
}

export interface WalletTransaction {
  type: string;
  username: string;
  purchasedAt: string;
  amount: number;
}

export interface UserNotification {
  id: number;
  Title: string;
  Text: string;
  timestamp: string;
  Read: boolean;
}

export interface TopupPackage {
  topupId: number;
  packageid: number;
  data: number;
  days: number;
  price: number;
  countryISO: string;
}

export interface OrderLine {
  packageId: number | string;
  isoCode: string;
  rate: number;
  currency: string;
  description: string;
  days: number;
  data: number;
  SNO: number;
}

export interface OrderRequest {
  customerId: number;
  orderDate: string;
  promoCode: string;
  WalletAmount: number;
  grossAmount: number;
  discountAmount: number;
  netAmount: number;
  CouponId: number | string | null;
  cartItems: OrderLine[];
}

export interface OrderCompletion {
  Orderid: number | string;
  customerId: number;
  PayMethodObj: unknown;
  PayIntentObj: unknown;
  PayStatus: string;
  PayIntentId: string;
  ChargeId: string;
  PaymentMethod: string;
  Last4: string;
  IpAddress: string;
}
