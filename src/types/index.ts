export type * from './api';
export type * from './auth';
export type * from './cart';
export type * from './customer';
export type * from './esims';
export type * from './orders';
export type * from './purchases';
export {
  PlanKind,
  type BestSellingGroup,
  type CountryPackagesInfo,
  type DestinationMeta,
  type PackageRecord,
  type RegionalPackageGroup,
} from './packages';
