/*
 * Lets the member write to one profile before a match and shows how many messages are left. The
 * status read from the backend controls whether the box appears, whether the field can be edited
 * and which line stands below it. Sending waits for the result, reports it in a note and then
 * reads the status again, so the count is never worked out locally. Because the same box can be
 * given another profile while requests are running, each answer is checked against the person it
 * was asked for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../ui/TextInput';
import { Pressable } from '../../ui/Pressable';
import {
  fetchPreMatchStatus,
  preMatchReasonKey,
  sendPreMatchMessage,
  type PreMatchStatus,
} from '../../chat/service/preMatch';
import { textAfterSent } from '../../lib/sentText';
import { useStillHere } from '../../session/useStillHere';
import { LoadState } from '../../ui/LoadState';
import { Text } from '../../ui/Text';
import { colors, radius, spacing, textStyle } from '../../ui/theme';
import { useSingleFlight } from '../../ui/useSingleFlight';

/**
 * Limits the raw field, so the trimmed text that is sent cannot be longer.
 */
export const PRE_MATCH_MAX_LENGTH = 1000;
const SEND_SIZE = 34;

/**
 * profileId decides whose status is read and who receives the message; profileName only fills in
 * the translated lines.
 */
interface Props {
  profileId: string;
  profileName: string;
}

/** A few messages to someone before a match; the backend decides how many and whether at all. */
export function PreMatchBox({ profileId, profileName }: Props) {
  const { t } = useTranslation();
  // 'failed': the status could not be read, which is not "no messages left".
  const [status, setStatus] = useState<PreMatchStatus | 'failed' | null>(null);
  const [text, setText] = useState('');
  const { busy: sending, run } = useSingleFlight();
  const begin = useStillHere(profileId);
  // Outcome of the last send. While it is null the line below the field shows the remaining count.
  const [note, setNote] = useState<string | null>(null);
  // The person the box is showing now: answers for an earlier person are dropped.
  const current = useRef(profileId);

  // Another person starts from an empty box.
  const [shownFor, setShownFor] = useState(profileId);
  // Resetting during render makes React render again at once, so the earlier person's draft is
  // never shown under the new one. Updating shownFor makes the condition false on that second
  // pass; without it the renders would repeat endlessly.
  if (shownFor !== profileId) {
    setShownFor(profileId);
    setText('');
    setNote(null);
    setStatus(null);
  }

  // A rejected read becomes 'failed', which leads to the retry view. If the box moves from A to B
  // while A is still being read, the ref holds B when A's answer arrives, and the answer is
  // dropped.
  const reloadStatus = async (id: string) => {
    const next = await fetchPreMatchStatus(id).catch(() => 'failed' as const);
    if (current.current === id) setStatus(next);
  };

  useEffect(() => {
    current.current = profileId;
    void reloadStatus(profileId);
    return () => {
      // After unmounting, the ref no longer matches the id a pending read carries, so that read
      // sets no state.
      current.current = '';
    };
  }, [profileId]);

  if (status === 'failed') {
    return (
      <View style={styles.wrap}>
        <LoadState load={{ status: 'failed', reload: () => reloadStatus(profileId) }} inline />
      </View>
    );
  }
  // Nothing is drawn while the first read is pending. These early returns come after all the
  // hooks, because React needs the same hooks to run on every render.
  if (!status || status.reason === 'already_matched' || status.reason === 'invalid') return null;

  const trimmed = text.trim();
  const canSend = status.canSend;
  const sendDisabled = !canSend || sending || trimmed === '';

  const enviar = () =>
    run(async () => {
      // The keyboard's send key does not pass through the button's disabled state, so a text of
      // spaces alone is stopped here as well.
      if (trimmed === '') return;
      // The raw text is kept because the field stays editable during the send: textAfterSent gets
      // both it and what the field holds by then.
      const sent = text;
      const id = profileId;
      const stillHere = begin();
      setNote(null);
      const result = await sendPreMatchMessage(id, trimmed);
      // Past this point the note, the text and the status would belong to someone no longer shown.
      if (!stillHere()) return;
      if (result.ok) {
        setText((now) => textAfterSent(now, sent));
        setNote(t('prematch.sent'));
      } else {
        // A refusal leaves the typed text in place and explains the reason by name.
        setNote(t(preMatchReasonKey(result.reason), { name: profileName }));
      }
      // Runs after success and refusal alike, and inside run, so the box stays busy until the new
      // status is in.
      await reloadStatus(id);
    });

  // A note takes precedence over the count. With no note, remaining 2 gives the "available" line
  // with count 2, and remaining 0 gives the "used all" line.
  const line =
    note ??
    (status.remaining > 0
      ? t('prematch.messagesAvailable', { count: status.remaining })
      : t('prematch.usedAllWith', { name: profileName }));

  return (
    <View style={styles.wrap}>
      <View style={styles.strip}>
        <Ionicons name="chatbubbles" size={18} color={colors.brand[400]} />
        <TextInput
          value={text}
          onChangeText={setText}
          maxLength={PRE_MATCH_MAX_LENGTH}
          editable={canSend}
          placeholder={canSend ? t('prematch.placeholder') : t('prematch.noMessagesLeft')}
          placeholderTextColor={colors.text.muted}
          returnKeyType="send"
          onSubmitEditing={enviar}
          submitBehavior="submit"
          style={[styles.input, !canSend && styles.faded]}
          accessibilityLabel={t('prematch.placeholder')}
        />
        <Pressable
          onPress={enviar}
          disabled={sendDisabled}
          accessibilityRole="button"
          accessibilityLabel={t('common.send')}
          accessibilityState={{ disabled: sendDisabled, busy: sending }}
          style={[styles.send, sendDisabled && styles.sendOff]}
        >
          <Ionicons name="send" size={15} color={colors.text.onBrand} />
        </Pressable>
      </View>
      <Text variant="badge" weight="regular" style={styles.line}>
        {line}
      </Text>
    </View>
  );
}

/**
 * The field can shrink to nothing in the row while the send button keeps its fixed size of 34.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: spacing(8), marginTop: spacing(2), marginBottom: spacing(2) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    backgroundColor: colors.dark[900],
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingLeft: spacing(3),
    paddingRight: spacing(1),
    paddingVertical: spacing(1),
  },
  input: {
    flex: 1,
    minWidth: 0,
    color: colors.text.primary,
    ...textStyle('body'),
    paddingVertical: spacing(1.5),
  },
  faded: { opacity: 0.5 },
  send: {
    flexShrink: 0,
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOff: { opacity: 0.4 },
  line: { marginTop: spacing(1), textAlign: 'center', color: colors.text.muted },
});
