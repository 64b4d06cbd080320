/*
 * Draws a hold-to-record microphone, the overlay shown while recording and a preview sheet for the
 * finished note. A touch starts startRecording, which waits for permission and preparation before
 * it records; a release, a lost touch or the length limit then goes through finishRecording, which
 * opens the preview unless the note was cancelled. From the preview the note is played, dropped or
 * handed to onSendAudio. Refs hold what touch handlers and the timer must read at once, while
 * state holds what is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  RecordingPresets,
  setAudioModeAsync,
  useAudioRecorder,
  type AudioPlayer,
} from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import { useStillHere } from '../../session/useStillHere';
import { showAlert } from '../../ui/alert';
import { Button } from '../../ui/Button';
import { Sheet } from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { useSingleFlight } from '../../ui/useSingleFlight';

/**
 * Leftward travel, in the units of pageX. A touch that starts at 300 arms the cancel at 219 (81 >
 * 80) but not yet at 220.
 */
const CANCEL_SLIDE = 80;

interface Props {
  disabled: boolean;
  /**
   * In whole seconds: the one-second timer ends the recording on the tick that reaches this count.
   */
  maxDurationSec?: number;
  /** Given the recorded file; the preview closes once it completes. */
  onSendAudio: (uri: string) => Promise<void>;
}

/**
 * Expects whole seconds: 75 gives "1:15" and 5 gives "0:05". Minutes are not carried into hours,
 * so 3600 gives "60:00".
 */
function clock(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * A thrown null or undefined becomes an empty string, so the callers' `||` falls through to their
 * translated text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/** The composer's microphone: hold to record, slide left to cancel, listen, then send. */
export function ChatAudioRecorderButton({ disabled, maxDurationSec = 120, onSendAudio }: Props) {
  const { t } = useTranslation();
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  // True from record() until the first finishRecording. As a ref it changes at once, so a second
  // caller sees it without waiting for a redraw.
  const recording = useRef(false);
  // The finger is down. A press can end (a release, or the permission dialog
  // taking the touch) before the recorder is ready; it must not start then.
  const pressing = useRef(false);
  const begin = useStillHere();
  // Written by onMove and read on release. The cancelArmed state carries the same answer for the
  // overlay's text, but a release handler could still see its value from an earlier draw.
  const cancelFlag = useRef(false);
  const startX = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Created on the first listen and reused for pause and replay; closePreview and the unmount
  // cleanup release it.
  const player = useRef<AudioPlayer | null>(null);
  const [overlay, setOverlay] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [cancelArmed, setCancelArmed] = useState(false);
  const [preview, setPreview] = useState<{ uri: string } | null>(null);
  const { busy: sending, run: runSend } = useSingleFlight();
  const [playing, setPlaying] = useState(false);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // Several callers can end the same recording. The ref is cleared before the first await, so only
  // the first gets through. A release while startRecording is still waiting returns here too, and
  // the pressing ref is what stops that start.
  const finishRecording = useCallback(
    async (cancel: boolean) => {
      if (!recording.current) return;
      recording.current = false;
      cancelFlag.current = cancel;
      stopTimer();
      setOverlay(false);
      setElapsed(0);
      setCancelArmed(false);
      try {
        await recorder.stop();
      } catch (error) {
        const message = messageOf(error);
        console.debug('[voice-note] stop error', message);
        showAlert(t('chat.voice.stopError'), message || t('chat.voice.tryAgain'));
        return;
      }
      // Leaves recording mode before playback. A failure here is swallowed because the recorded
      // file can still be previewed and sent.
      await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(
        () => undefined,
      );
      // A cancelled recording is stopped the same way as a kept one; it is only left out of the
      // preview.
      if (!cancel && recorder.uri) setPreview({ uri: recorder.uri });
    },
    [recorder, t],
  );

  const startRecording = async () => {
    // One note at a time: no new recording begins while another is running, being sent or waiting
    // in the preview.
    if (disabled || recording.current || sending || preview !== null) return;
    const stillHere = begin();
    // Asked again after the awaits, since the member may have left or lifted the finger in the
    // meantime.
    const stillPressed = () => stillHere() && pressing.current;
    try {
      const permission = await requestRecordingPermissionsAsync();
      if (!permission.granted) {
        // The permission dialog may itself have ended the press, so this alert depends on
        // stillHere alone; with stillPressed a refusal could pass in silence.
        if (stillHere()) {
          showAlert(t('chat.voice.micPermissionTitle'), t('chat.voice.micPermissionBody'));
        }
        return;
      }
      // Stops before the audio mode is touched, so there is nothing to put back.
      if (!stillPressed()) return;
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      // The press may have ended during the two awaits above. That release found no recording to
      // finish, so the audio mode switched on for it has to be put back here.
      if (!stillPressed()) {
        await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(
          () => undefined,
        );
        return;
      }
      recorder.record();
      cancelFlag.current = false;
      // No await separates record() from this line, so a release cannot fall between them and miss
      // the running recording.
      recording.current = true;
      setCancelArmed(false);
      setOverlay(true);
      setElapsed(0);
      // Clears an earlier interval before its handle is overwritten; after that nothing could stop
      // it.
      stopTimer();
      // Counted in a local variable because the elapsed state seen by this closure would stay at
      // the value of the draw that created it.
      let seconds = 0;
      timer.current = setInterval(() => {
        seconds += 1;
        setElapsed(seconds);
        // With the default of 120, the 120th tick opens the preview while the finger is still
        // down. The later release finds the recording ref cleared and does nothing.
        if (seconds >= maxDurationSec) void finishRecording(false);
      }, 1000);
    } catch (error) {
      const message = messageOf(error);
      console.debug('[voice-note] start error', message);
      showAlert(t('chat.voice.recordError'), message || t('chat.voice.recordErrorBody'));
      recording.current = false;
      setOverlay(false);
      stopTimer();
    }
  };

  // Clearing the player ref matters as much as releasing the player: togglePlay creates one only
  // when the ref is null, so a leftover would play the previous note.
  const closePreview = () => {
    try {
      player.current?.remove();
    } catch {
      // Already released.
    }
    player.current = null;
    setPlaying(false);
    setPreview(null);
  };

  // The note is on its way once sent: a cancel then would not stop it.
  const cancelPreview = () => {
    if (!sending) closePreview();
  };

  const togglePlay = () => {
    if (preview === null) return;
    try {
      if (player.current === null) {
        const created = createAudioPlayer(preview.uri);
        created.addListener('playbackStatusUpdate', (status) => {
          // The player stays at the end when it finishes, so it is rewound for the next tap to
          // play from the start.
          if (status.didJustFinish) {
            setPlaying(false);
            void created.seekTo(0);
          }
        });
        player.current = created;
      }
      if (playing) {
        player.current.pause();
        setPlaying(false);
      } else {
        player.current.play();
        setPlaying(true);
      }
    } catch {
      // Listening is optional; the recording can still be sent.
    }
  };

  // A rejection from onSendAudio means the note was not sent, and leaves the sheet open. Only a
  // resolved send closes it, and only if the member is still here.
  const sendPreview = () =>
    runSend(async () => {
      if (preview === null) return;
      const stillHere = begin();
      try {
        await onSendAudio(preview.uri);
        if (stillHere()) closePreview();
      } catch {
        // The same recording stays for another try.
      }
    });

  useEffect(
    () => () => {
      // A player made with createAudioPlayer is not tied to the component's life, so it has to be
      // released by hand, as the interval has to be cleared.
      stopTimer();
      try {
        player.current?.remove();
      } catch {
        // Already released.
      }
    },
    [],
  );

  const onMove = (event: GestureResponderEvent) => {
    if (!recording.current || startX.current === null) return;
    // Worked out afresh on each move, so sliding back within the limit disarms the cancel.
    const armed = startX.current - event.nativeEvent.pageX > CANCEL_SLIDE;
    cancelFlag.current = armed;
    setCancelArmed(armed);
  };

  return (
    <>
      <View
        testID="voice-record"
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('chat.voiceNote')}
        accessibilityState={{ disabled }}
        style={styles.button}
        onStartShouldSetResponder={() => !disabled && !sending && preview === null}
        onResponderGrant={(event) => {
          // Set before startRecording, which reads it after its first await.
          pressing.current = true;
          startX.current = event.nativeEvent.pageX;
          void startRecording();
        }}
        onResponderMove={onMove}
        onResponderRelease={() => {
          // Cleared even when no recording runs yet, which is what makes a start still waiting for
          // permission or preparation give up.
          pressing.current = false;
          void finishRecording(cancelFlag.current);
        }}
        onResponderTerminate={() => {
          pressing.current = false;
          // A touch taken away is not a deliberate release, so the recording is dropped whatever
          // the slide was.
          void finishRecording(true);
        }}
      >
        <Ionicons
          name="mic"
          size={22}
          color={overlay ? colors.social.voiceRecording : colors.text.muted}
        />
      </View>

      <Modal transparent visible={overlay} animationType="fade" pointerEvents="none">
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.card}>
            <View style={styles.dot} />
            <Ionicons name="pulse" size={18} color={colors.social.voiceRecordingDot} />
            <Text variant="body" weight="semibold" style={styles.title}>
              {cancelArmed ? t('chat.voice.releaseToCancel') : t('chat.voice.recording')}
            </Text>
            <Text variant="body" style={styles.clock}>
              {clock(elapsed)}
            </Text>
            <Text variant="body" style={styles.hint}>
              {t('chat.voice.slideToCancel')}
            </Text>
          </View>
        </View>
      </Modal>

      <Sheet
        visible={preview !== null}
        onClose={cancelPreview}
        animation="slide"
        testID="voice-preview"
      >
        <Text variant="body" weight="semibold" style={styles.title}>
          {t('chat.voice.recordedAudio')}
        </Text>
        <Text variant="body" style={styles.hint}>
          {t('chat.voice.listenBeforeSend')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? t('chat.voice.playing') : t('chat.voice.listen')}
          onPress={togglePlay}
          style={styles.playRow}
        >
          <Ionicons name={playing ? 'pause' : 'play'} size={20} color={colors.text.primary} />
          <Text variant="body" weight="semibold" style={styles.title}>
            {playing ? t('chat.voice.playing') : t('chat.voice.listen')}
          </Text>
        </Pressable>
        <View style={styles.actions}>
          <Button
            variant="outline"
            icon="trash"
            label={t('common.cancel')}
            onPress={cancelPreview}
            disabled={sending}
            style={styles.action}
          />
          <Button
            label={sending ? t('chat.sending') : t('chat.voice.sendAudio')}
            onPress={() => sendPreview()}
            disabled={sending}
            style={[styles.action, sending && styles.half]}
          />
        </View>
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 120 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    backgroundColor: colors.dark[800],
    borderRadius: radius.lg,
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.social.voiceRecordingDot },
  title: { color: colors.text.primary },
  clock: { color: colors.text.primary, fontVariant: ['tabular-nums'] },
  hint: { color: colors.text.muted },
  playRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    paddingVertical: spacing(3),
  },
  actions: { flexDirection: 'row', gap: spacing(3) },
  action: { flex: 1 },
  half: { opacity: 0.5 },
});
