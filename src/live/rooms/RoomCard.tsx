/*
 * Draws one room as a pressable 3:4 tile: pictures at the back, badges at the top and a band with
 * two lines of text at the bottom. One value, `battle`, decides between a single host picture and
 * two halves with a VS mark, and with it the texts and the left badge. The address of a host photo
 * that failed is kept in the card's state and handed down to Picture, which draws a letter for it
 * and reports new failures back up.
 */
import type { PictureAddress } from '../../backend/pictureAddress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { initialOf } from '../../lib/initialOf';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import type { LiveRoomSummary } from '../service/liveRooms';
import { spokenLabel } from '../../lib/spokenLabel';

interface Props {
  room: LiveRoomSummary;
  onPress: PressHandler<[]>;
}

/**
 * Fills its parent, so the same tile serves a whole card or half of a duel. The letter comes out
 * in upper case, "carla" giving "C".
 */
function LetterTile({ name }: { name: string | null | undefined }) {
  return (
    <View style={styles.letterTile}>
      <Text weight="heavy" style={styles.letter}>
        {initialOf(name)}
      </Text>
    </View>
  );
}

/**
 * Keeps no state itself: the card holds the failed address and passes it back in, so the choice
 * between photo and letter follows from the props alone.
 */
function Picture({
  url,
  name,
  failedUrl,
  onFail,
}: {
  url: PictureAddress | null | undefined;
  name: string | null | undefined;
  /**
   * Null until a load fails; after that it holds one address, the latest to fail.
   */
  failedUrl: string | null;
  onFail: (url: string) => void;
}) {
  // An empty address counts as none. Once a.jpg has failed, this test holds on each later render
  // with a.jpg, so a poll that brings the same address does not start the failing load over.
  if (!url || url === failedUrl) return <LetterTile name={name} />;
  // Marked decorative because the card's own label already names the host. The handler reports the
  // address of this render, which is what the test above compares with.
  return (
    <Photo
      decorative
      source={url}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      onError={() => onFail(url)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** One live room in the grid: the host's picture (two halves for a duel) with its badges. */
export function RoomCard({ room, onPress }: Props) {
  const { t } = useTranslation();
  // Only the host photo is remembered: a different address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const battle = room.battle;
  // In a duel the left half pairs the room's host photo with the battle's first name, which
  // supplies the letter when that photo is missing or has failed.
  const leftName = battle ? battle.host_a_name : room.hostName;
  // A missing name becomes an empty string, because a template would otherwise print the word
  // "null" or "undefined".
  const line1 = battle
    ? `${battle.host_a_name ?? ''} vs ${battle.host_b_name ?? ''}`
    : room.hostName;
  // A duel has a fixed second line, whatever its title. The `||` matters for other rooms: a title
  // can be '', which `??` would let through as a blank line.
  const line2 = battle ? t('live.battleCupidLive') : room.title || t('live.inLive');

  // One label speaks for the whole tile, such as "Ana, En vivo, Espectadores: 12". The order of
  // the children is also the order of painting: the pictures come first so that the badges and the
  // band lie over them.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(
        line1,
        line2,
        t('live.viewersCount', { count: room.viewers }),
      )}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {battle ? (
        <View style={styles.split}>
          <View style={styles.half}>
            <Picture
              url={room.hostPhoto}
              name={leftName}
              failedUrl={failedUrl}
              onFail={setFailedUrl}
            />
          </View>
          <View style={styles.half}>
            {battle.host_b_photo ? (
              <Photo
                decorative
                source={battle.host_b_photo}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <LetterTile name={battle.host_b_name} />
            )}
          </View>
          <View style={styles.vs}>
            <Text variant="badge" weight="black" style={styles.vsText}>
              VS
            </Text>
          </View>
        </View>
      ) : (
        <Picture url={room.hostPhoto} name={leftName} failedUrl={failedUrl} onFail={setFailedUrl} />
      )}

      <View style={[styles.badge, styles.topLeft, battle ? styles.battleBadge : styles.liveBadge]}>
        {battle ? (
          <Ionicons name="flash" size={11} color={colors.text.onBrand} />
        ) : (
          <View style={styles.dot} />
        )}
        <Text variant="micro" weight="heavy" style={styles.badgeText}>
          {battle ? t('live.badgeBattle') : t('live.badgeLive')}
        </Text>
      </View>
      <View style={[styles.badge, styles.topRight, styles.viewersBadge]}>
        <Ionicons name="eye" size={12} color={colors.text.primary} />
        <Text variant="micro" weight="heavy" style={styles.badgeText}>
          {room.viewers}
        </Text>
      </View>

      <View style={styles.band}>
        <Text
          variant="footnote"
          weight="bold"
          style={styles.line1}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {line1}
        </Text>
        <Text
          variant="badge"
          weight="regular"
          style={styles.line2}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {line2}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's children are positioned absolutely and give it no height, so `aspectRatio` must
 * supply it, and the hidden overflow clips them to the rounded corners. The VS mark is 32 by 22:
 * left 50% with a margin of -16 centres it across the card, and top 45% with -11 puts its middle
 * at 45% of the height. A change of its size needs both margins halved from the new numbers.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 3 / 4,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.dark[800],
  },
  pressed: { opacity: 0.85 },
  letterTile: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark[700],
  },
  letter: { color: colors.text.primary, fontSize: 48 },
  split: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1, overflow: 'hidden' },
  vs: {
    position: 'absolute',
    top: '45%',
    alignSelf: 'center',
    left: '50%',
    marginLeft: -16,
    marginTop: -11,
    width: 32,
    height: 22,
    borderRadius: radius.sm,
    backgroundColor: colors.live.duel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: { color: colors.text.onBrand },
  badge: {
    position: 'absolute',
    top: spacing(2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing(1.5),
    paddingVertical: 2,
    borderRadius: radius.full,
  },
  topLeft: { left: spacing(2) },
  topRight: { right: spacing(2) },
  liveBadge: { backgroundColor: colors.brand[500] },
  battleBadge: { backgroundColor: colors.live.duel },
  viewersBadge: { backgroundColor: colors.live.overlay },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.text.onBrand },
  badgeText: { color: colors.text.onBrand },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
    backgroundColor: colors.live.overlay,
  },
  line1: { color: colors.text.primary },
  line2: { color: colors.text.secondary },
});
