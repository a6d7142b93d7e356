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
import type {
  HistoryStackParamList,
  HomeStackParamList,
  MenuStackParamList,
  MyEsimStackParamList,
} from './types';

const withAppHeader: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props: NativeStackHeaderProps) => <AppHeader {...props} />,
};

const stackOptions: NativeStackNavigationOptions = { headerShown: false };

const HomeNav = createNativeStackNavigator<HomeStackParamList>();
const MyEsimNav = createNativeStackNavigator<MyEsimStackParamList>();
const HistoryNav = createNativeStackNavigator<HistoryStackParamList>();
const MenuNav = createNativeStackNavigator<MenuStackParamList>();

export function HomeStack() {
  return (
    <HomeNav.Navigator screenOptions={stackOptions} screenLayout={mainLandmarkLayout}>
      <HomeNav.Group screenOptions={withAppHeader}>
        <HomeNav.Screen name={Paths.Home} component={Home} />
        <HomeNav.Screen name={Paths.CountryPackagesOverView} component={CountryPackagesOverView} />
        <HomeNav.Screen name={Paths.Profile} component={Profile} />
        <HomeNav.Screen name={Paths.Cart} component={Cart} />
        <HomeNav.Screen name={Paths.TopupDetails} component={TopupDetails} />
      </HomeNav.Group>
    </HomeNav.Navigator>
  );
}

export function MyEsimStack() {
  return (
    <MyEsimNav.Navigator screenOptions={stackOptions} screenLayout={mainLandmarkLayout}>
      <MyEsimNav.Group screenOptions={withAppHeader}>
        <MyEsimNav.Screen name={Paths.myEsims} component={myEsims} />
        <MyEsimNav.Screen name={Paths.PackageOverview} component={PackageOverview} />
        <MyEsimNav.Screen name={Paths.Profile} component={Profile} />
        <MyEsimNav.Screen name={Paths.Cart} component={Cart} />
        <MyEsimNav.Screen name={Paths.TopupDetails} component={TopupDetails} />
      </MyEsimNav.Group>
    </MyEsimNav.Navigator>
  );
}

// The route table spells this stack in lower camel case; React wants components capitalised.
export const myEsimStack = MyEsimStack;

export function HistoryStack() {
  return (
    <HistoryNav.Navigator screenOptions={stackOptions} screenLayout={mainLandmarkLayout}>
      <HistoryNav.Group screenOptions={withAppHeader}>
        <HistoryNav.Screen name={Paths.History} component={History} />
        <HistoryNav.Screen name={Paths.Profile} component={Profile} />
        <HistoryNav.Screen name={Paths.Cart} component={Cart} />
        <HistoryNav.Screen name={Paths.TopupDetails} component={TopupDetails} />
      </HistoryNav.Group>
    </HistoryNav.Navigator>
  );
}

export function MenuStack() {
  return (
    <MenuNav.Navigator screenOptions={stackOptions} screenLayout={mainLandmarkLayout}>
      <MenuNav.Screen name={Paths.Menu} component={Menu} />
      <MenuNav.Group screenOptions={withAppHeader}>
        <MenuNav.Screen name={Paths.Cart} component={Cart} />
        <MenuNav.Screen name={Paths.TermsNConditions} component={TermsNConditions} />
        <MenuNav.Screen name={Paths.PrivacyPolicy} component={PrivacyPolicy} />
        <MenuNav.Screen name={Paths.Referral} component={Referral} />
        <MenuNav.Screen name={Paths.Notifications} component={Notifications} />
        <MenuNav.Screen
          name={Paths.FrequentlyAskedQuestions}
          component={FrequentlyAskedQuestions}
        />
      </MenuNav.Group>
    </MenuNav.Navigator>
  );
}
