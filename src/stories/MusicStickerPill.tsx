import type { PictureAddress } from '../backend/pictureAddress';
import { Photo } from '../ui/Photo';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Text } from '../ui/Text';
import { colors } from '../ui/theme';

export const STICKER_WIDTH = 220;

interface Props {
  title: string | null;
  artist: string | null;
  coverUrl: PictureAddress | null;
  /** Where the pill sits; the composer moves it on the UI thread. */
  style: StyleProp<AnimatedStyle<ViewStyle>>;
  pointerEvents?: 'none' | 'auto';
  testID?: string;
  /** The pill's last item: the viewer's note glyph, the composer's remove button. */
  children: ReactNode;
}

/** A story's music as it shows over the photo, in the composer as in the viewer. */
export function MusicStickerPill({
  title,
  artist,
  coverUrl,
  style,
  pointerEvents,
  testID,
  children,
}: Props) {
  return (
    <Animated.View style={[styles.pill, style]} pointerEvents={pointerEvents} testID={testID}>
      {coverUrl ? (
        <Photo decorative source={coverUrl} style={styles.cover} />
      ) : (
        <View style={[styles.cover, styles.noCover]} />
      )}
      <View style={styles.text}>
        <Text variant="caption" weight="bold" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text variant="badge" weight="regular" style={styles.artist} numberOfLines={1}>
          {artist}
        </Text>
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    width: STICKER_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
    borderRadius: 999,
    backgroundColor: colors.social.musicStickerFill,
  },
  cover: { width: 30, height: 30, borderRadius: 6 },
  noCover: { backgroundColor: colors.dark[850] },
  text: { flex: 1 },
  title: { color: colors.text.primary },
  artist: { color: colors.text.secondary },
});
