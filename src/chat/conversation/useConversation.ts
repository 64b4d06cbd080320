import { useCallback, useEffect, useRef, useState } from 'react';

import { markConversationNotificationsRead } from '../../account/service/notifications';
import { chatHead } from '../chatHead';
import { subscribeMessages } from '../service/messageChannels';
import {
  fetchMessages,
  fetchOlderMessages,
  markMessagesRead,
  sendMessage,
  type ChatMessage,
} from '../service/messages';
import { getMyLanguage, translateBatch, translateIncoming } from '../service/translation';
import { mergeMessages } from './mergeMessages';

export const PAGE_SIZE = 50;
/** How long a received message may wait for its translation before it is shown as it came. */
export const LIVE_TRANSLATION_WAIT_MS = 2_500;

const isReceivedText = (m: ChatMessage, myId: string) =>
  m.senderId !== myId && !!m.text && !m.deleted;

function markRead(matchId: string, myId: string) {
  void markMessagesRead(matchId, myId);
  markConversationNotificationsRead(myId, matchId).catch(() => undefined);
}

/** The translation, or null once the wait is over. */
function translatedInTime(id: string, text: string, language: string): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), LIVE_TRANSLATION_WAIT_MS);
  });
  return Promise.race([translateIncoming(id, text, language), late]).finally(() =>
    clearTimeout(timer),
  );
}

/**
 * One conversation's messages (newest first): the first page and older pages,
 * live inserts, own sends, translations of what the other member wrote, and
 * the read marks. A null match loads nothing.
 */
export function useConversation(matchId: string | null, myId: string, uiLanguage: string) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [translations, setTranslations] = useState<Record<string, string>>({});
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [reloadCount, setReloadCount] = useState(0);
  const [hasMore, setHasMore] = useState(true);
  const [sending, setSending] = useState(false);

  // Every id ever put on screen: the one check that keeps a message sent here,
  // echoed on the live channel and read again in a page from showing twice.
  const known = useRef(new Set<string>());
  const requested = useRef(new Set<string>());
  const language = useRef(uiLanguage);
  const shown = useRef(messages);
  const loadingOlder = useRef(false);
  const sendingNow = useRef(false);
  // What reached the newest end while the current load's first page was on
  // its way; the page is merged with it rather than replacing it.
  const arrivedDuringLoad = useRef<ChatMessage[] | null>(null);

  useEffect(() => {
    shown.current = messages;
  }, [messages]);

  const putNewest = useCallback((message: ChatMessage) => {
    arrivedDuringLoad.current?.unshift(message);
    setMessages((list) => mergeMessages([[message], list]));
  }, []);

  useEffect(() => {
    if (!matchId) return;
    let open = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new load starts clean
    setTranslations({});
    requested.current = new Set();
    setLoadFailed(false);
    const arrived: ChatMessage[] = [];
    arrivedDuringLoad.current = arrived;

    const translateIfNeeded = (m: ChatMessage, target: string) => {
      if (requested.current.has(m.id)) return;
      requested.current.add(m.id);
      void translateIncoming(m.id, m.text ?? '', target).then((text) => {
        if (open && text !== m.text) setTranslations((t) => ({ ...t, [m.id]: text }));
      });
    };

    const onLive = async (m: ChatMessage) => {
      if (known.current.has(m.id)) return;
      known.current.add(m.id);
      if (m.senderId === myId) {
        putNewest(m);
        return;
      }
      if (isReceivedText(m, myId) && !requested.current.has(m.id)) {
        requested.current.add(m.id);
        const text = await translatedInTime(m.id, m.text ?? '', language.current);
        if (open && text !== null && text !== m.text) {
          setTranslations((t) => ({ ...t, [m.id]: text }));
        }
      }
      if (open) putNewest(m);
      chatHead.notifyNewMessage();
      markRead(matchId, myId);
    };
    const unsubscribe = subscribeMessages(matchId, (m) => void onLive(m));

    void (async () => {
      try {
        const target = await getMyLanguage(myId, uiLanguage);
        language.current = target;
        const page = await fetchMessages(matchId, PAGE_SIZE);
        if (!open) return;
        for (const m of page) known.current.add(m.id);
        arrivedDuringLoad.current = null;
        setMessages(mergeMessages([arrived, page]));
        setHasMore(page.length >= PAGE_SIZE);
        markRead(matchId, myId);
        const received = page.filter((m) => isReceivedText(m, myId));
        const batch = await translateBatch(
          matchId,
          received.map((m) => m.id),
          target,
        );
        if (open && Object.keys(batch).length > 0) {
          setTranslations((t) => ({ ...t, ...batch }));
          for (const id of Object.keys(batch)) requested.current.add(id);
        }
        for (const m of received) translateIfNeeded(m, target);
      } catch {
        if (open) setLoadFailed(true);
      } finally {
        if (open) setLoading(false);
      }
    })();

    return () => {
      open = false;
      if (arrivedDuringLoad.current === arrived) arrivedDuringLoad.current = null;
      unsubscribe();
    };
  }, [matchId, myId, uiLanguage, reloadCount, putNewest]);

  const loadOlder = useCallback(async () => {
    const list = shown.current;
    if (!matchId || loadingOlder.current || !hasMore || list.length === 0) return;
    loadingOlder.current = true;
    try {
      const page = await fetchOlderMessages(matchId, list[list.length - 1], PAGE_SIZE);
      for (const m of page) known.current.add(m.id);
      setMessages((current) => mergeMessages([current, page]));
      setHasMore(page.length >= PAGE_SIZE);
    } catch {
      // The next approach to the top tries again.
    } finally {
      loadingOlder.current = false;
    }
  }, [matchId, hasMore]);

  const retry = useCallback(() => {
    setLoading(true);
    setReloadCount((n) => n + 1);
  }, []);

  /** Sends a text; false when it failed (the caller gives the text back to the input). */
  const send = useCallback(
    async (text: string): Promise<boolean> => {
      if (!matchId || sendingNow.current) return true;
      sendingNow.current = true;
      setSending(true);
      try {
        const sent = await sendMessage(matchId, myId, text);
        if (!known.current.has(sent.id)) {
          known.current.add(sent.id);
          putNewest(sent);
        }
        return true;
      } catch {
        return false;
      } finally {
        sendingNow.current = false;
        setSending(false);
      }
    },
    [matchId, myId, putNewest],
  );

  /** Puts a message this screen sent (a photo, a voice note) at the newest end, once. */
  const addSent = useCallback(
    (message: ChatMessage) => {
      if (known.current.has(message.id)) return;
      known.current.add(message.id);
      putNewest(message);
    },
    [putNewest],
  );

  return {
    messages,
    translations,
    loading,
    loadFailed,
    hasMore,
    sending,
    loadOlder,
    retry,
    send,
    addSent,
  };
}
