/*
 * Decides what fills the video area of the live stage and draws it. VideoLayer tries its cases in
 * a fixed order: the split duel view, then the own camera, then a remote stream, and last a
 * placeholder that gives an error, a closing notice or a loading line. HostTile draws one half of
 * the duel. Nothing here holds state: the choice follows from the props alone, and taps go back
 * through the callbacks the parent passes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { VideoView } from '../VideoView';
import type { StageStatus } from './useStageVideo';

export interface VideoLayerProps {
  videoReady: boolean;
  battleVideoMode: boolean;
  hostAUid: number | null;
  hostBUid: number | null;
  amHostA: boolean;
  amHostB: boolean;
  hostAPresent: boolean;
  hostBPresent: boolean;
  hostAName: string;
  hostBName: string;
  isBattleParticipant: boolean;
  publishesVideo: boolean;
  /**
   * A negative value means there is no remote stream to show; 0 and above are passed on as a uid.
   */
  firstRemoteUid: number;
  /**
   * Serves as flag and text at once: a non-empty string blocks the single remote view and becomes
   * the placeholder's headline.
   */
  roomClosed: string | null;
  status: StageStatus;
  error: string | null;
  isHost: boolean;
  onTapA: PressHandler<[]>;
  onTapB: PressHandler<[]>;
}

interface HostTileProps {
  uid: number;
  mine: boolean;
  present: boolean;
  name: string;
  side: 'a' | 'b';
  tappable: boolean;
  onTap: PressHandler<[]>;
}

/**
 * Later children draw over earlier ones, so the tap area lies on top of the video. The cover and
 * the name let touches through with pointerEvents "none"; without that they would swallow taps
 * meant for the Pressable. An own tile uses the local view and never gets the connecting cover,
 * whatever `present` says.
 */
function HostTile({ uid, mine, present, name, side, tappable, onTap }: HostTileProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.tile}>
      {mine ? <VideoView local /> : <VideoView uid={uid} />}
      {tappable && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={name}
        />
      )}
      {!mine && !present && (
        <View style={styles.cover} pointerEvents="none">
          <Text variant="body" style={styles.coverText}>
            {t('live.connectingTo', { name })}
          </Text>
        </View>
      )}
      <Text
        variant="body"
        weight="bold"
        numberOfLines={1}
        style={[styles.tileName, side === 'a' ? styles.nameA : styles.nameB]}
        pointerEvents="none"
      >
        {name}
      </Text>
    </View>
  );
}

/** What the stage shows on video: the two duel hosts, the own camera, the host, or why not. */
export const VideoLayer = memo(function VideoLayer(props: VideoLayerProps) {
  // Called ahead of the early returns below, because React needs the same hooks in the same order
  // on each render.
  const { t } = useTranslation();
  const { videoReady, battleVideoMode, hostAUid, hostBUid } = props;
  // Both uids must be known before the screen splits. With only one of them set, the single-video
  // cases below apply instead.
  if (battleVideoMode && videoReady && hostAUid !== null && hostBUid !== null) {
    // Someone taking part in the duel gets no tap area on either tile, so onTapA and onTapB fire
    // only for the others.
    const tappable = !props.isBattleParticipant;
    return (
      <View style={styles.duel}>
        <HostTile
          uid={hostAUid}
          mine={props.amHostA}
          present={props.hostAPresent}
          name={props.hostAName}
          side="a"
          tappable={tappable}
          onTap={props.onTapA}
        />
        <HostTile
          uid={hostBUid}
          mine={props.amHostB}
          present={props.hostBPresent}
          name={props.hostBName}
          side="b"
          tappable={tappable}
          onTap={props.onTapB}
        />
      </View>
    );
  }
  // Checked before the remote case, so a publisher sees the own camera even when a remote uid is
  // available.
  if (props.publishesVideo && videoReady) return <VideoView local />;
  if (videoReady && props.firstRemoteUid >= 0 && !props.roomClosed) {
    return <VideoView uid={props.firstRemoteUid} />;
  }
  // Reached when no video case applied. An error wins over a closed room, and a closed room over
  // the spinner, so a failed connection with a closing notice set still shows the error.
  return (
    <View style={styles.placeholder}>
      {props.status === 'error' ? (
        <>
          <Ionicons name="alert-circle" size={40} color={colors.live.error} />
          <Text variant="headline" style={styles.title}>
            {t('live.connectFailedTitle')}
          </Text>
          {!!props.error && (
            <Text variant="body" style={styles.line}>
              {props.error}
            </Text>
          )}
        </>
      ) : props.roomClosed ? (
        <>
          <View style={styles.radio}>
            <Ionicons name="radio" size={32} color={colors.text.primary} />
          </View>
          <Text variant="headline" style={styles.title}>
            {props.roomClosed}
          </Text>
          <Text variant="body" style={styles.line}>
            {t('live.returning')}
          </Text>
        </>
      ) : (
        <>
          <ActivityIndicator color={colors.brand[400]} />
          <Text variant="body" style={styles.line}>
            {props.isHost ? t('live.startingBroadcast') : t('live.connectingToLive')}
          </Text>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  duel: { flex: 1, flexDirection: 'row', gap: 1 },
  tile: { flex: 1, overflow: 'hidden', backgroundColor: colors.dark[900] },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.live.cover,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(2),
  },
  coverText: { color: colors.text.secondary, textAlign: 'center' },
  tileName: { position: 'absolute', bottom: spacing(3), maxWidth: '90%' },
  nameA: { left: spacing(2), color: colors.live.hostA },
  nameB: { right: spacing(2), color: colors.live.hostB },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(2),
    padding: spacing(6),
  },
  radio: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  title: { color: colors.text.primary, textAlign: 'center' },
  line: { color: colors.text.secondary, textAlign: 'center' },
});
