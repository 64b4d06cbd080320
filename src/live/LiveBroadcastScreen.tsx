/*
 * Takes a member from a title form to hosting a live room on the same route, by switching a phase
 * in local state instead of navigating. Starting follows a fixed order: create the room, register
 * it with heldRooms, read the host's profile, then store the room and show the stage. After both
 * awaits the code asks whether the member is still here, and ends the room if not. A failure shows
 * an alert and leaves the form with its typed title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../ui/Text';
import { failureText } from '../backend/failureText';
import type { LiveStackParamList } from '../navigation/navigationTypes';
import { useAuth } from '../session/useAuth';
import { useStillHere } from '../session/useStillHere';
import { Button } from '../ui/Button';
import { Field } from '../ui/Field';
import { ScreenHeader } from '../ui/ScreenHeader';
import { colors, spacing } from '../ui/theme';
import { useSingleFlight } from '../ui/useSingleFlight';
import { fetchLiveIdentity } from './service/liveIdentity';
import { heldRooms } from './heldRooms';
import { createLiveRoom } from './service/liveRooms';
import { LiveStage } from './stage/LiveStage';
import { showAlert } from '../ui/alert';

type Props = NativeStackScreenProps<LiveStackParamList, 'LiveBroadcast'>;

/**
 * The field applies this limit to the raw text, before start trims it, so surrounding spaces count
 * towards the 80.
 */
export const BROADCAST_TITLE_MAX = 80;

type Phase = 'setup' | 'live';

/**
 * What the stage needs, with gaps in the reply already filled in, so that LiveStage gets no
 * undefined values.
 */
interface HostedRoom {
  id: string;
  channel: string;
  hostId: string;
  hostName: string;
  hostPhoto: string | null;
}

/** Going live: an optional title, the server creates the room, then the member hosts its stage. */
export function LiveBroadcastScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const userId = useAuth((s) => s.session?.user.id ?? '');
  const [phase, setPhase] = useState<Phase>('setup');
  const [title, setTitle] = useState('');
  const [room, setRoom] = useState<HostedRoom | null>(null);
  const starting = useSingleFlight();
  const begin = useStillHere();

  const start = async () => {
    // Taken before the first await, so the later checks cover the whole run.
    const stillHere = begin();
    try {
      const trimmed = title.trim();
      const reply = await createLiveRoom(trimmed === '' ? undefined : trimmed);
      // Read optionally because a reply may carry no room; the exits below then have nothing to
      // end.
      const roomId = reply.room?.id;
      // A room made for a member who has gone would stay live with nobody hosting it.
      if (!stillHere()) {
        if (roomId) void heldRooms.end(roomId);
        return;
      }
      if (reply.ok !== true || !reply.room || !roomId) {
        // A reply can name a room and still not be ok. That room is ended before the error goes to
        // the catch below.
        if (roomId) void heldRooms.end(roomId);
        throw new Error(t('live.createRoomFailed'));
      }
      // Registered before the next await, so the room is already held while the profile is being
      // read.
      void heldRooms.hold('broadcast', roomId);
      // A failed read leaves the host's name and photo to their defaults.
      const identity = await fetchLiveIdentity();
      if (!stillHere()) return void heldRooms.end(roomId);
      // The host id and name use || so that an empty string also falls back, to the member's own
      // id and to the "you" text. The channel and photo use ?? and replace just null or undefined.
      setRoom({
        id: reply.room.id,
        channel: reply.room.agora_channel ?? '',
        hostId: reply.room.host_id || userId,
        hostName: identity?.name || t('live.you'),
        hostPhoto: identity?.photo ?? null,
      });
      setPhase('live');
    } catch (failure) {
      // Someone who has left gets no alert about a screen they no longer see.
      if (!stillHere()) return;
      showAlert(t('live.couldNotStartTitle'), failureText(failure, t('live.createBroadcastError')));
    }
  };

  // Both are required: the phase picks the stage, and the room check rules out null for the props
  // below.
  if (phase === 'live' && room) {
    return (
      <LiveStage
        roomId={room.id}
        channel={room.channel}
        hostId={room.hostId}
        hostName={room.hostName}
        hostPhoto={room.hostPhoto}
        isHost
        onExit={() => navigation.goBack()}
      />
    );
  }

  const busy = starting.busy;
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={t('live.startMyLive')} onBack={() => navigation.goBack()} />
      <View style={styles.form}>
        <Text variant="body" weight="semibold" style={styles.label}>
          {t('live.broadcastTitleLabel')}
        </Text>
        <Field
          value={title}
          onChangeText={setTitle}
          placeholder={t('live.broadcastTitlePlaceholder')}
          maxLength={BROADCAST_TITLE_MAX}
          accessibilityLabel={t('live.broadcastTitleLabel')}
        />
        <Text variant="footnote" style={styles.hint}>
          {t('live.broadcastHint')}
        </Text>
        <Button
          icon="videocam"
          label={busy ? t('live.creatingRoom') : t('live.startBroadcast')}
          onPress={() => starting.run(start)}
          disabled={busy}
          style={styles.start}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  form: { padding: spacing(4), gap: spacing(3) },
  label: { color: colors.text.secondary },
  hint: { color: colors.text.muted },
  start: { marginTop: spacing(3) },
});
