/*
 * Shows the chat of a live as a list of bubbles that follows new lines to the end. ChatList works
 * out the name and photo of a line from the profiles map and hands them to the memoised
 * ChatBubble, so a bubble redraws when one of its own props changes, not whenever the map does.
 * Anonymity is applied before the bubble: displayName gives a fixed name and the list passes no
 * photo.
 */
import type { PictureAddress } from '../../backend/pictureAddress';
import { Photo } from '../../ui/Photo';
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { scrollRegion } from '../../ui/scrollRegion';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import type { LiveChatLine } from './chatLines';
import { initials } from './stageFormat';
import { SOMEONE, type Profiles } from './useStageSocial';

const SUNGLASSES = '\u{1F576}\u{FE0F}';
/**
 * Leaves the new row time to be laid out; a scroll to the end made before that can stop short of
 * it.
 */
const SCROLL_AFTER_MS = 60;

/**
 * Anonymity is tested first, so a loaded profile cannot reveal the sender. After that the
 * profile's name wins over the one carried by the line, and || lets an empty name fall through
 * too, down to SOMEONE.
 */
export function displayName(line: LiveChatLine, profiles: Profiles): string {
  if (line.anonymous) return 'Anónimo';
  return profiles[line.user_id]?.name || line.name || SOMEONE;
}

const ChatBubble = memo(function ChatBubble({
  line,
  name,
  photo,
}: {
  line: LiveChatLine;
  name: string;
  photo: PictureAddress | null;
}) {
  return (
    <View style={styles.bubble}>
      {line.anonymous ? (
        <Text variant="bodyLarge">{SUNGLASSES}</Text>
      ) : photo ? (
        <Photo decorative source={photo} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.letter]}>
          <Text variant="badge" style={styles.letterText}>
            {initials(name)}
          </Text>
        </View>
      )}
      <Text variant="body" style={styles.text} numberOfLines={6}>
        <Text weight="bold" style={line.anonymous ? styles.anonName : styles.name}>
          {name}
        </Text>{' '}
        {line.text}
      </Text>
    </View>
  );
});

export function ChatList({
  lines,
  profiles,
  style,
}: {
  lines: LiveChatLine[];
  profiles: Profiles;
  style?: object;
}) {
  const { t } = useTranslation();
  const list = useRef<FlatList<LiveChatLine>>(null);
  const count = lines.length;
  // Depends on the number of lines, so a re-render with the same count does not scroll. Lines
  // arriving less than 60 ms apart cancel the timer before them: a burst scrolls once, after its
  // last line.
  useEffect(() => {
    if (count === 0) return;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [count]);
  return (
    <FlatList
      ref={list}
      {...scrollRegion(t('live.chatRegion'))}
      style={style}
      data={lines}
      keyExtractor={(line) => line.id}
      renderItem={({ item }) => (
        <ChatBubble
          line={item}
          name={displayName(item, profiles)}
          photo={item.anonymous ? null : (profiles[item.user_id]?.photo ?? null)}
        />
      )}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '88%',
    gap: spacing(2),
    marginBottom: spacing(1),
    paddingVertical: spacing(1),
    paddingHorizontal: spacing(2),
    borderRadius: 999,
    backgroundColor: colors.live.overlay,
  },
  avatar: { width: 22, height: 22, borderRadius: 11 },
  letter: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dark[600] },
  letterText: { color: colors.text.primary },
  text: { color: colors.text.primary, flexShrink: 1 },
  name: { color: colors.live.duelPink },
  anonName: { color: colors.live.anonymous, fontStyle: 'italic' },
});
