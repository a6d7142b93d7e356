export { AuthStore, type AuthFields, type SessionAuthType } from './AuthStore';
export { CartStore, type CartFields } from './CartStore';
export { PurchaseStore, type PurchaseFields } from './PurchaseStore';
export { signIn, signOut } from './session';
export { Stores, stores } from './Stores';
export { StoresProvider, useStores } from './StoresProvider';
export { UserStore, type UserFields } from './UserStore';
