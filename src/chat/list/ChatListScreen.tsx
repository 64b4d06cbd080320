/*
 * Shows the member's conversations and lets them be opened, deleted or unmatched. The load is tied
 * to screen focus and runs fetchConversations under a time limit; its data and status choose
 * between the rows, the rows with an error above them, and a full-screen loading or error state. A
 * tap on a row leads to the Chat route. The row's menu leads to a confirmation and then a backend
 * call, and the row is dropped from the loaded data only after that call succeeds, without a
 * reload.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChatStackParamList } from '../../navigation/navigationTypes';
import { endMatch } from '../../profile/service/endMatch';
import { useAuth } from '../../session/useAuth';
import { LoadState } from '../../ui/LoadState';
import { Title } from '../../ui/Title';
import { showAlert } from '../../ui/alert';
import { colors, spacing } from '../../ui/theme';
import { useScreenLoad } from '../../ui/useScreenLoad';
import type { ChatTarget } from '../service/chatTarget';
import { fetchConversations, type ConversationSummary } from '../service/conversations';
import { deleteChatKeepMatch } from '../service/messages';
import { PreMatchRequests } from '../prematch/PreMatchRequests';
import { ConversationRow } from './ConversationRow';

export const CONVERSATIONS_TIMEOUT_MS = 12_000;

/** The service's answer, or a failure once the time-out passes; a late answer is dropped. */
function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Typed as never because it can only reject, so the race keeps T as its result. Losing the race
  // does not cancel the work: the request itself runs on.
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  // Once the race is decided the timer can no longer change anything.
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

/** The row drawn above the conversations; the app composes the stories row in. */
export type ChatListHeaderRow = ComponentType<{
  myId: string | null;
  onOpenChat: (target: ChatTarget) => void;
}>;

export function ChatListScreen({ HeaderRow }: { HeaderRow?: ChatListHeaderRow }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  // A missing session, user or id ends as null, which the loader below answers with an empty list
  // and no request.
  const myId = useAuth((s) => s.session?.user?.id ?? null);
  // The view below relies on keepData: rows from an earlier load can then stand together with a
  // 'failed' status.
  const list = useScreenLoad(
    async () =>
      myId
        ? withTimeout(fetchConversations(myId), CONVERSATIONS_TIMEOUT_MS, t('common.retry'))
        : [],
    [myId],
    { on: 'focus', applyAfterBlur: true, keepData: true },
  );
  // Taken out of the load object so that menu depends on this function alone.
  const { setData } = list;

  // The handlers keep their identity between renders because ConversationRow is memoised; a new
  // function on each render would redraw the rows.
  const openChat = useCallback(
    (target: ChatTarget) => navigation.navigate('Chat', target),
    [navigation],
  );
  // Picks the four fields of a ChatTarget, so the preview, unread count and other row data stay
  // out of the route params.
  const open = useCallback(
    (c: ConversationSummary) =>
      openChat({ matchId: c.matchId, otherId: c.otherId, name: c.name, photoUrl: c.photoUrl }),
    [openChat],
  );

  // Nothing is sent from the first alert: each action opens its own confirmation, and the request
  // waits for that second press.
  const menu = useCallback(
    (c: ConversationSummary) => {
      // Filters the rows it is handed when it runs, not those on screen when the menu was opened.
      const remove = () => setData((rows) => rows.filter((r) => r.matchId !== c.matchId));
      const confirmDelete = () =>
        showAlert(t('chat.deleteChatWith', { name: c.name }), t('chat.deleteChatBody'), [
          { text: t('common.cancel'), style: 'cancel' },
          {
            text: t('common.delete'),
            style: 'destructive',
            // The outcome is a resolved flag here, so one callback covers both success and
            // refusal.
            onPress: () =>
              deleteChatKeepMatch(c.matchId).then((ok) =>
                ok ? remove() : showAlert(t('common.error'), t('chat.deleteChatError')),
              ),
          },
        ]);
      const confirmUnmatch = () =>
        showAlert(t('chat.unmatchTitle'), t('chat.unmatchConfirmBody', { name: c.name }), [
          { text: t('common.cancel'), style: 'cancel' },
          {
            text: t('chat.unmatchTitle'),
            style: 'destructive',
            // endMatch reports failure by rejecting. The handler is the second argument of then,
            // so it covers that rejection and not an error thrown by remove.
            onPress: () =>
              endMatch(c.matchId).then(remove, () =>
                // A refusal's reason is a code, never a sentence for the member.
                showAlert(t('common.error'), t('chat.unmatchError')),
              ),
          },
        ]);
      showAlert(c.name, undefined, [
        { text: t('chat.deleteChat'), onPress: confirmDelete },
        { text: t('chat.unmatchTitle'), style: 'destructive', onPress: confirmUnmatch },
        { text: t('common.cancel'), style: 'cancel' },
      ]);
    },
    [setData, t],
  );

  // An empty array is truthy, so a member without conversations gets the FlatList, with the
  // pre-match entries above the empty text. The full-screen LoadState is left for when there is no
  // data at all.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Title>{t('nav.chat')}</Title>
      </View>
      {HeaderRow ? <HeaderRow myId={myId} onOpenChat={openChat} /> : null}
      {list.data && list.status === 'failed' ? (
        <LoadState load={list} style={styles.failedAgain} />
      ) : null}
      {list.data ? (
        <FlatList
          style={styles.list}
          data={list.data}
          keyExtractor={(c) => c.matchId}
          renderItem={({ item }) => (
            <ConversationRow conversation={item} onOpen={open} onMenu={menu} />
          )}
          ListHeaderComponent={PreMatchRequests}
          ListEmptyComponent={<LoadState emptyText={t('chat.noConversationsYet')} />}
        />
      ) : (
        // The backend's own text is in English and says nothing a member can act on.
        <LoadState load={list} />
      )}
    </SafeAreaView>
  );
}

/**
 * failedAgain sets flex to 0 so the error takes its own height above the kept rows and the list
 * gets the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  header: { paddingHorizontal: spacing(4), paddingTop: spacing(2), paddingBottom: spacing(3) },
  // The list takes what the header and the stories row leave.
  list: { flex: 1 },
  failedAgain: { flex: 0, paddingVertical: spacing(2) },
});
