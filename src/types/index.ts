export type * from './api';
export type * from './auth';
export type * from './cart';
export type * from './customer';
export type * from './esims';
export type * from './orders';
export { PlanKind } from './packages';
export type * from './packages';
