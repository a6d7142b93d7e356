/*
 * Builds the four stacks that fill the tabs, each a native stack navigator of its own with its own
 * history. Screens shared between tabs are registered again in each stack that needs them, so they
 * open on top of the current tab's pages. The customer's own pages go in wrapped by signedInOnly,
 * while the rest are used as they are. Each navigator hides its header, and a group inside it
 * turns the app's header back on for the screens it holds.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { mainLandmarkLayout } from '@/components/MainLandmark';
import {
  Cart,
  CountryPackagesOverView,
  FrequentlyAskedQuestions,
  History,
  Home,
  Menu,
  myEsims,
  Notifications,
  PackageOverview,
  PrivacyPolicy,
  Profile,
  Referral,
  TermsNConditions,
  TopupDetails,
} from '@/screens';

import { AppHeader } from './AppHeader';
import { Paths } from './paths';
import { signedInOnly } from './signedInOnly';
import type {
  HistoryStackParamList,
  HomeStackParamList,
  MenuStackParamList,
  MyEsimStackParamList,
} from './types';

/**
 * Group options override those of the navigator, so headerShown here wins over the false in
 * stackOptions.
 */
const withAppHeader: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props: NativeStackHeaderProps) => <AppHeader {...props} />,
};

const stackOptions: NativeStackNavigationOptions = { headerShown: false };

// The customer's own pages: a guest who reaches one by its address lands on Home instead.
const OwnProfile = signedInOnly(Profile);
/**
 * The wrappers are made once, at module level. Wrapping during a render would produce a new
 * component type each time, and React would remount the page and lose its state. One wrapper can
 * serve several stacks, since the refusal is kept per mounted screen.
 */
const OwnTopup = signedInOnly(TopupDetails);
const OwnEsims = signedInOnly(myEsims);
const OwnEsimOverview = signedInOnly(PackageOverview);
const OwnHistory = signedInOnly(History);
const OwnReferral = signedInOnly(Referral);
const OwnNotifications = signedInOnly(Notifications);

const HomeNav = createNativeStackNavigator<HomeStackParamList>();
const MyEsimNav = createNativeStackNavigator<MyEsimStackParamList>();
const HistoryNav = createNativeStackNavigator<HistoryStackParamList>();
const MenuNav = createNativeStackNavigator<MenuStackParamList>();

/**
 * With no initialRouteName set, the first screen listed is the one the stack opens on, so Home has
 * to stay first. Cart is not wrapped and remains open to guests.
 */
export function HomeStack() {
  return (
    <HomeNav.Navigator screenOptions={stackOptions} screenLayout={mainLandmarkLayout}>
      <HomeNav.Group screenOptions={withAppHeader}>
        <HomeNav.Screen name={Paths.Home} component={Home} />
        <HomeNav.Screen name={Paths.CountryPackagesOverView} component={CountryPackagesOverView} />
        <HomeNav.Screen name={Paths.Profile} component={OwnProfile} />
        <HomeNav.Screen name={Paths.Cart} component={Cart} />
        <HomeNav.Screen name={Paths.TopupDetails} component={OwnTopup} />
      </HomeNav.Group>
    </HomeNav.Navigator>
  );
}

/**
 * The opening page is itself wrapped, so a guest who gets here by an address is refused even
 * without naming a deeper page.
 */
export function MyEsimStack() {
  return (
    <MyEsimNav.Navigator screenOptions={stackOptions} screenLayout={mainLandmarkLayout}>
      <MyEsimNav.Group screenOptions={withAppHeader}>
        <MyEsimNav.Screen name={Paths.myEsims} component={OwnEsims} />
        <MyEsimNav.Screen name={Paths.PackageOverview} component={OwnEsimOverview} />
        <MyEsimNav.Screen name={Paths.Profile} component={OwnProfile} />
        <MyEsimNav.Screen name={Paths.Cart} component={Cart} />
        <MyEsimNav.Screen name={Paths.TopupDetails} component={OwnTopup} />
      </MyEsimNav.Group>
    </MyEsimNav.Navigator>
  );
}

// The route table spells this stack in lower camel case; React wants components capitalised.
export const myEsimStack = MyEsimStack;

/**
 * Its screen names must match the entries for this stack in the linking config, or an address
 * would lead to no screen.
 */
export function HistoryStack() {
  return (
    <HistoryNav.Navigator screenOptions={stackOptions} screenLayout={mainLandmarkLayout}>
      <HistoryNav.Group screenOptions={withAppHeader}>
        <HistoryNav.Screen name={Paths.History} component={OwnHistory} />
        <HistoryNav.Screen name={Paths.Profile} component={OwnProfile} />
        <HistoryNav.Screen name={Paths.Cart} component={Cart} />
        <HistoryNav.Screen name={Paths.TopupDetails} component={OwnTopup} />
      </HistoryNav.Group>
    </HistoryNav.Navigator>
  );
}

/**
 * Menu stands outside the group and so keeps the header hidden, while the pages opened from it
 * show one. Only Referral and Notifications are wrapped here; the terms, the privacy policy, the
 * questions and the cart stay open to guests.
 */
export function MenuStack() {
  return (
    <MenuNav.Navigator screenOptions={stackOptions} screenLayout={mainLandmarkLayout}>
      <MenuNav.Screen name={Paths.Menu} component={Menu} />
      <MenuNav.Group screenOptions={withAppHeader}>
        <MenuNav.Screen name={Paths.Cart} component={Cart} />
        <MenuNav.Screen name={Paths.TermsNConditions} component={TermsNConditions} />
        <MenuNav.Screen name={Paths.PrivacyPolicy} component={PrivacyPolicy} />
        <MenuNav.Screen name={Paths.Referral} component={OwnReferral} />
        <MenuNav.Screen name={Paths.Notifications} component={OwnNotifications} />
        <MenuNav.Screen
          name={Paths.FrequentlyAskedQuestions}
          component={FrequentlyAskedQuestions}
        />
      </MenuNav.Group>
    </MenuNav.Navigator>
  );
}
