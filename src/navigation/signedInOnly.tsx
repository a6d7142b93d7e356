import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type ComponentType } from 'react';

import { useStores } from '@/stores';

import { askToSignIn } from './guestGuard';
import { homeParams } from './home';
import { Paths } from './paths';
import { resetRoot } from './resetRoot';

/**
 * The state a guest is sent to from a signed-in page: Home, with start-up beneath it, as when the
 * browser opens the address of Home. A fresh object each time (see `homeParams`).
 */
export function guestLanding() {
  return {
    index: 1,
    routes: [{ name: Paths.Startup }, { name: Paths.BottomTab, params: homeParams() }],
  };
}

function rootOf(navigation: NavigationProp<ParamListBase>) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  return root;
}

/**
 * A screen of the customer's own data. In the app a guest never reaches one (the tab guard, the
 * header's sign-in button and the menu's inert entries hold them back); a browser address, its
 * Back and Forward, or a reload can still open one. Then, as the tab guard does, the page is never
 * drawn: the guest lands on Home and is asked to log in, OK leading to the sign-in screen.
 */
export function signedInOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const SignedInOnly = observer(function SignedInOnly(props: P) {
    const { auth } = useStores();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Decided as the screen opens: a sign-out from the screen itself (account deletion) is the
    // screen's own to lead on from.
    const [refused] = useState(() => auth.isGuest);

    // Before the browser paints: the refused page and its tab never show, not even for a frame.
    useLayoutEffect(() => {
      if (!refused) return;
      const root = rootOf(navigation);
      resetRoot(navigation, guestLanding());
      askToSignIn(() => root.navigate(Paths.Signin));
    }, [refused, navigation]);

    return refused ? null : <Screen {...props} />;
  });
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name})`;
  return SignedInOnly;
}
