import { useCallback, useEffect, useRef } from 'react';

import { resolveChatTarget } from '../../chat/service/chatTarget';
import { openChat as openChatScreen } from '../../navigation/navRef';
import { useStillHere } from '../../session/useStillHere';
import { useScreenLoad } from '../../ui/useScreenLoad';
import {
  fetchNotifications,
  markAllNotificationsRead,
  markNonMessageNotificationsRead,
  subscribeNotifications,
} from '../service/notifications';
import { groupNotifications, markedRead } from './groupNotifications';

/** The member's notifications grouped, with the marks and the live rows. */
export function useNotificationsList(userId: string) {
  // Loaded on opening only; a failed load is reported, never shown as "no notifications".
  const list = useScreenLoad(() => fetchNotifications(userId).then(groupNotifications), [userId], {
    enabled: !!userId,
    keepData: true,
  });
  const { setData } = list;
  const begin = useStillHere(userId);
  // Data is there only after a read succeeded (a failed reload keeps it).
  const loaded = list.data !== undefined;

  // Opening reads every kind but messages, once the member has the list before
  // them: a list that did not load leaves the likes, matches and visits unseen,
  // here and on the bell.
  const markedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!userId || !loaded || markedFor.current === userId) return;
    markedFor.current = userId;
    let alive = true;
    markNonMessageNotificationsRead(userId).then(
      () => {
        if (alive) {
          setData((items) => items.map((n) => (n.type === 'new_message' ? n : markedRead(n))));
        }
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [userId, loaded, setData]);

  useEffect(() => {
    if (!userId) return;
    const stop = subscribeNotifications(userId, (incoming) => {
      setData((items) =>
        items.some((n) => n.id === incoming.id) ? items : groupNotifications([incoming, ...items]),
      );
    });
    return stop;
  }, [userId, setData]);

  const markAll = useCallback(() => {
    if (!userId || !loaded) return;
    setData((items) => items.map(markedRead));
    return markAllNotificationsRead(userId).catch(() => {});
  }, [userId, loaded, setData]);

  // Only a conversation the member is part of opens, under the name and photo the check reads.
  const openChat = useCallback(
    async (matchId: string) => {
      const stillHere = begin();
      const target = await resolveChatTarget({ matchId }, userId);
      // Another member signed in meanwhile, or the list closed: nothing opens.
      if (target && stillHere()) openChatScreen(target);
    },
    [userId, begin],
  );

  return {
    load: list,
    /** Undefined until a read succeeded: nothing may then be marked as read. */
    items: list.data,
    markAll,
    openChat,
  };
}
