import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchNotifications, subscribeNotifications } from '../../account/service/notifications';
import type { PictureAddress } from '../../backend/pictureAddress';
import { failureText } from '../../backend/failureText';
import { supabase } from '../../backend/supabase';
import { sendMessage } from '../../chat/service/messages';
import type { ChatTarget } from '../../navigation/navigationTypes';
import { openChat } from '../../navigation/navRef';
import type { MemberProfile, ProfilePhoto } from '../../profile/service/memberProfile';
import { getMyPhotos } from '../../profile/service/myPhotos';
import { useAuth } from '../../session/useAuth';
import { showAlert } from '../../ui/alert';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { communityMatches, getCommunity } from '../service/communities';
import { fetchDeck, swipe, type SwipeMatch, type SwipeType } from '../service/deck';
import {
  getEmptyDiscoverSuggestion,
  nextDiscoverDistance,
  type EmptyDiscoverSuggestion,
} from '../service/emptyDeck';
import {
  DISCOVERY_HARD_LIMIT,
  isUserVerified,
  mapVerificationFacts,
  MAX_NEARBY_DISTANCE_KM,
  NON_VERIFIED_SWIPE_LIMIT,
} from '../service/limits';
import {
  fetchPreferences,
  updatePreferences,
  type DiscoveryPreferences,
  type PreferencesPatch,
} from '../service/preferences';
import { rewindLastSwipe } from '../service/rewind';
import {
  readDeviceSwipeCount,
  registerSwipeServerSide,
  storeDeviceSwipeCount,
  storeDeviceSwipeLock,
} from '../service/swipeCounter';
import { rewindReasonKey } from './swipeRules';

export const DEFAULT_COMMUNITY = 'para-ti';

const VERIFICATION_COLUMNS =
  'verified, email_verified, phone_verified, identity_verified, verification_level, discovery_count, google_id, auth_providers';

interface LoadedDeck {
  deck: MemberProfile[];
  preferences: DiscoveryPreferences;
}

interface Verification {
  viewerVerified: boolean;
  discoveryCount: number;
  unverifiedSwipes: number;
  swipeLocked: boolean;
}

// Until the member's row answers, the member counts as verified with nothing counted.
const PROVISIONAL: Verification = {
  viewerVerified: true,
  discoveryCount: 0,
  unverifiedSwipes: 0,
  swipeLocked: false,
};

async function loadVerification(userId: string): Promise<Verification> {
  const device = await readDeviceSwipeCount();
  const base = { ...PROVISIONAL, ...device };
  try {
    const { data, error } = await supabase
      .from('profiles')
      .select(VERIFICATION_COLUMNS)
      .eq('id', userId)
      .maybeSingle();
    if (error || !data) return base;
    const row = data as Record<string, unknown>;
    return {
      ...base,
      viewerVerified: isUserVerified(mapVerificationFacts(row)),
      discoveryCount: Number(row.discovery_count ?? 0) || 0,
    };
  } catch {
    return base;
  }
}

function ownMainPhoto(photos: ProfilePhoto[]): PictureAddress | null {
  return (photos.find((p) => p.isMain) ?? photos[0])?.picture ?? null;
}

/** The patch an empty-deck suggestion writes. */
export function emptyActionPatch(
  suggestion: EmptyDiscoverSuggestion,
  prefs: DiscoveryPreferences,
): PreferencesPatch | null {
  switch (suggestion.action) {
    case 'increase_distance': {
      const next = nextDiscoverDistance(prefs.maxDistanceKm);
      // The advice at the top of the ladder says to search the whole country;
      // it does so, not only widens the radius.
      return next >= MAX_NEARBY_DISTANCE_KM
        ? { maxDistanceKm: next, nationwideEnabled: true }
        : { maxDistanceKm: next };
    }
    case 'relax_filters':
      return { securityFilter: 'all', relationshipTypes: [] };
    case 'broaden_age':
      return { minAge: Math.max(18, prefs.minAge - 10), maxAge: Math.min(99, prefs.maxAge + 10) };
    default:
      return null;
  }
}

/** The deck narrowed to a community; smart and unknown communities keep it whole. */
export function visibleDeckOf(deck: MemberProfile[], communityId: string): MemberProfile[] {
  const community = getCommunity(communityId);
  if (!community || community.smart) return deck;
  return deck.filter((member) => communityMatches(member, community));
}

/**
 * The Discover screen's one state: the deck and where the member is in it,
 * the verification limits, the swipe and rewind actions, the match and verify
 * pop-ups, the community filter, the empty-deck action and the bell's count.
 */
export function useDeckState() {
  const { t, i18n } = useTranslation();
  const userId = useAuth((s) => s.session?.user.id ?? null);
  const language = i18n.language;

  // --- the deck -----------------------------------------------------------
  const [swipeError, setSwipeError] = useState<string | null>(null);
  const deckLoad = useScreenLoad<LoadedDeck>(
    async () => {
      // Every load (a retry, a new member, a new interface language) starts on a
      // clean screen: a failed swipe's error belongs to the deck it was made on.
      setSwipeError(null);
      const preferences = await fetchPreferences(userId!);
      const deck = await fetchDeck(userId!, preferences);
      return { deck, preferences };
    },
    [userId, language],
    // A swipe answered after the member left the tab still belongs to the deck.
    { enabled: userId != null, applyAfterBlur: true },
  );
  const deckLoading = deckLoad.status === 'loading';
  const loaded = deckLoad.status === 'loaded' ? deckLoad.data : undefined;
  const deck = useMemo(() => loaded?.deck ?? [], [loaded]);
  const deckPreferences = loaded?.preferences ?? null;
  const screenError =
    deckLoad.status === 'failed'
      ? failureText(deckLoad.error, t('discover.loadFailed'))
      : swipeError;

  // On the load's stable `reload`, not on the load itself: the callbacks built
  // on it keep their identity through a swipe, so the memoised parts skip it.
  const { reload: reloadDeck } = deckLoad;

  // --- community and position -----------------------------------------------
  const [communityId, setCommunityId] = useState(DEFAULT_COMMUNITY);
  const [communitySheetOpen, setCommunitySheetOpen] = useState(false);
  const visibleDeck = useMemo(() => visibleDeckOf(deck, communityId), [deck, communityId]);

  // The position belongs to one deck and one community pick: a new load or a
  // new pick starts at the first card without a render on the old position.
  const [cursor, setCursor] = useState({ of: visibleDeck, pick: 0, at: 0 });
  const [pick, setPick] = useState(0);
  const deckPosition = cursor.of === visibleDeck && cursor.pick === pick ? cursor.at : 0;
  const advance = useCallback(() => {
    setCursor((c) =>
      c.of === visibleDeck && c.pick === pick
        ? { ...c, at: c.at + 1 }
        : { of: visibleDeck, pick, at: 1 },
    );
  }, [visibleDeck, pick]);

  const chooseCommunity = useCallback((id: string) => {
    setCommunityId(id);
    // Choosing the same community again still returns to the first card.
    setPick((p) => p + 1);
    setCommunitySheetOpen(false);
  }, []);

  const currentCard: MemberProfile | undefined = visibleDeck[deckPosition];

  // --- verification and own photo ------------------------------------------
  const verificationLoad = useScreenLoad(() => loadVerification(userId!), [userId], {
    enabled: userId != null,
  });
  const verification = verificationLoad.status === 'loaded' ? verificationLoad.data : PROVISIONAL;
  const { viewerVerified, discoveryCount, unverifiedSwipes, swipeLocked } = verification;
  const cardLocked =
    !viewerVerified && (swipeLocked || unverifiedSwipes >= NON_VERIFIED_SWIPE_LIMIT);
  const hardLimitReached = !viewerVerified && discoveryCount >= DISCOVERY_HARD_LIMIT;
  const cardUnder = viewerVerified ? visibleDeck[deckPosition + 1] : undefined;

  const photosLoad = useScreenLoad(() => getMyPhotos(userId!), [userId], {
    enabled: userId != null,
  });
  const ownPhotoUrl = photosLoad.status === 'loaded' ? ownMainPhoto(photosLoad.data) : null;

  // --- pop-ups ------------------------------------------------------------
  const [currentMatch, setCurrentMatch] = useState<SwipeMatch | null>(null);
  const [firstMessageText, setFirstMessageText] = useState('');
  const [sendingFirstMessage, setSendingFirstMessage] = useState(false);
  const [verifyModalOpen, setVerifyModalOpen] = useState(false);

  // --- swipes -------------------------------------------------------------
  const [swipeBusy, setSwipeBusy] = useState(false);
  const busy = useRef(false);
  const [shakeSignal, setShakeSignal] = useState(0);
  const shakeLockedCard = useCallback(() => setShakeSignal((n) => n + 1), []);

  const latest = useRef({ userId, currentCard, viewerVerified, cardLocked, verification });
  useEffect(() => {
    latest.current = { userId, currentCard, viewerVerified, cardLocked, verification };
  });

  const setVerification = verificationLoad.setData;
  const doSwipe = useCallback(
    async (kind: SwipeType) => {
      const {
        userId: me,
        currentCard: card,
        viewerVerified: ok,
        cardLocked: locked,
      } = latest.current;
      if (!me || !card) return;
      const record = async () => {
        try {
          const match = await swipe(me, card.id, kind);
          if (match) setCurrentMatch(match);
        } catch {
          setSwipeError(t('discover.swipeSaveFailed'));
        }
      };
      if (ok) {
        advance();
        await record();
        return;
      }
      if (locked) {
        shakeLockedCard();
        setVerifyModalOpen(true);
        return;
      }
      const count = latest.current.verification.unverifiedSwipes + 1;
      setVerification((v) => ({ ...v, unverifiedSwipes: count }));
      void storeDeviceSwipeCount(count);
      const server = await registerSwipeServerSide();
      const limitReached = server ? server.limitReached : count >= NON_VERIFIED_SWIPE_LIMIT;
      const discovery = latest.current.verification.discoveryCount + 1;
      setVerification((v) => ({ ...v, discoveryCount: discovery }));
      void Promise.resolve(
        supabase.from('profiles').update({ discovery_count: discovery }).eq('id', me),
      ).catch(() => undefined);
      advance();
      await record();
      if (limitReached) {
        setVerification((v) => ({ ...v, swipeLocked: true }));
        void storeDeviceSwipeLock();
        setVerifyModalOpen(true);
      }
    },
    [advance, setVerification, shakeLockedCard, t],
  );

  const act = useCallback(
    async (kind: SwipeType) => {
      const { userId: me, currentCard: card } = latest.current;
      if (!me || !card || busy.current) return;
      busy.current = true;
      setSwipeBusy(true);
      try {
        await doSwipe(kind);
      } finally {
        busy.current = false;
        setSwipeBusy(false);
      }
    },
    [doSwipe],
  );

  // Its own guard: a second tap while one runs must not undo two swipes.
  const rewinding = useRef(false);
  const handleRewind = useCallback(async () => {
    if (busy.current || rewinding.current) return;
    rewinding.current = true;
    try {
      const result = await rewindLastSwipe();
      if (result.ok) {
        void reloadDeck();
        return;
      }
      showAlert(t('discover.rewindTitle'), t(rewindReasonKey(result.reason)));
    } catch {
      showAlert(t('discover.rewindTitle'), t('discover.rewindFailedNetwork'));
    } finally {
      rewinding.current = false;
    }
  }, [reloadDeck, t]);

  // --- match pop-up ---------------------------------------------------------
  const shownMatch = useRef<SwipeMatch | null>(null);
  useEffect(() => {
    shownMatch.current = currentMatch;
  }, [currentMatch]);
  const sending = useRef(false);

  const sendQuick = useCallback(
    async (text: string) => {
      const match = shownMatch.current;
      const me = latest.current.userId;
      if (!match || !me || sending.current) return;
      const trimmed = text.trim();
      if (trimmed !== '') {
        sending.current = true;
        setSendingFirstMessage(true);
        try {
          await sendMessage(match.matchId, me, trimmed);
        } catch {
          showAlert(t('discover.sendFailedTitle'), t('discover.sendFailedDesc'));
          return;
        } finally {
          sending.current = false;
          setSendingFirstMessage(false);
        }
        // The member may have moved on meanwhile: a newer match's pop-up keeps
        // its own text, and a closed pop-up does not pull the member into a chat.
        if (shownMatch.current?.matchId !== match.matchId) return;
      }
      setFirstMessageText('');
      setCurrentMatch(null);
      shownMatch.current = null;
      const photo = match.profile.photos[0]?.picture ?? null;
      const target: ChatTarget = {
        matchId: match.matchId,
        otherId: match.profile.id,
        name: match.profile.name,
        photoUrl: photo,
      };
      openChat(target);
    },
    [t],
  );

  const keepSwiping = useCallback(() => {
    setFirstMessageText('');
    setCurrentMatch(null);
    shownMatch.current = null;
  }, []);
  const dismissMatch = useCallback(() => {
    setCurrentMatch(null);
    shownMatch.current = null;
  }, []);

  // --- empty deck -------------------------------------------------------------
  const suggestion = deckPreferences ? getEmptyDiscoverSuggestion(deckPreferences) : null;
  const [emptyActionBusy, setEmptyActionBusy] = useState(false);
  const handleEmptyAction = useCallback(async () => {
    const me = latest.current.userId;
    if (!me || !deckPreferences || !suggestion) return;
    const patch = emptyActionPatch(suggestion, deckPreferences);
    if (!patch) return;
    setEmptyActionBusy(true);
    try {
      await updatePreferences(me, patch);
      await reloadDeck();
    } catch {
      // The view stays as it was; the button works again.
    } finally {
      setEmptyActionBusy(false);
    }
  }, [deckPreferences, suggestion, reloadDeck]);

  // --- the bell ---------------------------------------------------------------
  // Inserts are counted apart from the stored count, so they show before the first
  // count has answered and after one that failed; a count that arrives covers the
  // inserts seen until then.
  const insertsSeen = useRef(0);
  const [inserts, setInserts] = useState(0);
  const unreadLoad = useScreenLoad(
    async () => {
      const count = (await fetchNotifications(userId!)).filter((n) => n.read !== true).length;
      return { count, inserts: insertsSeen.current };
    },
    [userId],
    { on: 'focus', keepData: true, enabled: userId != null },
  );
  const unreadNotifications =
    (unreadLoad.data?.count ?? 0) + inserts - (unreadLoad.data?.inserts ?? 0);
  useEffect(() => {
    if (!userId) return;
    // Every insert counts, read or not, until the next focus recounts.
    return subscribeNotifications(userId, () => {
      insertsSeen.current += 1;
      setInserts(insertsSeen.current);
    });
  }, [userId]);

  return {
    userId,
    deck,
    deckPreferences,
    deckPosition,
    visibleDeck,
    currentCard,
    cardUnder,
    deckLoading,
    screenError,
    reloadDeck,
    viewerVerified,
    discoveryCount,
    unverifiedSwipes,
    swipeLocked,
    cardLocked,
    hardLimitReached,
    ownPhotoUrl,
    swipeBusy,
    act,
    handleRewind,
    shakeLockedCard,
    shakeSignal,
    currentMatch,
    firstMessageText,
    setFirstMessageText,
    sendingFirstMessage,
    sendQuick,
    keepSwiping,
    dismissMatch,
    verifyModalOpen,
    setVerifyModalOpen,
    communityId,
    chooseCommunity,
    communitySheetOpen,
    setCommunitySheetOpen,
    suggestion,
    emptyActionBusy,
    handleEmptyAction,
    unreadNotifications,
  };
}

export type DeckState = ReturnType<typeof useDeckState>;
