import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, radius, spacing } from '../../ui/theme';
import { endLiveRoom, leaveLiveRoom } from '../service/liveRooms';

export interface LiveStageProps {
  roomId: string;
  /** The room's own video channel. */
  channel: string;
  /** The host's user id; empty when the opening screen had none. */
  hostId: string;
  hostName: string;
  hostPhoto?: string | null;
  isHost: boolean;
  /** Closes the stage's screen. */
  onExit: () => void;
}

/**
 * The body of one live room, for its host and its viewers alike. This frame
 * shows who hosts and the way out; on its way off the screen a host ends the
 * room and a viewer leaves it, so that no room outlives its screen.
 */
export function LiveStage({ roomId, hostName, isHost, onExit }: LiveStageProps) {
  const { t } = useTranslation();
  useEffect(
    () => () => {
      if (!roomId) return;
      void (isHost ? endLiveRoom(roomId) : leaveLiveRoom(roomId));
    },
    [roomId, isHost],
  );

  return (
    <SafeAreaView style={styles.stage}>
      <View style={styles.topBar}>
        <Text style={styles.host} numberOfLines={1}>
          {hostName}
        </Text>
        <Pressable
          onPress={onExit}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          style={styles.close}
        >
          <Ionicons name="close" size={22} color={colors.text.primary} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: colors.dark[950] },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing(3),
  },
  host: { flex: 1, color: colors.text.primary, fontSize: 16, fontWeight: '700' },
  close: {
    width: 36,
    height: 36,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
