import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';

interface Props {
  title: string;
  body: string;
  /** What the member may do from here (the rooms list offers to go back). */
  children?: ReactNode;
}

/** A live feature that is switched off: a radio badge, a title and a line. */
export function LiveClosedView({ title, body, children }: Props) {
  return (
    <View style={styles.center}>
      <View style={styles.badge}>
        <Ionicons name="radio" size={34} color={colors.text.muted} />
      </View>
      <Text variant="title3" style={styles.title}>
        {title}
      </Text>
      <Text variant="body" style={styles.body}>
        {body}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(3),
    padding: spacing(8),
    backgroundColor: colors.dark[950],
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: radius.full,
    backgroundColor: colors.dark[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text.primary, textAlign: 'center' },
  body: { color: colors.text.secondary, textAlign: 'center' },
});
