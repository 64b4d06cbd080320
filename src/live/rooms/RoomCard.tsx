import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { initialOf } from '../../lib/initialOf';
import { colors, radius, spacing } from '../../ui/theme';
import { liveColors } from '../liveColors';
import type { LiveRoomSummary } from '../service/liveRooms';

interface Props {
  room: LiveRoomSummary;
  onPress: () => void;
}

function LetterTile({ name }: { name: string | null | undefined }) {
  return (
    <View style={styles.letterTile}>
      <Text style={styles.letter}>{initialOf(name)}</Text>
    </View>
  );
}

function Picture({
  url,
  name,
  failedUrl,
  onFail,
}: {
  url: string | null | undefined;
  name: string | null | undefined;
  failedUrl: string | null;
  onFail: (url: string) => void;
}) {
  if (!url || url === failedUrl) return <LetterTile name={name} />;
  return (
    <Image
      source={{ uri: url }}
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
  const leftName = battle ? battle.host_a_name : room.hostName;
  const line1 = battle
    ? `${battle.host_a_name ?? ''} vs ${battle.host_b_name ?? ''}`
    : room.hostName;
  const line2 = battle ? t('live.battleCupidLive') : room.title || t('live.inLive');

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${line1}, ${line2}`}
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
              <Image
                source={{ uri: battle.host_b_photo }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <LetterTile name={battle.host_b_name} />
            )}
          </View>
          <View style={styles.vs}>
            <Text style={styles.vsText}>VS</Text>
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
        <Text style={styles.badgeText}>{battle ? t('live.badgeBattle') : t('live.badgeLive')}</Text>
      </View>
      <View style={[styles.badge, styles.topRight, styles.viewersBadge]}>
        <Ionicons name="eye" size={12} color={colors.text.primary} />
        <Text style={styles.badgeText}>{room.viewers}</Text>
      </View>

      <View style={styles.band}>
        <Text style={styles.line1} numberOfLines={1} ellipsizeMode="tail">
          {line1}
        </Text>
        <Text style={styles.line2} numberOfLines={1} ellipsizeMode="tail">
          {line2}
        </Text>
      </View>
    </Pressable>
  );
}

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
  letter: { color: colors.text.primary, fontSize: 48, fontWeight: '800' },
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
    backgroundColor: liveColors.magenta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: { color: colors.text.onBrand, fontSize: 11, fontWeight: '900' },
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
  battleBadge: { backgroundColor: liveColors.magenta },
  viewersBadge: { backgroundColor: liveColors.overlay },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.text.onBrand },
  badgeText: { color: colors.text.onBrand, fontSize: 10, fontWeight: '800' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
    backgroundColor: liveColors.overlay,
  },
  line1: { color: colors.text.primary, fontSize: 13, fontWeight: '700' },
  line2: { color: colors.text.secondary, fontSize: 11 },
});
