/*
 * Draws a stack screen's header from three sources: the route's params give the name and picture,
 * the navigator's options give colours, titles and replacement sides, and useHeaderActions gives
 * the press handlers. The avatar, name, call and video presses go through run, which logs an error
 * when the screen has set no handler. Going back is handled here instead, by a throttled pop that
 * first checks that the screen is focused and has somewhere to return to.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowGlyph, PhoneGlyph, VideoGlyph } from '@/components/icons/Glyphs';
import { log } from '@/config/log';
import type { ChatScreenParams } from '@/navigation/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/ThemeProvider';
import { TYPE_SIZES } from '@/theme/typography';

import { leadingThrottle } from './headerActions.logic';
import { useHeaderActions } from './HeaderActionsProvider';
import { samplePicture } from './samplePicture';

type Props = NativeStackHeaderProps & {
  /** false hides the call button. */
  callButton?: boolean;
  /** false hides the video button. */
  videoButton?: boolean;
};

const BACK_THROTTLE_MS = 50;

const missingAction = {
  avatar: 'Avatar action not defined,Kindly use the useSetHeaderActions() to define it',
  name: 'Name action not defined,Kindly use the useSetHeaderActions() to define it',
  call: 'Call action not defined, Kindly use the useSetHeaderActions() to define it',
  video: 'Video action not defined, Kindly use the useSetHeaderActions() to define it',
};

/**
 * A missing handler is logged rather than thrown, so the button stays visible and pressing it does
 * nothing else.
 */
function run(action: (() => void) | undefined, missing: string) {
  if (action) action();
  else log.error(missing);
}

/** The sample chat's header: back, the contact's avatar and name, call and video. */
export function ChatHeader({
  navigation,
  route,
  options,
  back,
  callButton = true,
  videoButton = true,
}: Props) {
  const { layout } = useTheme();
  const insets = useSafeAreaInsets();
  const frame = useWindowDimensions();
  const { actions } = useHeaderActions();
  const params = (route.params ?? {}) as ChatScreenParams;
  // An empty name or uri falls back as well as an absent one, because || is used; the tint below
  // uses ?? and gives way only to null or undefined.
  const name = params.name || 'Chat';
  const avatar = params.uri || samplePicture(1);
  const tint = options.headerTintColor ?? palette.text.primary;
  // The 44 steps in when the computed height is 0, which would otherwise leave the bar almost
  // flat.
  const headerHeight =
    getDefaultHeaderHeight(frame, options.presentation === 'modal', insets.top) || 44;

  const routeKey = route.key;
  // Memoised so that redraws keep the same throttled function; one made on every draw would start
  // without knowledge of the press before. It is rebuilt only when the navigation object or the
  // route changes.
  const goBack = useMemo(
    () =>
      leadingThrottle(() => {
        // Checked at the moment of the press, not when drawing: a second press may come when this
        // screen has already lost focus, and must not pop another one.
        if (!navigation.isFocused() || !navigation.canGoBack()) return;
        navigation.dispatch({ ...StackActions.pop(), source: routeKey });
      }, BACK_THROTTLE_MS),
    [navigation, routeKey],
  );

  // An empty headerBackTitle is kept by ??, and the label below is then left out, so '' gives an
  // arrow alone. With no title in the options, the previous screen's title is used, then "Back".
  const backTitle = options.headerBackTitle ?? back?.title ?? 'Back';
  // A headerLeft from the options replaces the whole button, so the throttle and the focus check
  // above do not apply to it.
  const left = options.headerLeft ? (
    options.headerLeft({
      tintColor: tint,
      canGoBack: Boolean(back),
      label: backTitle,
      href: undefined,
    })
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={goBack}
      hitSlop={8}
      style={styles.back}
    >
      <BackArrowGlyph size={22} color={tint} />
      {backTitle ? (
        <Text style={[styles.backTitle, { color: tint }, options.headerBackTitleStyle]}>
          {backTitle}
        </Text>
      ) : null}
    </Pressable>
  );

  // headerRight wins over callButton and videoButton. With no headerRight and both flags false the
  // right side is null, and the name gets its room.
  const right = options.headerRight ? (
    options.headerRight({ tintColor: tint, canGoBack: Boolean(back) })
  ) : callButton || videoButton ? (
    <View style={styles.rightRow}>
      {callButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call"
          onPress={() => run(actions.onCallPress, missingAction.call)}
          hitSlop={6}
        >
          <PhoneGlyph size={22} color={tint} />
        </Pressable>
      ) : null}
      {videoButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Video call"
          onPress={() => run(actions.onVideoPress, missingAction.video)}
          hitSlop={6}
        >
          <VideoGlyph size={22} color={tint} />
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // The bar is the header height plus 3% of the window: 64 in a window 800 high gives 64 + 24 =
  // 88. The top inset is padding inside that height, not added to it. headerStyle comes last, so
  // it can override each of these.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: headerHeight + frame.height * 0.03 },
        options.headerStyle,
      ]}
    >
      <View
        style={[layout.row, layout.justifyBetween, layout.itemsCenter, layout.flex_1, styles.row]}
      >
        <View style={[layout.row, layout.itemsCenter, layout.flex_1]}>
          {left}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Contact picture"
            onPress={() => run(actions.onAvatarPress, missingAction.avatar)}
            style={styles.avatarPress}
          >
            <Image
              testID="contact-picture"
              source={{ uri: avatar }}
              style={styles.avatar}
              resizeMode="cover"
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => run(actions.onNamePress, missingAction.name)}
            style={styles.name}
          >
            <Text style={[styles.nameText, { color: tint }]} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        </View>
        {right}
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. Two glyphs of 22 with a gap of 10
 * take 54, within the 75 allowed on the right, and the name fills what remains on the left, cut to
 * one line.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.surface.card },
  row: { marginHorizontal: '2.5%' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  backTitle: { fontSize: TYPE_SIZES.title },
  avatarPress: { marginLeft: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { marginLeft: 10, flex: 1 },
  nameText: { fontSize: TYPE_SIZES.title },
  rightRow: { flexDirection: 'row', alignItems: 'center', gap: 10, maxWidth: 75 },
});
