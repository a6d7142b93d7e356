/** The query and mutation keys; each key's text equals its name. */
export const QUERY_KEYS = {
  authQueries: {
    Login: 'Login',
    SignUp: 'SignUp',
    VerifyOTP: 'VerifyOTP',
    ChangePassword: 'ChangePassword',
    updatePhoneNumber: 'updatePhoneNumber',
    registerFCM: 'registerFCM',
  },
  packagesQueries: {
    getCountryPackages: 'getCountryPackages',
    getCountryPackagesList: 'getCountryPackagesList',
    getBestSellingPackages: 'getBestSellingPackages',
    verifyCoupon: 'verifyCoupon',
    getTopupPackages: 'getTopupPackages',
    postTopupPackages: 'postTopupPackages',
    completeTopUp: 'completeTopUp',
  },
  userQueries: {
    getUserConsumption: 'getUserConsumption',
    getUserOrders: 'getUserOrders',
    getUserTransactionHistory: 'getUserTransactionHistory',
    addTag: 'addTag',
    deleteTag: 'deleteTag',
    getUserProfile: 'getUserProfile',
    getUserWallet: 'getUserWallet',
    getUserWalletTransactions: 'getUserWalletTransactions',
    getUserNotifications: 'getUserNotifications',
    markNotificationAsRead: 'markNotificationAsRead',
    deleteAccount: 'deleteAccount',
  },
  paymentQueries: {
    paymentProcess: 'paymentProcess',
    saveOrder: 'saveOrder',
    paymentPurchase: 'paymentPurchase',
    completeOrder: 'completeOrder',
  },
} as const;

const auth = QUERY_KEYS.authQueries;
const packages = QUERY_KEYS.packagesQueries;
const user = QUERY_KEYS.userQueries;
const payment = QUERY_KEYS.paymentQueries;

type Id = number | string | null | undefined;

// One key factory per resource: every query and mutation key is built here, from the table's
// texts, so a reader and the invalidation that refreshes it always name the same key.

/** One orders list for whichever customer answered last: its key carries no customer id. */
export const orderKeys = {
  all: () => [user.getUserOrders] as const,
  addTag: () => [user.addTag] as const,
  deleteTag: () => [user.deleteTag] as const,
};

/** Like the orders, one profile: its key carries no customer id. */
export const profileKeys = {
  all: () => [user.getUserProfile] as const,
  changePassword: () => [auth.ChangePassword] as const,
  deleteAccount: () => [user.deleteAccount] as const,
};

export const transactionKeys = {
  of: (customerId: Id) => [user.getUserTransactionHistory, customerId] as const,
};

export const walletKeys = {
  of: (CustId: Id) => [user.getUserWallet, CustId] as const,
  movementsOf: (CustId: Id) => [user.getUserWalletTransactions, CustId] as const,
};

/** Per customer; the device type is not part of the key. */
export const notificationKeys = {
  all: () => [user.getUserNotifications] as const,
  of: (CustId: Id) => [user.getUserNotifications, CustId] as const,
  markAllAsRead: () => [user.markNotificationAsRead] as const,
};

/** The forced and the plain consumption of one eSIM are two entries. */
export const consumptionKeys = {
  of: (ICID: string | null | undefined, forceUpdate: boolean) =>
    [user.getUserConsumption, ICID, forceUpdate ? 'true' : 'false'] as const,
};

export const catalogueKeys = {
  bestSellers: () => [packages.getBestSellingPackages] as const,
  country: (iso: string | null | undefined) => [packages.getCountryPackages, iso] as const,
  /** No list and an empty list share one key; the same codes in another order are another. */
  destinations: (codes?: string[] | null) =>
    [packages.getCountryPackagesList, codes?.join(',') ?? ''] as const,
  verifyCoupon: () => [packages.verifyCoupon] as const,
};

/** The offers of one eSIM, named by its ICCID alone. */
export const topupKeys = {
  offersOf: (ICID: string) => [packages.getTopupPackages, ICID] as const,
  create: () => [packages.postTopupPackages] as const,
  complete: () => [packages.completeTopUp] as const,
};

export const authKeys = {
  login: () => [auth.Login] as const,
  signUp: () => [auth.SignUp] as const,
  verifyOTP: () => [auth.VerifyOTP] as const,
  updatePhoneNumber: () => [auth.updatePhoneNumber] as const,
  registerFCM: () => [auth.registerFCM] as const,
};

export const paymentKeys = {
  saveOrder: () => [payment.saveOrder] as const,
  completeOrder: () => [payment.completeOrder] as const,
  purchase: () => [payment.paymentPurchase] as const,
  readBack: () => [payment.paymentPurchase, 'read'] as const,
  cancel: () => [payment.paymentPurchase, 'cancel'] as const,
  topup: () => [payment.paymentProcess] as const,
};
