import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../ui/LinkButton';
import type { PressHandler } from '../ui/Pressable';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';

interface Props {
  /** The question before the link ("¿No tienes cuenta?"). */
  question: string;
  link: string;
  onPress: PressHandler<[]>;
}

/** The line under a sign-in form that leads to the other way in. */
export function AuthFooter({ question, link, onPress }: Props) {
  return (
    <View style={styles.line}>
      <Text variant="body" style={styles.question}>
        {question}
      </Text>
      <LinkButton label={link} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps on a narrow phone: the link moves under the question, whole.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing(4),
  },
  question: { color: colors.text.secondary, textAlign: 'center' },
});
