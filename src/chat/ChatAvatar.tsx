import Ionicons from '@expo/vector-icons/Ionicons';
import type { PictureAddress } from '../backend/pictureAddress';
import { Photo } from '../ui/Photo';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { colors } from '../ui/theme';

interface Props {
  uri: PictureAddress | null | undefined;
  size: number;
  /** Without a photo: the name's upper-case initial, or a person icon when absent. */
  name?: string;
  online?: boolean;
}

/**
 * A member's round photo in the chat screens. It always sits beside the name,
 * which says who it is, so assistive technology skips it.
 */
export function ChatAvatar({ uri, size, name, online = false }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={round}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {uri ? (
        <Photo
          decorative
          source={uri}
          style={round}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[round, styles.empty]}>
          {name ? (
            <Text weight="bold" style={[styles.initial, { fontSize: size * 0.4 }]}>
              {name.charAt(0).toUpperCase()}
            </Text>
          ) : (
            <Ionicons name="person" size={size * 0.45} color={colors.tabInactive} />
          )}
        </View>
      )}
      {online ? <View style={styles.online} testID="online-dot" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.dark[700], alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.text.primary },
  online: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.accent.like,
    borderWidth: 2,
    borderColor: colors.dark[950],
  },
});
