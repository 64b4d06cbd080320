/*
 * Draws one conversation once the route's match has resolved to a target for the signed-in member;
 * otherwise it shows an alert and goes back. The inner component owns the draft text and hands
 * message state to useConversation, typing signals to useTypingSignals and media state to
 * useChatMedia. A sent text leaves the input at once, travels through chat.send and comes back to
 * the input only on failure. Messages sent by the media pieces join the same list through
 * chat.addSent, which the header, the composer and useChatMedia all receive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchMatchBanner, type MatchBanner } from '../../discover/service/matches';
import type { ChatStackParamList } from '../../navigation/navigationTypes';
import { textAfterFailed } from '../../lib/sentText';
import { useAuth } from '../../session/useAuth';
import { useStillHere } from '../../session/useStillHere';
import { showAlert } from '../../ui/alert';
import { Button } from '../../ui/Button';
import { LoadState, WAITING } from '../../ui/LoadState';
import { scrollRegion } from '../../ui/scrollRegion';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { RurireSheet } from '../assistant/RurireSheet';
import { useRurire } from '../assistant/useRurire';
import { DEFAULT_BUBBLE_COLOR, getBubbleColor } from '../service/bubbleColor';
import { resolveChatTarget, type ChatTarget } from '../service/chatTarget';
import { useFloatingChat } from '../floatingChat';
import type { ChatMessage } from '../service/messages';
import { ChatHeaderTitle } from './ChatHeaderTitle';
import {
  ChatMediaScope,
  ComposerMediaSlot,
  HeaderActionsSlot,
  PendingUploadsSlot,
  useChatMedia,
} from './chatSlots';
import { Composer } from './Composer';
import { MatchBannerView } from './MatchBannerView';
import { MessageBubble } from './MessageBubble';
import { askOverlayPermissionOnce } from './overlayPermission';
import { useConversation } from './useConversation';
import { useTypingSignals } from './useTypingSignals';

type Props = NativeStackScreenProps<ChatStackParamList, 'Chat'>;

/**
 * Ids are unique in the list because mergeMessages drops later copies, so they can serve as row
 * keys.
 */
const keyOf = (m: ChatMessage) => m.id;

/**
 * A link, a tap or a stale bubble can name any match: nothing of the
 * conversation loads until the backend confirms it is the member's own.
 */
export function ChatScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // Without a session this is an empty string, and the check below then resolves to null without
  // calling resolveChatTarget, which ends like a refused match.
  const myId = useAuth((s) => s.session?.user?.id ?? '');
  const { matchId } = route.params;
  const check = useScreenLoad(
    () => (myId ? resolveChatTarget(route.params, myId) : Promise.resolve(null)),
    [matchId, myId],
  );

  // Leaves on two outcomes: a load that failed, and one that succeeded with null. Loading, or
  // loaded with a target, does nothing.
  useEffect(() => {
    if (check.status === 'loading' || (check.status === 'loaded' && check.data)) return;
    showAlert(t('common.errorTitle'), t('common.error'));
    navigation.goBack();
  }, [check.status, check.data, navigation, t]);

  if (check.status !== 'loaded' || !check.data) {
    // A match that is not the member's spins on while the alert takes them back.
    return <LoadState load={WAITING} spinner style={styles.centre} />;
  }
  return <Conversation target={check.data} myId={myId} />;
}

/**
 * Mounted only with a resolved target, so its hooks can subscribe and fetch from the first render
 * without handling a missing match.
 */
function Conversation({ target, myId }: { target: ChatTarget; myId: string }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Keeps the two-letter language, so 'es-MX' becomes 'es', and an unset language also gives 'es'.
  // useConversation reloads when this value changes.
  const uiLanguage = (i18n.language || 'es').slice(0, 2);
  const { matchId, otherId, name, photoUrl } = target;
  const chat = useConversation(matchId, myId, uiLanguage);
  const typing = useTypingSignals(matchId, myId);
  // Calling begin gives a check to run later, telling whether the member is still on this
  // conversation; onSend takes one before each request.
  const begin = useStillHere(matchId);
  const [input, setInput] = useState('');
  const [bubbleColor, setBubbleColor] = useState(DEFAULT_BUBBLE_COLOR);
  const [banner, setBanner] = useState<MatchBanner | null>(null);
  // Feeds the composer's bottom space. With an inset of 34, where that exceeds spacing(2), the
  // space is 34 with the keyboard hidden and 34 + 52 = 86 with it shown.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const show = useFloatingChat((s) => s.show);
  // A picked suggestion goes straight to setInput, so it replaces the draft and sends no typing
  // signal, unlike text entered through onChangeText.
  const rurire = useRurire({
    target,
    myId,
    messages: chat.messages,
    language: uiLanguage,
    onPick: setInput,
  });

  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);

  // Rows use the default colour until the member's own arrives. The open flag drops an answer that
  // comes after unmount.
  useEffect(() => {
    let open = true;
    void getBubbleColor().then((color) => open && setBubbleColor(color));
    return () => {
      open = false;
    };
  }, []);

  // The floating bubble carries the last conversation shown; it stays hidden
  // while this route is on screen.
  useEffect(() => {
    show({ matchId, otherId, name, photoUrl });
  }, [show, matchId, otherId, name, photoUrl]);

  // Runs again if t changes, which does no harm: a module-level flag in overlayPermission lets the
  // question through once per run.
  useEffect(() => askOverlayPermissionOnce(t), [t]);

  // The banner is optional: a failed fetch is swallowed and the list simply has no footer. The
  // flag keeps a late answer for a previous match from being shown on the next one.
  useEffect(() => {
    let open = true;
    fetchMatchBanner(matchId, otherId).then(
      (answer) => open && setBanner(answer),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [matchId, otherId]);

  // A new object on every render, which is why the header effect below depends on the values
  // inside it and not on the object itself.
  const slot = { target, myId, addSent: chat.addSent };
  const media = useChatMedia(matchId, myId, chat.addSent);
  // A layout effect sets the header before the screen is painted. The title closes over
  // otherTyping, so the options must be set again whenever typing starts or stops.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The header draws its own title; this one names the browser's page.
      title: name,
      headerTitle: () => (
        <ChatHeaderTitle
          name={name}
          typing={typing.otherTyping}
          onPress={() =>
            navigation.navigate('Profile', {
              screen: 'ProfileDetail',
              params: { userId: otherId, matchId, backTo: 'Chats' },
              initial: false,
            })
          }
        />
      ),
      headerRight: () => <HeaderActionsSlot {...slot} />,
    });
    // The slot's props change with these alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, name, otherId, matchId, typing.otherTyping, chat.addSent]);

  // The draft is stored on every change, while typed ignores blank text and throttles the signals
  // it broadcasts.
  const onChangeText = (text: string) => {
    setInput(text);
    typing.typed(text);
  };

  const onSend = () => {
    const text = input.trim();
    // The composer's button is disabled in these cases, but the keyboard's submit calls onSend
    // directly, so the guard is needed here too.
    if (text === '' || chat.sending) return;
    // Cleared before the request so the member can go on typing; the trimmed copy in text is what
    // a failure restores.
    setInput('');
    typing.stopped();
    // Must be taken before the send starts, because it is compared with where the member is when
    // the answer arrives.
    const stillHere = begin();
    void chat.send(text).then((ok) => {
      // A failure after the member left is not blamed on the screen now shown.
      if (ok || !stillHere()) return;
      // The member may have typed the next message meanwhile: it stays.
      setInput((now) => textAfterFailed(now, text));
      showAlert(t('chat.sendErrorTitle'), t('chat.sendErrorBody'));
    });
  };

  // A new translation or colour gives a new function, which makes the list run its rows again; the
  // memo on MessageBubble then skips rows whose own props are unchanged.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <MessageBubble
        message={item}
        mine={item.senderId === myId}
        translation={chat.translations[item.id]}
        bubbleColor={bubbleColor}
      />
    ),
    [myId, chat.translations, bubbleColor],
  );

  let empty = null;
  // The empty view replaces the whole list, and pending uploads are drawn in the list's header, so
  // one upload is enough to keep the list mounted. While the first page loads, the bare list
  // stays. Retry sets loading again, so the error view gives way to the list until the new load
  // ends.
  if (chat.messages.length === 0 && media.pending.length === 0 && !chat.loading) {
    empty = chat.loadFailed ? (
      <View style={styles.empty}>
        <Ionicons name="cloud-offline-outline" size={40} color={colors.text.muted} />
        <Text variant="callout" style={styles.emptyText}>
          {t('chat.loadMessagesError')}
        </Text>
        <Button variant="pill" label={t('common.retry')} onPress={chat.retry} />
      </View>
    ) : (
      <LoadState emptyText={t('chat.writeFirstMessage')} />
    );
  }

  // The list is inverted: index 0, the newest message, sits at the bottom. Its header, the pending
  // uploads, is therefore below the newest message and its footer, the banner, at the very top.
  // Reaching the end means scrolling up to the oldest row, which loads the older page.
  const view = (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {empty ?? (
        <FlatList
          testID="chat-messages"
          {...scrollRegion(t('chat.messagesRegion'))}
          inverted
          data={chat.messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={() => void chat.loadOlder()}
          onEndReachedThreshold={0.4}
          ListHeaderComponent={<PendingUploadsSlot bubbleColor={bubbleColor} />}
          ListFooterComponent={banner ? <MatchBannerView banner={banner} /> : null}
          contentContainerStyle={styles.list}
          removeClippedSubviews={Platform.OS === 'android'}
          windowSize={11}
        />
      )}
      <Composer
        text={input}
        onChangeText={onChangeText}
        onSend={onSend}
        sending={chat.sending}
        mediaBar={
          <ComposerMediaSlot {...slot} rurire={{ open: rurire.openRurire, busy: rurire.busy }} />
        }
        placeholder={media.viewOnce ? t('chat.viewOncePlaceholder') : undefined}
        bottomSpace={Math.max(insets.bottom, spacing(2)) + (keyboardShown ? 52 : 0)}
      />
      <RurireSheet {...rurire} />
    </KeyboardAvoidingView>
  );
  // Wraps the list and the composer together, so the upload rows and the media buttons work under
  // one media object.
  return <ChatMediaScope media={media}>{view}</ChatMediaScope>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark[950],
  },
  list: { paddingVertical: spacing(2) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing(4) },
  emptyText: {
    color: colors.text.muted,
    textAlign: 'center',
    paddingHorizontal: spacing(6),
  },
});
