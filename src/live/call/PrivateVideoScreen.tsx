/*
 * Shows a private video call and leaves its logic to usePrivateCall, which supplies the countdown,
 * the engine state and the control handlers. Route params flow into that hook, and its state
 * decides between the remote picture and a panel with an error or a progress text. An overlay on
 * top holds the clock, the member's own picture and the controls. Hang-up button and device back
 * button both go through confirmHangUp, and the hook calls onFinished to leave the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../ui/Text';
import type { LiveStackParamList } from '../../navigation/navigationTypes';
import { colors, radius, spacing } from '../../ui/theme';
import { mmss } from '../stage/stageFormat';
import { VideoView } from '../VideoView';
import { CallControls } from './CallControls';
import { usePrivateCall } from './usePrivateCall';

type Props = NativeStackScreenProps<LiveStackParamList, 'PrivateVideo'>;

/**
 * In seconds and inclusive: the clock turns red at 1:00, not at 0:59.
 */
const LAST_MINUTE = 60;

/** A private video date between two members, for at most the booked minutes. */
export function PrivateVideoScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Missing params must not crash the screen. An absent channel becomes an empty string, which the
  // hook answers with an error shown in the panel.
  const params = route.params ?? ({} as Partial<Props['route']['params']>);
  // Memoised so the hook receives the same callback across renders while navigation stays the
  // same.
  const onFinished = useCallback(() => navigation.goBack(), [navigation]);
  const call = usePrivateCall({
    sessionId: params.sessionId ?? '',
    channel: params.channel ?? '',
    durationMinutes: params.durationMinutes,
    onFinished,
  });
  // Taken out of call so that the focus effect depends on this function alone and not on the whole
  // call object, whose countdown changes as time passes.
  const { confirmHangUp } = call;

  // The device's back button only ever asks whether to hang up.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        confirmHangUp();
        // True marks the press as handled; otherwise the default back action would close the
        // screen without the question.
        return true;
      });
      // Runs on blur as well as on unmount, so the back button is not captured while another
      // screen has focus.
      return () => sub.remove();
    }, [confirmHangUp]),
  );

  // Compared with null instead of tested for truth, so a uid of 0 would still count as a remote
  // person. The engine must be ready too, as the video view draws through it.
  const showsRemote = call.engineReady && call.remoteUid !== null;
  // Switches both the clock's colour and its live region, so screen readers are told of changes in
  // the last minute but not during the whole call.
  const lastMinute = call.secondsLeft <= LAST_MINUTE;

  // In the panel an error outranks the progress texts, and reconnecting outranks connecting, which
  // outranks waiting. The box-none layers let touches pass through their empty areas. The member's
  // own picture is mounted while the engine is ready and the camera on, so switching the camera
  // off removes it.
  return (
    <View style={styles.screen}>
      {showsRemote ? (
        <VideoView uid={call.remoteUid ?? 0} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.waiting}>
          {call.error !== null ? (
            <>
              <Ionicons name="alert-circle" size={48} color={colors.live.callError} />
              <Text variant="subtitle" weight="heavy" style={styles.waitingTitle}>
                {t('call.couldNotConnectTitle')}
              </Text>
              <Text variant="body" style={styles.waitingText}>
                {call.error}
              </Text>
            </>
          ) : (
            <>
              <ActivityIndicator size="large" color={colors.brand[500]} />
              <Text variant="body" style={styles.waitingText}>
                {t(
                  call.peerReconnecting
                    ? 'call.reconnecting'
                    : call.connecting
                      ? 'call.connecting'
                      : 'call.waitingOther',
                )}
              </Text>
            </>
          )}
        </View>
      )}
      <SafeAreaView style={styles.overlay} edges={['top', 'bottom']} pointerEvents="box-none">
        <View style={styles.top} pointerEvents="box-none">
          <View
            style={[styles.clock, lastMinute && styles.clockRed]}
            accessible
            accessibilityRole="timer"
            accessibilityLiveRegion={lastMinute ? 'polite' : 'none'}
          >
            <Ionicons name="time-outline" size={16} color={colors.text.primary} />
            <Text variant="callout" weight="heavy" style={styles.clockText}>
              {mmss(call.secondsLeft)}
            </Text>
          </View>
          {call.engineReady && !call.cameraOff && (
            <View style={styles.ownWindow}>
              <VideoView local />
            </View>
          )}
        </View>
        <View style={styles.bottom}>
          <CallControls
            micMuted={call.micMuted}
            cameraOff={call.cameraOff}
            speakerOn={call.speakerOn}
            onMic={call.toggleMic}
            onCamera={call.toggleCamera}
            onHangUp={confirmHangUp}
            onSpeaker={call.toggleSpeaker}
            onFlip={call.flipCamera}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Tabular figures keep the clock from changing width as digits change, and the hidden overflow
 * clips the own picture to its rounded frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.live.callBackground },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(3),
    padding: spacing(8),
    backgroundColor: colors.dark[950],
  },
  waitingTitle: {
    color: colors.text.primary,
    textAlign: 'center',
  },
  waitingText: { color: colors.text.secondary, textAlign: 'center' },
  overlay: { flex: 1, justifyContent: 'space-between' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: spacing(4),
  },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1.5),
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: radius.full,
    // Seen on the dark waiting panel as well as over the picture.
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.live.glass,
  },
  clockRed: { backgroundColor: colors.live.timeLow },
  clockText: {
    color: colors.text.primary,
    fontVariant: ['tabular-nums'],
  },
  ownWindow: {
    width: 108,
    height: 150,
    borderRadius: radius.md,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.dark[900],
  },
  bottom: { paddingBottom: spacing(6), paddingHorizontal: spacing(4) },
});
