// The backend's records as the stand-in keeps and answers them; field names are the backend's.

export type PlanKind = 1 | 2 | 3;

export type PackageRecord = {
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
};

export type DestinationMeta = {
  iso: string;
  name: string;
  type: string;
  flagUrl: string;
};

export type BestSellingGroup = {
  categoryName: string;
  bestsellingPackages: PackageRecord[];
};

export type RegionalPackageGroup = {
  categoryName: string;
  packages: PackageRecord[];
};

export type CountryPackagesInfo = {
  countryISO: string;
  singleCountryPackages: PackageRecord[];
  regionalPackages: RegionalPackageGroup[];
};

export type EsimDisplayStatus = 'ACTIVE' | 'NOT INSTALLED' | 'EXPIRED' | 'N/A' | 'USEDUP';

export type UserOrder = {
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
};

export type UserConsumption = {
  icid: string;
  trackingType: number;
  gbs: number;
  remainingData: number;
  prePaidSimConsumptionText: string;
  iciD_Activation_Code: string;
  countryNetworks: string;
  apnInfo: string;
  displayStatus: EsimDisplayStatus;
};

export type CustomerRecord = {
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
};

export type UserProfile = {
  FirstName: string;
  LastName: string;
  Email: string;
  PhoneNumber: string;
  CountryCode: string;
};

export type UserTransaction = {
  OrderId: number;
  PaymentMethod: string;
  Last4: string;
  CountryCode: string;
  Description: string;
  UpdatedDate: string;
  TotalAmount: number;
};

export type WalletTransaction = {
  type: string;
  username: string;
  purchasedAt: string;
  amount: number;
};

export type UserNotification = {
  id: number;
  Title: string;
  Text: string;
  timestamp: string;
  Read: boolean;
};

export type TopupPackage = {
  topupId: number;
  packageid: number;
  data: number;
  days: number;
  price: number;
  countryISO: string;
};

export type OrderLine = {
  packageId: number | string;
  isoCode: string;
  rate: number;
  currency: string;
  description: string;
  days: number;
  data: number;
  SNO: number;
};

export type OrderRequest = {
  customerId: number;
  orderDate: string;
  promoCode: string;
  WalletAmount: number;
  grossAmount: number;
  discountAmount: number;
  netAmount: number;
  CouponId: number | string | null;
  cartItems: OrderLine[];
};

export type OrderCompletion = {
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
};
