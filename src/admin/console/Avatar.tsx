import type { PictureAddress } from '../../backend/pictureAddress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import { StyleSheet, View } from 'react-native';

import { colors, radius } from '../../ui/theme';

/** A member's photo in a circle, or a person glyph without one. */
export function Avatar({ url }: { url?: PictureAddress | null }) {
  return url ? (
    <Photo decorative source={url} style={styles.avatar} contentFit="cover" />
  ) : (
    <View style={[styles.avatar, styles.none]}>
      <Ionicons name="person" size={22} color={colors.text.muted} />
    </View>
  );
}

/**
 * Both branches use `avatar`, so a row keeps its layout with or without a photo; `none` only adds
 * the background and centring.
 */
const styles = StyleSheet.create({
  avatar: { width: 48, height: 48, borderRadius: radius.full },
  none: { backgroundColor: colors.dark[800], alignItems: 'center', justifyContent: 'center' },
});
