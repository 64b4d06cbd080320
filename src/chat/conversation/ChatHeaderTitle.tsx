import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

// The back control on the left and the call, video and menu icons on the right.
const BESIDE_TITLE = 200;

interface Props {
  name: string;
  typing: boolean;
  onPress: PressHandler<[]>;
}

/** The other member's name (a tap opens the profile) and whether they are typing. */
export function ChatHeaderTitle({ name, typing, onPress }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.title, { maxWidth: Math.max(width - BESIDE_TITLE, 80) }]}
    >
      <Text variant="headline" style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {typing ? (
        <Text variant="caption" style={styles.typing}>
          {t('chat.typing')}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A long name gives way to the call and video icons, cut with an ellipsis.
  title: { flexShrink: 1, minWidth: 0 },
  name: { color: colors.text.primary },
  typing: { color: colors.brand[300] },
});
