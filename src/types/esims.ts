/** The status texts of an eSIM, compared exactly. */
export type EsimDisplayStatus = 'ACTIVE' | 'NOT INSTALLED' | 'EXPIRED' | 'N/A' | 'USEDUP';

/** One eSIM of the customer as the orders call answers it. */
export interface UserOrder {
  icid: string | null;
  displayStatus: EsimDisplayStatus | string;
  isExpired: boolean;
  days: number;
  icidActiveDate?: string | null;
  icidExpiryDate?: string | null;
  eSimTag?: string | null;
  countryISO: string;
  packageInfo: { topupAllowed?: number; [field: string]: unknown };
  gbs?: number | string | null;
  remainingData?: number | string | null;
  simType: number | string;
  username?: string;
  [field: string]: unknown;
}

/** One eSIM's consumption and installation record. */
export interface UserConsumption {
  trackingType: number;
  gbs: number;
  remainingData: number | string;
  prePaidSimConsumptionText?: string | null;
  iciD_Activation_Code?: string | null;
  countryNetworks?: string | null;
  apnInfo?: string | null;
  displayStatus: EsimDisplayStatus | string;
}

/** The argument of the two nickname calls; `Tag` for the add call only. */
export interface TagRequest {
  CustId: number;
  ICID: string;
  Tag: string;
}

/** One top-up offer; sent back whole when chosen. */
export interface TopupPackage {
  data: number;
  days: number;
  price: number;
  countryISO: string;
  [field: string]: unknown;
}

export interface TopupOrderResponse {
  topupOrderNo: number | string;
  message?: string;
}

/** The completion of a paid top-up; `ICID` and `Custid` go into the address. */
export interface TopupCompletion {
  ICID: string;
  topupOrderNo: number | string;
  stripePID: string;
  stripePMethod: string;
  stripeLast4: string;
  status: string;
  customerIP: string;
  Custid: number;
}
