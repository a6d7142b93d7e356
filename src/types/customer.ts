/** The customer's profile as the backend keeps it. */
export interface UserProfile {
  FirstName: string;
  LastName: string;
  Email: string;
  PhoneNumber: string;
  CountryCode: string;
}

export interface ChangePasswordRequest {
  custId: number;
  OldPwd: string;
  NewPwd: string;
}

export interface UserWallet {
  walletBalance: { ReferralBalance?: number }[];
}

export interface WalletTransaction {
  type: string;
  username: string;
  purchasedAt: string;
  amount: number;
}

/** `refHistory` is absent when the answer carries no list of movements. */
export interface WalletTransactions {
  refHistory?: WalletTransaction[];
}

/** One payment of the payment history. */
export interface UserTransaction {
  OrderId: number | string;
  PaymentMethod: string;
  Last4: string;
  CountryCode: string;
  Description: string;
  UpdatedDate: string;
  TotalAmount: number;
}

export interface UserNotification {
  id: number | string;
  Title: string;
  Text: string;
  timestamp: string;
  Read?: boolean;
}
