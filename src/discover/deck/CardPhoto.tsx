import { memo } from 'react';

import type { PictureAddress } from '../../backend/pictureAddress';
import { Photo } from '../../ui/Photo';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

/** The first character of a name as written (no capitals forced), or "?" for an empty one. */
function firstCharacter(name: string): string {
  return Array.from(name.trim())[0] ?? '?';
}

interface Props {
  url: PictureAddress | null;
  name: string;
  /** What the picture is, for assistive technology ("Foto 2 de 5 de Ana"). */
  label: string;
  onError?: (url: string) => void;
  /** Without a picture: a dark layer in place of the brand gradient. */
  plain?: boolean;
}

/** A card's picture, or the brand gradient with the name's initial when there is none. */
export const CardPhoto = memo(function CardPhoto({
  url,
  name,
  label,
  onError,
  plain = false,
}: Props) {
  if (url) {
    return (
      <Photo
        alt={label}
        source={url}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        onError={() => onError?.(url)}
        testID="card-photo"
      />
    );
  }
  if (plain) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.center, styles.plain]} aria-hidden>
        <Text weight="black" style={styles.initial}>
          {firstCharacter(name)}
        </Text>
      </View>
    );
  }
  return (
    <LinearGradient
      colors={[colors.brand[500], colors.brand[600]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, styles.center]}
      aria-hidden
    >
      <Text weight="black" style={styles.initial}>
        {firstCharacter(name)}
      </Text>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: colors.dark[800] },
  // A giant initial: a one-off size outside the type scale.
  initial: { color: colors.text.primary, fontSize: 84 },
});
