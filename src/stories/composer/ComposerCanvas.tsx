/*
 * Provides the two movable layers of the story composer: the framed photo and the music sticker.
 * The caller owns their positions as shared values; gesture handlers write them and animated
 * styles read them, so a drag moves the view without a React render. The arithmetic and limits
 * live in the imported gesture functions, while the code here decides when a gesture starts, moves
 * and ends. The photo's offsets are in points, the sticker's position in fractions of the canvas.
 */
import type { LocalPicture } from '../../backend/pictureAddress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureTouchEvent } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { colors } from '../../ui/theme';
import type { MusicaElegida } from '../service/historias';
import { MusicStickerPill, STICKER_WIDTH } from '../MusicStickerPill';
import {
  empezarGesto,
  moverGesto,
  moverSticker,
  soltarGesto,
  type EstadoFoto,
  type Toque,
} from './encuadreGestos';

export const PHOTO_GESTURE_ID = 'story-composer-photo';
export const STICKER_GESTURE_ID = 'story-composer-sticker';

/**
 * Marked as a worklet because the touch callbacks call it on the UI thread. It takes absolute
 * coordinates, which don't depend on the view under the fingers.
 */
function toquesDe(e: GestureTouchEvent): Toque[] {
  'worklet';
  return e.allTouches.map((touch) => ({ x: touch.absoluteX, y: touch.absoluteY }));
}

/** The framed photo under one handler that keeps every finger from the first one down. */
export function PhotoCanvas({
  uri,
  encuadre,
  W,
  H,
}: {
  uri: LocalPicture;
  encuadre: SharedValue<EstadoFoto>;
  W: number;
  H: number;
}) {
  const gesto = useMemo(
    () =>
      Gesture.Manual()
        .shouldCancelWhenOutside(false)
        .onTouchesDown((e, manager) => {
          // Every finger on screen just came down: a new gesture starts.
          if (e.numberOfTouches === e.changedTouches.length) {
            // The first finger gives 1 === 1 and starts a gesture. A second finger gives 2 against
            // 1 and is left to the next move event, so joining fingers never restart the framing.
            encuadre.set(empezarGesto(encuadre.get(), toquesDe(e)[0]));
            manager.activate();
          }
        })
        .onTouchesMove((e) => {
          const toques = toquesDe(e);
          if (toques.length > 0) encuadre.set(moverGesto(encuadre.get(), toques, W, H));
        })
        .onTouchesUp((e, manager) => {
          // Lifting one of two fingers leaves a count of 1, and the gesture goes on with the
          // other. Release is handled once, at a count of 0.
          if (e.numberOfTouches > 0) return;
          encuadre.set(soltarGesto(encuadre.get()));
          manager.end();
        })
        .onTouchesCancelled((_e, manager) => {
          // A gesture the system cancels settles the same way as a release, so the photo keeps the
          // framing reached so far.
          encuadre.set(soltarGesto(encuadre.get()));
          manager.end();
        })
        .withTestId(PHOTO_GESTURE_ID),
    [encuadre, W, H],
  );
  const framed = useAnimatedStyle(() => {
    const { s, ox, oy } = encuadre.get();
    // The order matters: with the translations ahead of the scale, `ox` and `oy` stay in screen
    // points. At a scale of 2, an `ox` of 30 moves the photo 30 points, where the reverse order
    // would move it 60.
    return { transform: [{ translateX: ox }, { translateY: oy }, { scale: s }] };
  });
  return (
    <GestureDetector gesture={gesto}>
      <View style={styles.canvas} testID="story-composer-canvas">
        {/* The picture takes no touches: a browser would start dragging the image itself. */}
        <Animated.View pointerEvents="none" style={[{ width: W, height: H }, framed]}>
          <Photo source={uri} decorative contentFit="contain" style={styles.fill} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The chosen music, dragged anywhere that keeps it clear of the edges. */
export function MusicSticker({
  musica,
  sticker,
  W,
  H,
  onQuitar,
  quitarDesactivado = false,
}: {
  musica: MusicaElegida;
  /**
   * Fractions of the canvas: `sx` places the pill's horizontal centre, `sy` its top edge.
   */
  sticker: SharedValue<{ sx: number; sy: number }>;
  W: number;
  H: number;
  onQuitar: PressHandler<[]>;
  quitarDesactivado?: boolean;
}) {
  const { t } = useTranslation();
  const inicio = useSharedValue({ sx: 0, sy: 0 });
  const arrastre = useMemo(
    () =>
      Gesture.Pan()
        .onBegin(() => {
          // The pan reports its translation since the start, so each update adds it to this saved
          // position. Adding it to the live position would count earlier movement again.
          inicio.set(sticker.get());
        })
        .onUpdate((e) => {
          const { sx, sy } = inicio.get();
          sticker.set(moverSticker(sx, sy, e.translationX, e.translationY, W, H));
        })
        .withTestId(STICKER_GESTURE_ID),
    [inicio, sticker, W, H],
  );
  const placed = useAnimatedStyle(() => {
    const { sx, sy } = sticker.get();
    // On a canvas 400 wide, an `sx` of 0.5 gives 200 - 110 = 90, which centres the 220 pill. Only
    // `left` takes off half the size.
    return { left: sx * W - STICKER_WIDTH / 2, top: sy * H };
  });
  return (
    <GestureDetector gesture={arrastre}>
      <MusicStickerPill
        title={musica.title}
        artist={musica.artist}
        coverUrl={musica.coverUrl}
        style={placed}
        testID="story-composer-sticker"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.delete')}
          accessibilityState={{ disabled: quitarDesactivado }}
          disabled={quitarDesactivado}
          onPress={onQuitar}
        >
          <Ionicons name="close-circle" size={20} color={colors.text.primary} />
        </Pressable>
      </MusicStickerPill>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  canvas: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.social.storyBackdrop,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
