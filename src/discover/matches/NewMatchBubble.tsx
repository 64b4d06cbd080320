/*
 * Draws one tappable column of a ringed photo and a name, with a presence dot when the member is
 * online. The tap is left to the caller, and the name alone is the label a screen reader gets.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import type { MatchSummary } from '../service/matches';
import { OnlineDot } from './OnlineDot';

interface Props {
  match: MatchSummary;
  onOpen: PressHandler<[]>;
}

/** A match with no message yet, in the row above the list. */
export function NewMatchBubble({ match, onOpen }: Props) {
  // A member without photos gives undefined here, and the ring then shows a person icon.
  const photo = match.profile.photos[0]?.picture;
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={match.profile.name}
      style={styles.column}
    >
      <View style={styles.ring}>
        {photo ? (
          <Photo decorative source={photo} style={styles.photo} contentFit="cover" />
        ) : (
          <Ionicons name="person" size={30} color={colors.text.muted} />
        )}
        {match.profile.online ? <OnlineDot size={16} /> : null}
      </View>
      <Text variant="caption" weight="semibold" style={styles.name} numberOfLines={1}>
        {match.profile.name}
      </Text>
    </Pressable>
  );
}

/**
 * The ring's border lies inside its 72, leaving 72 - 2 * 2 = 68; the photo of 66 therefore keeps a
 * gap of 1 on each side. The name is cut to one line within the column's width of 76.
 */
const styles = StyleSheet.create({
  column: { width: 76, alignItems: 'center' },
  ring: {
    width: 72,
    height: 72,
    borderRadius: radius.full,
    borderWidth: 2,
    borderColor: colors.brand[400],
    backgroundColor: colors.dark[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 66, height: 66, borderRadius: radius.full },
  name: {
    color: colors.text.primary,
    marginTop: spacing(1.5),
    maxWidth: 76,
  },
});
