/*
 * Holds a live room's chat, hearts, gift sheet and gift toasts, and hands the screen the callbacks
 * that change them. Chat rows from the poll, from inserts and from a duel's other rooms all pass
 * through mergeRows, which also asks for missing profiles; an own line is appended before the
 * server answers and taken back on refusal. Gifts from the room's feed, from other phones' events
 * and from an own accepted send all end in showGiftToast and spawnHeart. Refs mirror the state
 * that asynchronous code has to read fresh, and work that resumes after an await checks that the
 * room or stage is still there before it touches state.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MutableRefObject,
} from 'react';
import { useTranslation } from 'react-i18next';

import { storedPictureAddress, type PictureAddress } from '../../backend/pictureAddress';
import { failureText } from '../../backend/failureText';
import { supabase } from '../../backend/supabase';
import { textAfterFailed } from '../../lib/sentText';
import { useStillHere } from '../../session/useStillHere';
import { useSingleFlight } from '../../ui/useSingleFlight';
import {
  fetchChatProfiles,
  fetchGiftCatalogLite,
  fetchGiftShop,
  fetchLiveMessages,
  fetchRecentGifts,
  liveReasonKey,
  liveReasonTexts,
  sendGift,
  sendLiveMessage,
  type GiftCatalogEntry,
  type LiveBattle,
  type LiveChatProfile,
  type LiveGift,
  type LiveIdentity,
  type LiveResult,
} from '../service';
import { duelRooms, isActive } from './battleRules';
import { appendLine, LOCAL_PREFIX, mergeLines, type ChatRow, type LiveChatLine } from './chatLines';
import { admitToast, giftAnimationTier, type GiftTabId, type GiftTier } from './giftRules';
import type { ChatEvent, GiftEvent, RoomEvent } from './roomEvents';

const CHAT_POLL_MS = 5000;
const GIFT_POLL_MS = 4000;
const HEART_LIFE_MS = 2100;
const HEARTS_KEEP = 12;
const TOAST_LIFE_MS = 3500;
const REFUSED_BANNER_MS = 3000;
/**
 * Shown in place of a sender whose profile is not known or could not be read, and for gifts known
 * only from another phone's event.
 */
export const SOMEONE = 'Alguien';
export const GIFT_EMOJI = '🎁';

export interface GiftToastData {
  /**
   * The time the toast was shown, in milliseconds; the expiry timer compares it to tell its own
   * toast from a later one.
   */
  id: number;
  senderName: string;
  giftName: string;
  icon: string;
  imageUrl: PictureAddress | null;
  tier: GiftTier;
}

interface Options {
  roomId: string;
  hostId: string;
  myUserId: string;
  identity: LiveIdentity | null;
  /**
   * A ref and not a value, so callbacks see the duel as it is after an await, and a change of duel
   * does not rebuild them.
   */
  latestBattleRef: MutableRefObject<LiveBattle | null>;
  sendToRoom: (roomId: string, event: RoomEvent, payload: Record<string, unknown>) => void;
  fanOut: (event: RoomEvent, payload: Record<string, unknown>) => void;
  showBanner: (text: string | null, clearAfterMs?: number | null) => void;
}

export type Profiles = Record<string, LiveChatProfile>;

/** The stage's chat, hearts, gift sheet, gift toasts and the room's gift feed. */
export function useStageSocial({
  roomId,
  hostId,
  myUserId,
  identity,
  latestBattleRef,
  sendToRoom,
  fanOut,
  showBanner,
}: Options) {
  const { t } = useTranslation();
  const [chatLines, setChatLines] = useState<LiveChatLine[]>([]);
  const [chatText, setChatText] = useState('');
  const [anonymousOn, setAnonymousOn] = useState(false);
  const [profiles, setProfiles] = useState<Profiles>({});
  const [giftSheetOpen, setGiftSheetOpen] = useState(false);
  const [giftCatalog, setGiftCatalog] = useState<GiftCatalogEntry[]>([]);
  const [giftTab, setGiftTab] = useState<GiftTabId>('all');
  const [giftsLoading, setGiftsLoading] = useState(false);
  const [giftError, setGiftError] = useState<string | null>(null);
  const [sendingGift, setSendingGift] = useState<string | null>(null);
  const [credits, setCredits] = useState<number | null>(null);
  const [toast, setToast] = useState<GiftToastData | null>(null);
  // Each heart is just its id, which is also what its timer uses to remove it.
  const [hearts, setHearts] = useState<number[]>([]);

  const gone = useRef(false);
  // begin() is called before an await and gives a check to ask after it; a false answer means the
  // reply must not touch this stage's state.
  const begin = useStillHere(roomId);
  // One gift on its way at a time, for the room's host or in a duel: each costs credits.
  const giftFlight = useSingleFlight();
  const chatFlight = useSingleFlight();
  // The same profiles as the state, readable at once by callbacks. addProfiles writes both, so two
  // reads that finish before a render do not overwrite each other's names.
  const profilesRef = useRef<Profiles>({});
  // Ids whose profile read is under way, so that polls and inserts arriving meanwhile do not ask
  // for them again.
  const asked = useRef(new Set<string>());
  const toastSeen = useRef(new Map<string, number>());
  // The gift catalog by code, for the pictures of gifts other phones announce.
  const catalogByCode = useRef<Record<string, GiftCatalogEntry>>({});
  const chatWaiting = useRef<ChatEvent[]>([]);
  const vouching = useRef(false);
  // Ids of the rows already matched to an event from another room; one row vouches for one event.
  const vouched = useRef(new Set<string>());
  const latest = useRef({ identity, myUserId, t });
  // Runs after every commit, so long-lived effects and callbacks read the current identity and
  // translator without listing them as dependencies and restarting the feed.
  useLayoutEffect(() => {
    latest.current = { identity, myUserId, t };
  });

  useEffect(() => {
    // Set back here and not only at creation: React's Strict Mode runs the cleanup and the effect
    // once more in development, and the flag would otherwise stay true on a mounted stage.
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const addProfiles = useCallback((found: Map<string, LiveChatProfile>) => {
    // An empty result returns early and causes no render.
    if (gone.current || found.size === 0) return;
    const next = { ...profilesRef.current, ...Object.fromEntries(found) };
    profilesRef.current = next;
    setProfiles(next);
  }, []);

  // Names and photos come only from the profiles read here: any phone can
  // broadcast on a room's channel, so a name carried by an event is never shown.
  const loadProfiles = useCallback(
    async (userIds: string[]) => {
      // Drops duplicates, empty ids, known profiles and ids already being asked for. With a known
      // and b in flight, [a, b, c, c] asks for c alone.
      const wanted = [...new Set(userIds)].filter(
        (id) => id && !profilesRef.current[id] && !asked.current.has(id),
      );
      if (wanted.length === 0) return;
      for (const id of wanted) asked.current.add(id);
      try {
        addProfiles(await fetchChatProfiles(wanted));
      } catch {
        // Lines show a letter and "Alguien" meanwhile.
      } finally {
        // Cleared on failure too, so an id that brought no profile can be asked for again at the
        // next merge.
        for (const id of wanted) asked.current.delete(id);
      }
    },
    [addProfiles],
  );

  const mergeRows = useCallback(
    (rows: ChatRow[]) => {
      setChatLines((lines) => mergeLines(lines, rows));
      // Anonymous rows are left out, so showing one does not fetch its author's name or photo.
      void loadProfiles(rows.filter((r) => !r.anonymous).map((r) => r.user_id));
    },
    [loadProfiles],
  );

  // The chat feed: read at once, then every 5 seconds.
  useEffect(() => {
    // Set by the cleanup. A read of the former room that ends after a room change is dropped
    // instead of being merged into the new room's chat.
    let stopped = false;
    const read = async () => {
      const messages = await fetchLiveMessages(roomId);
      if (stopped) return;
      mergeRows(
        messages.map((m) => ({
          id: m.id,
          user_id: m.userId,
          text: m.text,
          anonymous: m.anonymous,
        })),
      );
    };
    void read();
    const poll = setInterval(() => void read(), CHAT_POLL_MS);
    return () => {
      stopped = true;
      clearInterval(poll);
    };
  }, [roomId, mergeRows]);

  const spawnHeart = useCallback(() => {
    // The random part keeps apart hearts born in the same millisecond, since removal goes by id.
    const id = Date.now() + Math.floor(Math.random() * 100000);
    // Keeps the newest 12 and adds one, so at most 13 are held: with 13 on screen, the oldest goes
    // as the new one comes.
    setHearts((list) => [...list.slice(-HEARTS_KEEP), id]);
    setTimeout(() => {
      if (!gone.current) setHearts((list) => list.filter((h) => h !== id));
    }, HEART_LIFE_MS);
  }, []);
  const clearHearts = useCallback(() => setHearts([]), []);

  const showGiftToast = useCallback(
    (
      senderName: string,
      giftName: string,
      icon: string,
      imageUrl: PictureAddress | null,
      tier: GiftTier,
    ) => {
      const now = Date.now();
      // The key joins sender and gift name, so admitToast judges repeats per pair: Ana's rose does
      // not count against Ana's crown or Luis's rose.
      if (gone.current || !admitToast(toastSeen.current, `${senderName}|${giftName}`, now)) return;
      setToast({ id: now, senderName, giftName, icon, imageUrl, tier });
      setTimeout(() => {
        // Clears the toast only if it is still this one. A toast shown 2 seconds later has another
        // id and keeps its full 3.5 seconds.
        if (!gone.current) setToast((shown) => (shown?.id === now ? null : shown));
      }, TOAST_LIFE_MS);
    },
    [],
  );

  // The room's gift feed: inserts as they happen, and a poll that catches up what they miss.
  useEffect(() => {
    let stopped = false;
    // The poll starts from the moment of entry, so gifts sent before it are not replayed as
    // toasts.
    let since = new Date().toISOString();
    let queue: Promise<void> = Promise.resolve();
    void fetchGiftCatalogLite().then((found) => {
      if (!stopped) catalogByCode.current = found;
    });

    const senderName = async (senderId: string): Promise<string> => {
      const { identity: me, myUserId: own, t: tr } = latest.current;
      // The own name comes from the identity at hand, with no profile read; without one the
      // translated word for "you" stands in.
      if (senderId && senderId === own) return me?.name || String(tr('live.you'));
      const known = profilesRef.current[senderId];
      if (known) return known.name;
      try {
        const found = await fetchChatProfiles(senderId ? [senderId] : []);
        // The value given here is not displayed: announce checks stopped again after this await.
        if (stopped) return SOMEONE;
        addProfiles(found);
        return found.get(senderId)?.name || SOMEONE;
      } catch {
        return SOMEONE;
      }
    };

    const announce = async (row: LiveGift) => {
      if (stopped) return;
      const entry = catalogByCode.current[row.gift_code];
      const name = await senderName(String(row.sender_id ?? ''));
      if (stopped) return;
      // The cost stored with the gift goes before the catalog's, as it sets the animation tier. A
      // row with 25 gives 25, a row with null takes the catalog's cost, and a value that is not a
      // number ends as 0.
      const cost = Number(row.credits_cost ?? entry?.credits_cost ?? 0) || 0;
      showGiftToast(
        name,
        entry?.name || 'un regalo',
        entry?.icon || GIFT_EMOJI,
        entry?.image_url ?? null,
        giftAnimationTier(cost, entry?.animation),
      );
      spawnHeart();
    };
    const enqueue = (row: LiveGift) => {
      // Chaining makes each announcement wait for the previous one's name lookup, so toasts keep
      // the order of arrival. The catch keeps the chain resolved; a rejected one would skip every
      // later gift.
      queue = queue.then(() => announce(row)).catch(() => {});
    };

    const channel = supabase.channel(`live_gifts_${roomId}`);
    channel.on(
      'postgres_changes',
      { event: 'INSERT', schema: 'public', table: 'live_gifts', filter: `room_id=eq.${roomId}` },
      (change: { new: LiveGift }) => {
        if (!stopped && change.new) enqueue(change.new);
      },
    );
    channel.subscribe();

    const poll = setInterval(async () => {
      const rows = await fetchRecentGifts(roomId, since);
      if (stopped || rows.length === 0) return;
      // The last row's time becomes the next starting point, which relies on the rows coming
      // oldest first. An empty read leaves it unchanged.
      since = rows[rows.length - 1].created_at;
      for (const row of rows) enqueue(row);
    }, GIFT_POLL_MS);

    return () => {
      // Stopping comes first, so gifts still in the queue and lookups under way end without a
      // toast in the next room.
      stopped = true;
      clearInterval(poll);
      supabase.removeChannel(channel).catch(() => {});
    };
  }, [roomId, myUserId, addProfiles, showGiftToast, spawnHeart]);

  const onSend = useCallback(async () => {
    // Text of spaces alone ends at the next line, before the field is cleared or anything is sent.
    const text = chatText.trim();
    if (!text) return;
    const stillHere = begin();
    setChatText('');
    const anonymous = anonymousOn;
    const { identity: me, myUserId: own, t: tr } = latest.current;
    // Names the line until the server answers; a refusal removes exactly this line by it.
    const localId = `${LOCAL_PREFIX}${Date.now()}`;
    setChatLines((lines) =>
      appendLine(lines, {
        id: localId,
        user_id: own,
        text,
        name: anonymous ? undefined : me?.name,
        anonymous,
      }),
    );
    // Puts the own name and photo in the profiles without a read. An identity without a photo
    // keeps the one already known. Skipped for an anonymous line.
    if (!anonymous && me) {
      addProfiles(
        new Map([
          [own, { name: me.name, photo: me.photo ?? profilesRef.current[own]?.photo ?? null }],
        ]),
      );
    }
    const reply = await sendLiveMessage(roomId, text, anonymous);
    if (!stillHere()) return;
    if (!reply.ok) {
      setChatLines((lines) => lines.filter((l) => l.id !== localId));
      // The field is one line, and the member may have typed the next comment meanwhile.
      setChatText((now) => textAfterFailed(now, text, ' '));
      showBanner(String(tr(liveReasonKey(reply.reason))), REFUSED_BANNER_MS);
      return;
    }
    // Sent only once the server has taken the line, because the receiving phones look for a stored
    // row with this author and text before showing it.
    if (isActive(latestBattleRef.current)) {
      fanOut('chat_message', {
        id: localId,
        userId: own,
        text,
        ...(anonymous ? {} : { name: me?.name }),
        photo: anonymous ? null : (me?.photo ?? null),
        anonymous,
      });
    }
  }, [chatText, anonymousOn, roomId, addProfiles, showBanner, latestBattleRef, fanOut, begin]);

  const openGifts = useCallback(async () => {
    setGiftError(null);
    setGiftSheetOpen(true);
    // A catalog already loaded is reused, and the credits are not read again here. A failed load
    // leaves it empty, so opening the sheet again retries.
    if (giftCatalog.length > 0) return;
    const stillHere = begin();
    setGiftsLoading(true);
    try {
      const shop = await fetchGiftShop();
      if (!stillHere()) return;
      setGiftCatalog(shop.gifts);
      setCredits(shop.credits);
    } catch (failure) {
      if (stillHere()) setGiftError(failureText(failure, t('live.catalogLoadFailed')));
    } finally {
      if (stillHere()) setGiftsLoading(false);
    }
  }, [giftCatalog.length, begin, t]);

  /**
   * An own gift the server took: the balance, the sheet, a heart and the toast
   * here; gives the event that tells the other phones.
   */
  const ownGiftAccepted = useCallback(
    (gift: GiftCatalogEntry, walletCredits: unknown) => {
      // The balance comes from the server's reply, and only when it is a number; otherwise the
      // known one stays.
      if (typeof walletCredits === 'number') setCredits(walletCredits);
      setGiftSheetOpen(false);
      spawnHeart();
      const senderName = latest.current.identity?.name || SOMEONE;
      const tier = giftAnimationTier(gift.credits_cost, gift.animation);
      const giftIcon = gift.icon || GIFT_EMOJI;
      const giftImageUrl = gift.image_url ?? null;
      // The room's feed may announce this same gift later. With a name in the identity both build
      // the same sender and gift key, so admitToast can tell that they belong together.
      showGiftToast(senderName, gift.name, giftIcon, giftImageUrl, tier);
      return { senderName, giftName: gift.name, giftImageUrl, tier, giftIcon, giftCode: gift.code };
    },
    [spawnHeart, showGiftToast],
  );

  /** A refused gift: short of credits shows the balance the server knows, else the reason. */
  const giftRefused = useCallback((reply: LiveResult, reasonText: string) => {
    // Any other reason shows the text the caller translated. Short of credits, a reply with needed
    // 50 and have 20 sets the balance to 20 and names both numbers.
    if (reply.reason !== 'insufficient_credits') {
      setGiftError(reasonText);
      return;
    }
    if (typeof reply.have === 'number') setCredits(reply.have);
    setGiftError(
      `No te alcanzan los créditos. Necesitas ${reply.needed}, tienes ${reply.have ?? 0}.`,
    );
  }, []);

  /** A gift to the room's host, outside a duel. */
  // A second tap before the field clears would send the same line twice.
  const runChat = chatFlight.run;
  const sendChat = useCallback(() => runChat(onSend), [runChat, onSend]);

  const runGift = giftFlight.run;
  const sendRoomGift = useCallback(
    (gift: GiftCatalogEntry) =>
      runGift(async () => {
        // Spares a request that the known balance cannot pay for: 40 credits stop a gift of 50,
        // while exactly 50 go through. A null balance is unknown, so the server decides.
        if (credits !== null && credits < gift.credits_cost) {
          setGiftError(
            `Necesitas ${gift.credits_cost} créditos para enviar ${gift.name}. Tienes ${credits}.`,
          );
          return;
        }
        const stillHere = begin();
        setSendingGift(gift.code);
        setGiftError(null);
        try {
          const reply = await sendGift(hostId, gift.code, roomId);
          if (!stillHere()) return;
          // ownGiftAccepted updates this phone first and returns the payload, so the room hears
          // only of gifts the server accepted.
          if (reply.ok) sendToRoom(roomId, 'gift', ownGiftAccepted(gift, reply.wallet_credits));
          else giftRefused(reply, t(liveReasonKey(reply.reason)));
        } catch (failure) {
          if (stillHere())
            setGiftError(failureText(failure, t('live.giftSendFailed'), liveReasonTexts(t)));
        } finally {
          if (stillHere()) setSendingGift(null);
        }
      }),
    [runGift, credits, hostId, roomId, sendToRoom, ownGiftAccepted, giftRefused, begin, t],
  );

  /**
   * Chat lines that came as events from the duel's other rooms wait here until
   * a read of those rooms' `live_messages` finds their rows: the line shown is
   * the row, under the author the backend stored, never the sender's say-so.
   * One read at a time; the lines that arrive meanwhile wait for the next.
   */
  const vouchChat = useCallback(async () => {
    // The run under way checks the queue again after each batch, so a line pushed meanwhile is
    // picked up without a second run.
    if (vouching.current) return;
    vouching.current = true;
    try {
      while (chatWaiting.current.length > 0 && !gone.current) {
        // Takes the whole queue at once and leaves it empty for the lines that arrive during the
        // read.
        const waiting = chatWaiting.current.splice(0);
        const held = latestBattleRef.current;
        // Lines that waited for a duel no longer active are dropped, since there are no other
        // rooms to read them from.
        if (!isActive(held)) continue;
        const others = duelRooms(roomId, held).filter((id) => id !== roomId);
        const rows = (await Promise.all(others.map((id) => fetchLiveMessages(id)))).flat();
        // The duel may have ended or changed during the read; rows of its rooms then no longer
        // belong in this chat.
        if (gone.current || latestBattleRef.current?.id !== held.id) continue;
        const found: ChatRow[] = [];
        for (const line of waiting) {
          // Matches by author and text, skipping rows already used. If a member writes "hola"
          // twice, the first event takes one row and the second takes the other, so both lines
          // appear. An event without a row shows nothing.
          const row = rows.find(
            (r) => r.userId === line.userId && r.text === line.text && !vouched.current.has(r.id),
          );
          if (!row) continue;
          vouched.current.add(row.id);
          found.push({ id: row.id, user_id: row.userId, text: row.text, anonymous: row.anonymous });
        }
        if (found.length > 0) mergeRows(found);
      }
    } finally {
      vouching.current = false;
    }
  }, [roomId, latestBattleRef, mergeRows]);

  /** A chat line as an event: it exists only to carry lines between a duel's rooms. */
  const receiveChatEvent = useCallback(
    (line: ChatEvent) => {
      if (!isActive(latestBattleRef.current)) return;
      chatWaiting.current.push(line);
      void vouchChat();
    },
    [latestBattleRef, vouchChat],
  );

  const receiveChatInsert = useCallback((row: ChatRow) => mergeRows([row]), [mergeRows]);

  /**
   * A gift another phone announces. The sender is never named from the event
   * (the gift's own row, read by the feed, names it); the gift's name, icon and
   * picture are the catalog's for its code, and a picture the catalog does not
   * hold is loaded only from the app's own storage.
   */
  const receiveGiftEvent = useCallback(
    (gift: GiftEvent) => {
      // Looks in the feed's catalog by code, which is filled on entry, not in the sheet's, which
      // stays empty until the sheet is opened.
      const entry = gift.giftCode ? catalogByCode.current[gift.giftCode] : undefined;
      if (entry) {
        showGiftToast(
          SOMEONE,
          entry.name || 'un regalo',
          entry.icon || GIFT_EMOJI,
          entry.image_url ?? null,
          giftAnimationTier(entry.credits_cost, entry.animation),
        );
      } else {
        // Without a catalog entry there is no cost to work out a tier from, so the event's own
        // tier is used.
        showGiftToast(
          SOMEONE,
          gift.giftName || 'un regalo',
          gift.giftIcon || GIFT_EMOJI,
          storedPictureAddress(gift.giftImageUrl),
          gift.tier,
        );
      }
      spawnHeart();
    },
    [showGiftToast, spawnHeart],
  );

  // onSend is the guarded sendChat, not the bare function. runGift is handed out so that gifts
  // sent elsewhere, as in a duel, share one flight with sendRoomGift.
  return {
    chatLines,
    chatText,
    setChatText,
    anonymousOn,
    setAnonymousOn,
    profiles,
    giftSheetOpen,
    setGiftSheetOpen,
    giftCatalog,
    giftTab,
    setGiftTab,
    giftsLoading,
    giftError,
    setGiftError,
    sendingGift,
    setSendingGift,
    credits,
    setCredits,
    toast,
    hearts,
    spawnHeart,
    clearHearts,
    showGiftToast,
    onSend: sendChat,
    chatSending: chatFlight.busy,
    openGifts,
    sendRoomGift,
    runGift,
    ownGiftAccepted,
    giftRefused,
    receiveChatEvent,
    receiveChatInsert,
    receiveGiftEvent,
  };
}

export type StageSocial = ReturnType<typeof useStageSocial>;
