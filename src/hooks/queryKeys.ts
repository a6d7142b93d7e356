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
