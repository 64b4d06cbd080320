/*
 * Floats the store's conversation above the app as a draggable bubble, and hands it to the native
 * overlay whenever the app is not active. A pan gesture moves two shared values that drive the
 * bubble's transform; on release it either closes the conversation, springs to the place
 * `snapTarget` gives, or stays put if the drag was cancelled. Clearing the conversation hides the
 * bubble and, through an effect's cleanup, the overlay as well. A tap opens the chat, and the
 * bubble draws nothing while that route is current.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { storedPictureAddress } from '../backend/pictureAddress';
import { Photo } from '../ui/Photo';
import { Pressable } from '../ui/Pressable';
import { initialOf } from '../lib/initialOf';
import { currentRouteName, navRef, openChat } from '../navigation/navRef';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import {
  BUBBLE_SIZE,
  BUBBLE_START_Y,
  isCloseDrop,
  SIDE_MARGIN,
  snapTarget,
} from './service/bubbleGeometry';
import { chatHead } from './chatHead';
import { useFloatingChat } from './floatingChat';

// The springy settle of the classic chat head (friction 7 at the default
// tension), expressed as stiffness and damping.
const SNAP_SPRING = { stiffness: 230.2, damping: 22, mass: 1 };
/**
 * Below this distance the touch remains a press on the face: a 3-point wobble opens the chat, a
 * 5-point move sideways starts a drag.
 */
const DRAG_THRESHOLD = 4;

/** The last opened conversation, floating over every screen but the chat itself. */
export function FloatingChatBubble() {
  const conversation = useFloatingChat((s) => s.conversation);
  // The floating conversation is a route's target, whose photo arrives as plain text.
  const photo = storedPictureAddress(conversation?.photoUrl);
  const close = useFloatingChat((s) => s.close);
  const [onChat, setOnChat] = useState(false);
  const [dragging, setDragging] = useState(false);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The initial values count on the first render only. The component stays mounted while it draws
  // nothing, so after a visit to the chat the bubble returns where it was left.
  const x = useSharedValue(width - BUBBLE_SIZE - SIDE_MARGIN);
  const y = useSharedValue(BUBBLE_START_Y);
  const baseX = useSharedValue(0);
  const baseY = useSharedValue(0);

  useEffect(() => {
    const sync = () => setOnChat(currentRouteName() === 'Chat');
    // The listener reports later changes only, so the route is read once at mount.
    sync();
    return navRef.addListener('state', sync);
  }, []);

  // Outside the app, the native overlay carries the conversation instead.
  useEffect(() => {
    // With no conversation there is no listener, so the overlay cannot be shown empty.
    if (!conversation) return;
    const subscription = AppState.addEventListener('change', (state) => {
      // Every state other than `active` shows the overlay, including the brief `inactive` of iOS.
      if (state === 'active') chatHead.hide();
      else chatHead.show(conversation);
    });
    // Runs when the conversation changes, is cleared, or the component unmounts. The listener has
    // to go because it holds the old conversation and would show it again.
    return () => {
      subscription.remove();
      chatHead.hide();
    };
  }, [conversation]);

  // Memoised so that the re-render caused by `setDragging` in the middle of a drag keeps the same
  // gesture object.
  const pan = useMemo(() => {
    const area = { width, height, insetTop: insets.top, insetBottom: insets.bottom };
    return Gesture.Pan()
      .activeOffsetX([-DRAG_THRESHOLD, DRAG_THRESHOLD])
      .activeOffsetY([-DRAG_THRESHOLD, DRAG_THRESHOLD])
      .onStart(() => {
        // Translations count from the start of the drag, so the starting position is kept: from x
        // = 300, a translation of -40 gives 260.
        baseX.set(x.get());
        baseY.set(y.get());
        // The gesture callbacks run on the UI thread, while React state and the store live on the
        // JavaScript side, so calls to them are scheduled across.
        scheduleOnRN(setDragging, true);
      })
      .onUpdate((e) => {
        x.set(baseX.get() + e.translationX);
        y.set(baseY.get() + e.translationY);
      })
      .onEnd((e, success) => {
        x.set(baseX.get() + e.translationX);
        y.set(baseY.get() + e.translationY);
        // Placed before the success check, so that a cancelled drag removes the close target too.
        scheduleOnRN(setDragging, false);
        // A drag the system took away neither closes nor snaps.
        if (!success) return;
        // Judged by where the finger is in the window, not by the bubble's corner.
        if (isCloseDrop(e.absoluteX, e.absoluteY, area.width, area.height)) {
          // Returning here skips the snap; the emptied store then makes the component draw
          // nothing.
          scheduleOnRN(close);
          return;
        }
        const target = snapTarget(e.absoluteX, e.absoluteY, area);
        x.set(withSpring(target.x, SNAP_SPRING));
        y.set(withSpring(target.y, SNAP_SPRING));
      })
      .withTestId('floating-chat-bubble');
  }, [width, height, insets.top, insets.bottom, x, y, baseX, baseY, close]);

  // Follows the shared values on the UI thread, so dragging needs no React render per frame.
  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  // Must stay below all the hooks, which have to run in the same order on every render.
  if (!conversation || onChat) return null;

  const openConversation = () => {
    // A tap before the navigation container is ready is ignored.
    if (navRef.isReady()) openChat(conversation);
  };

  // The close target exists only during a drag and lets touches through. It is centred by hand: a
  // width of 390 gives left = (390 - 84) / 2 = 153.
  return (
    <>
      {dragging && (
        <View pointerEvents="none" style={[styles.closeTarget, { left: (width - 84) / 2 }]}>
          <Text style={styles.closeMark}>×</Text>
        </View>
      )}
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.bubble, position]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Abrir chat con ${conversation.name}`}
            onPress={openConversation}
            style={styles.face}
          >
            {photo ? (
              <Photo decorative source={photo} style={styles.photo} contentFit="cover" />
            ) : (
              <View style={styles.initialFace}>
                <Text variant="title1" weight="black" style={styles.initial}>
                  {initialOf(conversation.name)}
                </Text>
              </View>
            )}
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </>
  );
}

/**
 * `left` and `top` are 0 because the transform alone places the bubble. Its `zIndex` and
 * `elevation` are one above the close target's, so it passes over the target on both platforms.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    backgroundColor: colors.dark[800],
    borderWidth: 3,
    borderColor: colors.brand[500],
    overflow: 'hidden',
    shadowColor: colors.social.chatHeadShadow,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    zIndex: 500,
    elevation: 18,
  },
  face: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  initialFace: {
    flex: 1,
    backgroundColor: colors.brand[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.text.primary },
  closeTarget: {
    position: 'absolute',
    bottom: 72,
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.social.chatHeadCloseFill,
    borderWidth: 3,
    borderColor: colors.social.chatHeadCloseRing,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 499,
    elevation: 17,
  },
  closeMark: { color: colors.text.primary, fontSize: 38, lineHeight: 42, fontWeight: '300' },
});
