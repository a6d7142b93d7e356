/*
 * Lays out the four bottom tabs, each with its own stack, and keeps guests out of the tabs that
 * need a customer. A press first reaches the listener, which asks the guest guard about that
 * route: an allowed press goes on to the navigator's normal switch, a refused one is stopped and
 * the guest is asked to sign in. Each tab's content is wrapped in a TabScene that is told its
 * route.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { TabBarHome } from '@/assets';
import { HistoryIcon, MenuIcon, SimIcon } from '@/components/icons';
import { useStores } from '@/stores';
import { palette } from '@/theme/palette';
import { height } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import { askToSignIn, tabNeedsSignIn } from './guestGuard';
import { Paths } from './paths';
import { HistoryStack, HomeStack, MenuStack, MyEsimStack } from './stacks';
import { TabScene } from './TabScene';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Ignores the colour and focus state the tab bar passes to an icon, so the picture looks the same
 * whether or not Home is the current tab.
 */
function HomeTabIcon() {
  return <Image source={TabBarHome} style={styles.homeIcon} resizeMode="contain" />;
}

// On web the tab bar is the page's navigation landmark.
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

// Signin belongs to the root stack; navigating from a tab reaches it there.
function openSignin(navigation: NavigationProp<ParamListBase>) {
  navigation.navigate(Paths.Signin);
}

export const BottomTabs = observer(function BottomTabs() {
  const { auth } = useStores();
  return (
    <Tab.Navigator
      initialRouteName={Paths.HomeStack}
      tabBar={TabBar}
      screenLayout={({ route, children }) => <TabScene route={route}>{children}</TabScene>}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: palette.text.inverse,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
      screenListeners={({ navigation, route }) => ({
        // Fires only when a tab button is pressed. Switching tabs from code, as the header's
        // avatar can, does not pass through this guard.
        tabPress: (event) => {
          // Read at the moment of the press: a sign-in since the tabs were drawn counts.
          if (!tabNeedsSignIn(route.name, auth.isGuest)) return;
          // Must happen during the event itself, before any waiting: it cancels the switch, so the
          // guest stays on the current tab while being asked.
          event.preventDefault();
          // Sign-in is handed over as a callback, so this listener does not navigate by itself.
          askToSignIn(() => openSignin(navigation));
        },
      })}
    >
      <Tab.Screen
        name={Paths.HomeStack}
        component={HomeStack}
        options={{ tabBarLabel: 'Home', tabBarIcon: HomeTabIcon }}
      />
      <Tab.Screen
        name={Paths.myEsimStack}
        component={MyEsimStack}
        options={{ tabBarLabel: 'My eSims', tabBarIcon: SimIcon }}
      />
      <Tab.Screen
        name={Paths.HistoryStack}
        component={HistoryStack}
        options={{ tabBarLabel: 'History', tabBarIcon: HistoryIcon }}
      />
      <Tab.Screen
        name={Paths.MenuStack}
        component={MenuStack}
        options={{ tabBarLabel: 'Menu', tabBarIcon: MenuIcon }}
      />
    </Tab.Navigator>
  );
});

/**
 * The bar scales with the height read when the module loads: 800 gives a bar 80 high with 12 of
 * padding above the icons.
 */
const styles = StyleSheet.create({
  homeIcon: { width: 25, height: 25 },
  bar: {
    backgroundColor: palette.surface.inverse,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    height: height * 0.1,
    paddingTop: height * 0.015,
  },
  label: {
    ...FONTS.regular,
    fontSize: TYPE_SIZES.caption,
    marginTop: 5,
  },
});
