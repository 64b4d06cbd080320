/*
 * Turns one match summary into a conversation row, holding no state. The values worked out before
 * the JSX are used twice: once for the visible texts and once for the single spoken label of the
 * large pressable, so a change to one of them reaches both sighted and screen reader users. The
 * avatar is hidden from accessibility, and the label carries the online state that its dot shows.
 * The options button stays outside that pressable and has its own label and handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { timeAgoKey } from '../../lib/timeAgo';
import { spokenLabel } from '../../lib/spokenLabel';
import { IconButton } from '../../ui/IconButton';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import type { MatchSummary } from '../service/matches';
import { OnlineDot } from './OnlineDot';

interface Props {
  match: MatchSummary;
  /**
   * Neither handler is told here which match was pressed, so the caller must bind each one to this
   * row's match.
   */
  onOpen: PressHandler<[]>;
  onMore: PressHandler<[]>;
}

/** One conversation: who, where and how present, the last message and what is unread. */
export function MatchRow({ match, onOpen, onMore }: Props) {
  const { t } = useTranslation();
  const { profile } = match;
  // The first photo in the list stands for the member; with an empty list this is undefined and
  // the avatar shows a person icon.
  const photo = profile.photos[0]?.picture;
  // Null for a match without messages, which leaves the time out of both the row and the spoken
  // label.
  const ago = match.lastMessageAt ? timeAgoKey(match.lastMessageAt) : null;
  // Carries its own leading separator because it is printed directly after the city. With neither
  // an online state nor a last activity it stays empty, so the city stands alone without a
  // trailing dot.
  let presence = '';
  // Being online wins over `lastActive`: a member with both shows only the online text. The spoken
  // label makes the same choice but passes the text without the separator.
  if (profile.online) presence = ` · ${t('matches.online')}`;
  else if (profile.lastActive) presence = ` · ${profile.lastActive}`;
  // One flag drives the badge, the bold preview, its brighter colour and the spoken count, so they
  // appear and vanish together. At a count of 0 the label receives `false` in that place instead
  // of a text.
  const unread = match.unreadCount > 0;
  // A null or empty text counts as no message and gives the invitation to say hi, without a prefix
  // even if `lastSenderIsMe` is true. Otherwise the prefix and the text are joined with nothing
  // between them, so any space has to be part of the translation: a prefix "You: " and a text
  // "Hola" give "You: Hola".
  const preview = match.lastMessageText
    ? `${match.lastSenderIsMe ? t('matches.youPrefix') : ''}${match.lastMessageText}`
    : t('matches.sayHi');
  // Worked out at render time; nothing here schedules a refresh, so a row left on screen keeps its
  // old wording until it renders again.
  const time = ago ? t(ago.key, { count: ago.count }) : null;
  // The options sit beside the row, not inside it: a button in a button is read as one.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(
          `${profile.name}, ${profile.age}`,
          profile.city,
          profile.online ? t('matches.online') : profile.lastActive,
          preview,
          unread && t('common.unreadCount', { count: match.unreadCount }),
          time,
        )}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <View
          style={styles.avatar}
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {photo ? (
            <Photo decorative source={photo} style={styles.photo} contentFit="cover" />
          ) : (
            <Ionicons name="person" size={26} color={colors.text.muted} />
          )}
          {profile.online ? <OnlineDot size={14} /> : null}
        </View>
        <View style={styles.body}>
          {/* The name takes two lines when it must; the age beside it never gives way. */}
          <View style={styles.nameLine}>
            <Text variant="callout" weight="bold" style={styles.name} numberOfLines={2}>
              {profile.name},
            </Text>
            <Text variant="callout" weight="bold" style={styles.fact} numberOfLines={1}>
              {profile.age}
            </Text>
            {profile.verified ? (
              <Ionicons
                name="checkmark-circle"
                size={15}
                color={colors.accent.superlike}
                style={styles.check}
                testID="verified-check"
              />
            ) : null}
          </View>
          <View style={styles.line}>
            <Text variant="caption" style={styles.place} numberOfLines={1}>
              {profile.city}
              {presence}
            </Text>
            {time ? (
              <Text variant="badge" weight="regular" style={styles.time} numberOfLines={1}>
                {time}
              </Text>
            ) : null}
          </View>
          <Text
            variant="footnote"
            weight={unread ? 'bold' : undefined}
            style={[styles.preview, unread && styles.previewUnread]}
            numberOfLines={1}
          >
            {preview}
          </Text>
        </View>
        {unread ? (
          <View style={styles.badge}>
            <Text variant="caption" weight="heavy" style={styles.badgeText}>
              {match.unreadCount}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <IconButton
        icon="ellipsis-vertical"
        label={t('report.options')}
        onPress={onMore}
        testID="match-more"
        size={32}
        iconSize={18}
        color={colors.text.muted}
      />
    </View>
  );
}

/**
 * `open` and `body` both take the free width, which pushes the badge and then the options button
 * to the right edge. The avatar does not clip its content, so the photo needs its own radius to be
 * round. The badge has a minimum width equal to its height of 22 and no fixed width, so a longer
 * count such as 128 can widen it into a pill instead of being cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing(2) },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingLeft: spacing(4),
    paddingRight: spacing(1),
    paddingVertical: spacing(3),
  },
  pressed: { backgroundColor: colors.pressed },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: radius.full,
    backgroundColor: colors.dark[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 56, height: 56, borderRadius: radius.full },
  body: { flex: 1, gap: 2 },
  // The age and the check sit by the name's last line.
  nameLine: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing(1) },
  name: { color: colors.text.primary, flexShrink: 1 },
  fact: { color: colors.text.primary, flexShrink: 0 },
  check: { marginBottom: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  // The time stays whole; the place beside it gives way.
  time: { color: colors.text.muted, flexShrink: 0 },
  place: { color: colors.text.muted, flex: 1 },
  preview: { color: colors.text.muted },
  previewUnread: { color: colors.text.primary },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: spacing(1.5),
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.text.onBrand },
});
