// Compile-time checks that the stand-in speaks the app's records: what it answers fits what the
// app reads, and what the app sends fits what the stand-in reads.
import type * as App from '../src/types';
import type * as Own from './records';

type Fits<Given extends Wanted, Wanted> = [Given, Wanted];

export type Answers = [
  Fits<Own.CustomerRecord, App.CustomerRecord>,
  Fits<Own.PackageRecord, App.PackageRecord>,
  Fits<Own.DestinationMeta, App.DestinationMeta>,
  Fits<Own.BestSellingGroup, App.BestSellingGroup>,
  Fits<Own.CountryPackagesInfo, App.CountryPackagesInfo>,
  Fits<Own.UserOrder, App.UserOrder>,
  Fits<Own.UserConsumption, App.UserConsumption>,
  Fits<Own.UserProfile, App.UserProfile>,
  Fits<Own.UserTransaction, App.UserTransaction>,
  Fits<Own.WalletTransaction, App.WalletTransaction>,
  Fits<Own.UserNotification, App.UserNotification>,
  Fits<Own.TopupPackage, App.TopupPackage>,
];

export type Requests = [
  Fits<App.OrderRequest, Own.OrderRequest>,
  Fits<App.OrderCompletion, Own.OrderCompletion>,
];
