/*
 * Shows the messages exchanged with a member before a match and lets the viewer write within the
 * limits the backend reports. Loading yields messages and a status together, and that status
 * drives the input lock, the send button and the counter line. A sent message isn't added locally:
 * it appears through the reload that follows each completed send. Load failures live in the
 * thread's load state, while a refused send has its own error text, so both can show at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { storedPictureAddress } from '../../backend/pictureAddress';
import { textAfterSent } from '../../lib/sentText';
import { Pressable } from '../../ui/Pressable';
import type { ChatStackParamList } from '../../navigation/navigationTypes';
import { useStillHere } from '../../session/useStillHere';
import { Field } from '../../ui/Field';
import { LoadState } from '../../ui/LoadState';
import { scrollRegion } from '../../ui/scrollRegion';
import { Text } from '../../ui/Text';
import { colors, radius, spacing, textStyle } from '../../ui/theme';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { ChatAvatar } from '../ChatAvatar';
import {
  fetchPreMatchThread,
  markPreMatchSeen,
  preMatchReasonKey,
  sendPreMatchMessage,
  type PreMatchMessage,
  type PreMatchStatus,
} from '../service/preMatch';
import { preMatchCounterKey } from './preMatchCounter';

type Props = NativeStackScreenProps<ChatStackParamList, 'PreMatchThread'>;

/**
 * The name may be absent from the route: the title and header then read "Mensaje", while the
 * translated texts get an empty name.
 */
export function PreMatchThreadScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { senderId, name, photo } = route.params;
  const [input, setInput] = useState('');
  // Calling begin before a request gives a check to run after it, so a late answer isn't applied
  // once the member has moved on.
  const begin = useStillHere(senderId);
  // Holds the reason of the last refused send and is cleared when the next one starts.
  const [error, setError] = useState<string | null>(null);
  // Stays null until the list is mounted, which happens only once the thread has data; the scroll
  // below therefore uses an optional call.
  const list = useRef<FlatList<PreMatchMessage>>(null);

  useEffect(() => {
    navigation.setOptions({ title: name ?? 'Mensaje' });
  }, [navigation, name]);

  // The backend owns every rule of the thread. Each focus marks it seen, then
  // reads it; a thread already shown stays while a reload runs or fails.
  const thread = useScreenLoad(
    async () => {
      // The read starts only after the mark has finished, and a rejection here would skip the
      // read. A reload after a send runs both steps again.
      await markPreMatchSeen(senderId);
      return fetchPreMatchThread(senderId);
    },
    [senderId],
    { on: 'focus', keepData: true },
  );
  const messages = thread.data?.messages ?? [];
  // Null means that no status has been read yet, which differs from a status that forbids sending:
  // the first shows no counter, the second shows its reason.
  const status: PreMatchStatus | null = thread.data?.status ?? null;

  const count = messages.length;
  // Depends on the number of messages, not their content. Going from 3 to 4 scrolls to the end,
  // while a reload that only turns a message to seen leaves the reading position alone.
  useEffect(() => {
    if (count === 0) return;
    // The short delay gives the list time to lay out the new rows; scrolling at once could stop at
    // the old end. The cleanup drops a pending scroll when the count changes again or the screen
    // unmounts.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 80);
    return () => clearTimeout(timer);
  }, [count]);

  // Only a status that was read locks the input: after a failed read the backend
  // still decides when the member sends.
  const editable = status ? status.canSend : thread.status === 'failed';
  // During the first load the status is null and the load hasn't failed, so the button is off as
  // well. Blank text such as three spaces also turns it off.
  const off = !editable || input.trim() === '';

  // The send button holds this promise: a second tap sends nothing until it ends.
  const respond = async () => {
    // Keeps the field as it was at the press, untrimmed. The trimmed copy goes to the backend, but
    // the raw one is needed later to find the sent part in a field that may have changed
    // meanwhile.
    const sent = input;
    const text = sent.trim();
    if (text === '') return;
    // Has to be taken before the await, so that it stands for the moment of the press.
    const stillHere = begin();
    setError(null);
    const result = await sendPreMatchMessage(senderId, text);
    // The request has already gone out at this point; leaving only skips the changes to the field,
    // the error and the reload.
    if (!stillHere()) return;
    // The updater reads the current field, since the input captured by this closure dates from the
    // press. With "hola" sent and "hola, ¿bailamos?" now typed, ", ¿bailamos?" remains. A refusal
    // leaves the text untouched so it can be sent again.
    if (result.ok) setInput((now) => textAfterSent(now, sent));
    else setError(t(preMatchReasonKey(result.reason), { name: name ?? '' }));
    // Runs after a refusal too, because the refusal may mean that the status on screen is out of
    // date. Awaiting it keeps the button busy until the new status and messages are in.
    await thread.reload();
  };

  const counter = status ? preMatchCounterKey(status) : null;

  // The presence of data, not the load status, picks between the list and the full load state.
  // Once there is data, a failed reload adds a compact error with its retry between the list and
  // the footer instead of replacing the messages.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ?? 'Mensaje'}
        onPress={() => navigation.navigate('ProfileDetail', { userId: senderId })}
        style={styles.header}
      >
        <ChatAvatar uri={storedPictureAddress(photo)} size={46} />
        <View style={styles.headerText}>
          <Text variant="bodyLarge" weight="bold" style={styles.name} numberOfLines={1}>
            {name ?? 'Mensaje'}
          </Text>
          <Text variant="caption" style={styles.sub}>
            Todavía no tienen match · Ver perfil
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.text.muted} />
      </Pressable>
      {thread.data ? (
        <FlatList
          ref={list}
          {...scrollRegion(t('chat.messagesRegion'))}
          data={messages}
          keyExtractor={(m) => m.id}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text variant="body" style={styles.empty}>
              {t('prematch.noMessages')}
            </Text>
          }
          renderItem={({ item }) => (
            <View style={item.mine ? styles.rowMine : styles.rowOther}>
              <View style={[styles.bubble, item.mine ? styles.mine : styles.other]}>
                <Text variant="bodyLarge" style={styles.text}>
                  {item.text}
                </Text>
              </View>
              {item.mine && item.seenAt ? (
                <Text variant="badge" weight="regular" style={styles.seen}>
                  {t('chat.seen')}
                </Text>
              ) : null}
            </View>
          )}
        />
      ) : (
        <LoadState load={thread} spinner />
      )}
      {thread.data && thread.status === 'failed' ? (
        <LoadState load={thread} style={styles.failedAgain} />
      ) : null}
      <View style={styles.footer}>
        {error ? (
          <Text variant="footnote" weight="bold" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <View style={styles.line}>
          <Field
            value={input}
            onChangeText={setInput}
            editable={editable}
            multiline
            maxLength={1000}
            placeholder={t(editable ? 'prematch.placeholder' : 'prematch.noMessagesLeft')}
            accessibilityLabel={t(editable ? 'prematch.placeholder' : 'prematch.noMessagesLeft')}
            style={[styles.input, editable ? null : styles.locked]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.send')}
            accessibilityState={{ disabled: off }}
            disabled={off}
            onPress={respond}
            style={({ busy }) => [styles.send, off || busy ? styles.dimmed : null]}
          >
            <Ionicons name="send" size={20} color={colors.text.onBrand} />
          </Pressable>
        </View>
        {counter ? (
          <Text variant="caption" style={styles.counter}>
            {t(counter.key, { count: counter.count, name: name ?? '' })}
          </Text>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The input's minimum height equals the send button's 44, so one line of text sits level with it.
 * The row aligns to the bottom, which keeps the button beside the last line while the input grows
 * to 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    padding: spacing(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headerText: { flex: 1 },
  name: { color: colors.text.primary },
  sub: { color: colors.text.muted },
  failedAgain: { flex: 0, paddingVertical: spacing(2) },
  list: { padding: spacing(3), gap: spacing(2), flexGrow: 1 },
  empty: { color: colors.text.muted, textAlign: 'center', marginTop: spacing(8) },
  rowMine: { alignItems: 'flex-end' },
  rowOther: { alignItems: 'flex-start' },
  bubble: {
    maxWidth: '85%',
    borderRadius: radius.lg,
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2),
  },
  mine: { backgroundColor: colors.brand[500] },
  other: { backgroundColor: colors.dark[800] },
  text: { color: colors.text.primary },
  seen: { color: colors.text.muted, textAlign: 'right', marginTop: 2 },
  footer: {
    padding: spacing(3),
    gap: spacing(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  error: { color: colors.social.preMatchError, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing(2) },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingVertical: spacing(2.5),
    ...textStyle('bodyLarge'),
  },
  locked: { opacity: 0.5 },
  send: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  counter: { color: colors.text.muted, textAlign: 'center' },
});
