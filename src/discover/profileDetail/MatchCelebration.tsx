/*
 * Draws the modal that greets a new match: both photos spring in, a line names the other member,
 * and controls below take a first message. An effect on `visible` drives three shared values,
 * towards 1 with staggered delays on opening and back to 0 on closing, and the animated styles
 * turn them into opacity and movement. The typed text is local state handed to
 * `MatchReplyControls`; sending and closing are left to the owner's handlers.
 */
import type { PictureAddress } from '../../backend/pictureAddress';
import { Photo } from '../../ui/Photo';
import type { PressHandler } from '../../ui/Pressable';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { MatchReplyControls } from '../components/MatchReplyControls';

/**
 * Underdamped: critical damping for this mass and stiffness is 2·√(140·0.9), about 22.4, so with
 * 12 a value swings past 1 before it settles.
 */
const SPRING = { damping: 12, stiffness: 140, mass: 0.9 };

interface Props {
  visible: boolean;
  nombre: string;
  fotoSuya: PictureAddress | null;
  fotoMia: PictureAddress | null;
  enviando?: boolean;
  /**
   * Gets the text untrimmed, and `''` when the field is empty, so the owner decides whether there
   * is anything to send.
   */
  onEnviar: PressHandler<[text: string]>;
  /**
   * Also answers Android's back button, through the modal's `onRequestClose`.
   */
  onCerrar: PressHandler<[]>;
}

/**
 * Maps a progress of 0 to 1 onto a photo's place. Side 1 goes from 38 to 14 points right of its
 * slot and turns from -10 to -8 degrees; side -1 mirrors both. At rest the two rings, each moved
 * 14 points inwards, overlap by 28.
 */
function usePhotoStyle(progress: SharedValue<number>, side: 1 | -1) {
  // The own photo (side 1) comes from the left, the other's from the right; both settle overlapping.
  return useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [
      { translateX: side * interpolate(progress.get(), [0, 1], [38, 14]) },
      { rotate: `${-side * interpolate(progress.get(), [0, 1], [10, 8])}deg` },
    ],
  }));
}

/** The greeting after a like back makes a match; it only reports the member's choice. */
export function MatchCelebration({
  visible,
  nombre,
  fotoSuya,
  fotoMia,
  enviando = false,
  onEnviar,
  onCerrar,
}: Props) {
  const { t } = useTranslation();
  // Kept here and not cleared by a send, so the words are still in the field when the owner's send
  // fails.
  const [text, setText] = useState('');
  const mine = useSharedValue(0);
  const theirs = useSharedValue(0);
  const nameLine = useSharedValue(0);

  // The delays of 80, 160 and 250 ms bring in the own photo, then the other's, then the name.
  useEffect(() => {
    if (visible) {
      mine.set(withDelay(80, withSpring(1, SPRING)));
      theirs.set(withDelay(160, withSpring(1, SPRING)));
      nameLine.set(withDelay(250, withSpring(1, SPRING)));
    } else {
      // Set without an animation, which also stops a spring still running, so the next opening
      // starts from hidden.
      mine.set(0);
      theirs.set(0);
      nameLine.set(0);
    }
  }, [visible, mine, theirs, nameLine]);

  // Both styles are made even when a photo is absent, because hooks must run in the same order on
  // each render.
  const mineStyle = usePhotoStyle(mine, 1);
  const theirsStyle = usePhotoStyle(theirs, -1);
  const nameStyle = useAnimatedStyle(() => ({
    opacity: nameLine.get(),
    transform: [
      { scale: interpolate(nameLine.get(), [0, 1], [0.8, 1]) },
      { translateY: interpolate(nameLine.get(), [0, 1], [18, 0]) },
    ],
  }));

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCerrar}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="match-celebration">
          <Text variant="largeTitle" weight="black" style={styles.title}>
            {t('discover.matchTitle')}
          </Text>
          <View style={styles.photos}>
            {fotoMia ? (
              <Animated.View style={[styles.ring, styles.mine, mineStyle]} testID="photo-mine">
                <Photo decorative source={fotoMia} style={styles.photo} contentFit="cover" />
              </Animated.View>
            ) : null}
            {fotoSuya ? (
              <Animated.View style={[styles.ring, theirsStyle]} testID="photo-theirs">
                <Photo decorative source={fotoSuya} style={styles.photo} contentFit="cover" />
              </Animated.View>
            ) : null}
          </View>
          <Animated.View style={nameStyle}>
            <Text variant="headline" style={styles.name}>
              {t('discover.matchWithName', { name: nombre })}
            </Text>
          </Animated.View>
          <MatchReplyControls
            text={text}
            onChangeText={setText}
            enviando={enviando}
            onEnviar={onEnviar}
            onCerrar={onCerrar}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The ring's 118 points less a border of 4 on both sides leave the 110 the photo fills, and
 * `minHeight` keeps that room in the row without photos. The `zIndex` of `mine` puts the own photo
 * on top where the two overlap, although it is drawn first.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.discover.popupBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(5),
  },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    gap: spacing(4),
    padding: spacing(6),
    borderRadius: radius.xl,
    backgroundColor: colors.dark[900],
  },
  title: { color: colors.brand[500], textAlign: 'center' },
  photos: { flexDirection: 'row', justifyContent: 'center', minHeight: 118 },
  ring: {
    width: 118,
    height: 118,
    borderRadius: radius.full,
    borderWidth: 4,
    borderColor: colors.text.primary,
    overflow: 'hidden',
  },
  mine: { zIndex: 1 },
  photo: { width: 110, height: 110 },
  name: { color: colors.text.primary, textAlign: 'center' },
});
