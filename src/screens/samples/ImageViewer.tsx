/*
 * Shows pictures in a full-screen modal pager. The first layout stores the page size in state, and
 * the list mounts only after that, because its page offsets and pictures need a width. Scrolling
 * then turns the offset into the index the footer prints. A downward pan moves the pages through a
 * shared value and calls back to the owner past a set distance; the owner keeps `visible`, so
 * closing is its decision.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { TYPE_SIZES } from '@/theme/typography';

import { viewerFooter, type ChatItem } from './chat.logic';

type Size = { width: number; height: number };

/**
 * The comparison is strict: a drag of 120 slides back, one of 121 closes.
 */
const CLOSE_DISTANCE = 120;
const ZOOM = 2;

/** One picture; a double tap zooms it in and out. */
function ZoomablePicture({ item, size }: { item: ChatItem; size: Size }) {
  // Each picture has its own scale, so zooming one leaves its neighbours at 1.
  const scale = useSharedValue(1);
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // The test reads the current animated value, so a double tap at 1.4, halfway through zooming
      // in, goes back to 1.
      scale.value = withTiming(scale.value > 1 ? 1 : ZOOM);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={doubleTap}>
      <Animated.View style={[size, styles.page, zoomed]}>
        <Image
          source={{ uri: item.uri }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="Picture"
        />
      </Animated.View>
    </GestureDetector>
  );
}

interface Props {
  images: ChatItem[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
}

/** Full-screen pictures: swipe between them, double-tap to zoom, swipe down or go back to close. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: Props) {
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const { width } = size;
  const [shown, setShown] = useState(imageIndex);
  const [wasVisible, setWasVisible] = useState(visible);
  const drop = useSharedValue(0);

  // Each opening starts at the chosen picture.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again at once. Recording `visible` here makes
    // the condition false on that second pass; without it the renders would never end.
    setWasVisible(visible);
    if (visible) setShown(imageIndex);
  }

  // The pan starts after 20 downwards and gives up after 20 sideways, which leaves horizontal
  // swipes to the list.
  const swipeDown = Gesture.Pan()
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onUpdate((event) => {
      // An upward drag of -30 becomes 0, so the pages never rise above their place.
      drop.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      // The gesture callback runs on the UI thread, while the close callback belongs to the
      // JavaScript thread and has to be scheduled there.
      if (event.translationY > CLOSE_DISTANCE) scheduleOnRN(onRequestClose);
      drop.value = withTiming(0);
    });
  const dropping = useAnimatedStyle(() => ({ transform: [{ translateY: drop.value }] }));

  const measure = (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height } = event.nativeEvent.layout;
    setSize({ width: measuredWidth, height });
  };
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // The footer changes halfway between pages: at width 400, offset 590 gives 1 and offset 610
    // gives 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end would round to a page that does not exist, such as -1 for offset
    // -240 at width 400.
    setShown(Math.min(Math.max(index, 0), images.length - 1));
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose}
      transparent
      aria-label="Picture viewer"
    >
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={swipeDown}>
          <Animated.View style={[styles.root, dropping]} onLayout={measure}>
            {width > 0 ? (
              <FlatList
                data={images}
                horizontal
                // The arrow keys page through the pictures once the list has the focus.
                focusable
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                keyExtractor={(item, index) => `${index}-${item.uri}`}
                initialScrollIndex={imageIndex}
                getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
                onScroll={follow}
                scrollEventThrottle={16}
                renderItem={({ item }) => <ZoomablePicture item={item} size={size} />}
              />
            ) : null}
          </Animated.View>
        </GestureDetector>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]} pointerEvents="none">
          <Text style={styles.footerText}>{viewerFooter(shown, images.length)}</Text>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.surface.inverse },
  page: { justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  footerText: { color: palette.text.inverse, fontSize: TYPE_SIZES.label },
});
