/*
 * Gives the compiler the shape of navigation: each param list maps a route key from Paths to the
 * params that route takes. The lists nest downwards, so a BottomTab target can name a tab, then a
 * screen inside that tab's stack, with its params checked at each level. The screen-prop helpers
 * follow the same nesting upwards, giving a screen inside a tab a navigation prop that also knows
 * the tabs and the root routes. Modals sit outside the routes and have their own name-to-params
 * map.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  PartialState,
  NavigationState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { UsableModalProp } from 'react-native-modalfy';

import type { PackageRecord, UserOrder } from '@/types';

import type { Paths } from './paths';

export interface OTPParams {
  /**
   * A single literal, so each caller has to pass 'phone'; adding a second way to verify means
   * widening this union first.
   */
  context: 'phone';
  /** Upper-case ISO 3166-1 alpha-2 code of the starting country. */
  countryCode: string;
  PhoneNumber: string;
}

export interface VerifyOTPParams {
  /**
   * May arrive as 7 or as "7", so normalise it before a strict comparison.
   */
  customerID: number | string;
}

export interface CountryPackagesOverViewParams {
  countryISO: string;
  countryName: string;
  context?: 'local' | 'regional' | 'global';
}

export interface TopupDetailsParams {
  icid: string;
  countryCode: string;
}

export interface MyEsimsParams {
  refresh?: boolean;
}

export interface PackageOverviewParams {
  /**
   * The key is required even when there is no value: callers pass null explicitly, and the screen
   * has to handle it.
   */
  ICID: string | null;
  userOrder: UserOrder;
}

export interface ChatScreenParams {
  name?: string;
  uri?: string;
}

/**
 * The param lists are type aliases because an interface has no implicit index signature and would
 * not satisfy React Navigation's param list constraint. A route mapped to undefined takes no
 * params.
 */
export type HomeStackParamList = {
  [Paths.Home]: undefined;
  [Paths.CountryPackagesOverView]: CountryPackagesOverViewParams;
  [Paths.Profile]: undefined;
  [Paths.Cart]: undefined;
  [Paths.TopupDetails]: TopupDetailsParams;
};

export type MyEsimStackParamList = {
  /**
   * The union with undefined lets the list open without params, so route.params itself may be
   * missing, not just refresh.
   */
  [Paths.myEsims]: MyEsimsParams | undefined;
  [Paths.PackageOverview]: PackageOverviewParams;
  [Paths.Profile]: undefined;
  [Paths.Cart]: undefined;
  [Paths.TopupDetails]: TopupDetailsParams;
};

export type HistoryStackParamList = {
  [Paths.History]: undefined;
  [Paths.Profile]: undefined;
  [Paths.Cart]: undefined;
  [Paths.TopupDetails]: TopupDetailsParams;
};

export type MenuStackParamList = {
  [Paths.Menu]: undefined;
  [Paths.Cart]: undefined;
  [Paths.TermsNConditions]: undefined;
  [Paths.PrivacyPolicy]: undefined;
  [Paths.Referral]: undefined;
  [Paths.Notifications]: undefined;
  [Paths.FrequentlyAskedQuestions]: undefined;
};

export type BottomTabParamList = {
  /**
   * Accepts, for example, { screen: Paths.TopupDetails, params: { icid, countryCode } }; with
   * undefined the tab can be opened without naming a screen.
   */
  [Paths.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Paths.myEsimStack]: NavigatorScreenParams<MyEsimStackParamList> | undefined;
  [Paths.HistoryStack]: NavigatorScreenParams<HistoryStackParamList> | undefined;
  [Paths.MenuStack]: NavigatorScreenParams<MenuStackParamList> | undefined;
};

/** The params of "BottomTab" in a reset: the Home tab at its first screen. */
export type BottomTabParams = NavigatorScreenParams<BottomTabParamList>;

export type RootStackParamList = {
  [Paths.Example]: undefined;
  [Paths.Startup]: undefined;
  [Paths.Signin]: undefined;
  [Paths.Signup]: undefined;
  [Paths.ForgotPassword]: undefined;
  [Paths.OTP]: OTPParams;
  [Paths.VerifyOTP]: VerifyOTPParams;
  [Paths.OrderProcessing]: undefined;
  [Paths.ChatScreen]: ChatScreenParams | undefined;
  [Paths.BottomTab]: BottomTabParams | undefined;
};

/** A whole nested navigation state, for resets that rebuild the tabs (order processing, usage card). */
export type BottomTabState = PartialState<NavigationState<BottomTabParamList>>;

export type RootScreenProps<S extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  S
>;

/**
 * The order of arguments matters: the first supplies the route prop and the nearest navigator, the
 * second adds the parent navigators.
 */
type TabScreenProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  RootScreenProps<typeof Paths.BottomTab>
>;

export type HomeStackScreenProps<S extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, S>,
  TabScreenProps<typeof Paths.HomeStack>
>;

export type MyEsimStackScreenProps<S extends keyof MyEsimStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MyEsimStackParamList, S>,
  TabScreenProps<typeof Paths.myEsimStack>
>;

export type HistoryStackScreenProps<S extends keyof HistoryStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HistoryStackParamList, S>,
  TabScreenProps<typeof Paths.HistoryStack>
>;

export type MenuStackScreenProps<S extends keyof MenuStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MenuStackParamList, S>,
  TabScreenProps<typeof Paths.MenuStack>
>;

/** The registered modals and their params. */
export type ModalStackParams = {
  AddToCartModal: { item: PackageRecord };
  /**
   * ICID must be a string here, while PackageOverviewParams allows null, so that screen has to
   * rule out null before opening this modal.
   */
  AddNickNameModal: { ICID: string; tag?: string };
  DeleteNickNameModal: { ICID: string };
};

/** What screens do with the modal stack: open a registered modal by name. */
export type ModalControls = Pick<UsableModalProp<ModalStackParams>, 'openModal'>;

/**
 * Merges the root routes into React Navigation's global type, so hooks such as useNavigation know
 * them without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
