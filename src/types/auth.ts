/** The signed-in customer as the sign-in call answers it; stored whole. */
export interface CustomerRecord {
  customerID: number;
  phoneNumber?: string | null;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  refCode?: string | null;
  imageURL?: string;
  [field: string]: unknown;
}

/** 1 e-mail and password, 2 Google and Facebook, 4 Apple. */
export type AuthType = 1 | 2 | 4;

/** The body of the sign-in call; `deviceInfo` is model|system version|system name. */
export interface LoginRequest {
  AuthType: AuthType;
  Authid?: string;
  Email: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  ipAddress: string;
  deviceInfo: string;
}

/** What the push registration sends: the token as the body, the rest in the address. */
export interface PushRegistrationRequest {
  FCMToken: string;
  CustId: number;
  /** 1 on iOS, 2 on every other system. */
  DeviceType: number;
}

export interface RegisterRequest {
  FirstName: string;
  LastName: string;
  Email: string;
  Password: string;
  CountryCode: string;
  PhoneNumber: string;
  deviceInfo: string;
  ipAddress: string;
}

/** Without a `customerID` the answer names no new customer. */
export interface RegisterResponse {
  customerID?: number;
  message?: string;
}

export interface VerifyEmailOtpRequest {
  OTP: string;
  customerID: number;
}

export interface UpdateNumberRequest {
  /** "+" followed by the dial digits. */
  CountryCode: string;
  PhoneNumber: string;
  customerID?: number;
}
