/*
 * Loads a member together with the viewer's relationship to them, and turns the page's buttons
 * into backend calls, alerts and navigation. The main load decides `matchId` and `receivedLike`,
 * and a missing match in turn switches on the separate read of the pre-match status. Actions take
 * a check from `begin()` before they wait and ask it afterwards, so a late answer does not alert
 * or navigate for a page that is gone. Results that outlive a render are stored with the viewer or
 * pair they belong to and compared again before they are shown.
 */
import type { PictureAddress } from '../../backend/pictureAddress';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showAlert } from '../../ui/alert';

import { failureText } from '../../backend/failureText';
import { askRurire, type RurireResult } from '../../chat/service/rurire';
import { sendMessage } from '../../chat/service/messages';
import {
  fetchPreMatchStatus,
  preMatchReasonKey,
  sendPreMatchMessage,
  type PreMatchStatus,
} from '../../chat/service/preMatch';
import { textAfterSent } from '../../lib/sentText';
import { openChat } from '../../navigation/navRef';
import { blockUser } from '../../profile/service/blocks';
import { fetchOwnProfile } from '../../profile/service/ownProfile';
import { reportUser } from '../../profile/service/reports';
import { useAuth } from '../../session/useAuth';
import { useStillHere } from '../../session/useStillHere';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { swipe } from '../service/deck';
import { likeBack } from '../service/likes';
import { chatTargetOf } from '../matches/chatTargetOf';
import {
  fetchProfileById,
  fetchProfileMapInfo,
  fetchProfileRelationship,
  recordProfileView,
} from '../service/profileLookup';

/**
 * What the page shows of a member and everything its controls do. Its state
 * belongs to one member: the screen mounts it anew for each `userId`.
 */
export function useProfileDetail(userId: string, matchIdParam: string | undefined) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // An empty id stands for no session; it keeps `isSelf` false and makes the viewer's reads and
  // most actions return early.
  const viewer = useAuth((s) => s.session?.user.id ?? '');
  const isSelf = viewer !== '' && viewer === userId;
  const begin = useStillHere(userId);

  const main = useScreenLoad(
    async () => {
      // The three reads run side by side and one rejection fails the whole load. Without a viewer
      // only the member is read, and the other two resolve to "no match, no like" and no map info.
      const [member, relationship, mapInfo] = await Promise.all([
        fetchProfileById(userId),
        viewer
          ? fetchProfileRelationship(viewer, userId)
          : Promise.resolve({ matchId: null, receivedLike: false }),
        viewer ? fetchProfileMapInfo(userId) : Promise.resolve(null),
      ]);
      return {
        member,
        matchId: matchIdParam ?? relationship.matchId,
        receivedLike: relationship.receivedLike,
        mapInfo,
      };
    },
    [userId, matchIdParam, viewer],
    { keepData: true },
  );
  const member = main.data?.member ?? null;
  // Until the load answers, the match id given to the hook stands in, so a page opened from a
  // match counts as matched from the first render.
  const matchId = main.data?.matchId ?? matchIdParam ?? null;
  const receivedLike = main.data?.receivedLike ?? false;
  const [photoIndex, setPhotoIndex] = useState(0);
  const [shownLoad, setShownLoad] = useState(main.data);
  // Setting state during render makes React run the hook again before it paints, so an old photo
  // index is not shown with new data. Storing `main.data` in `shownLoad` makes the condition false
  // on that second run; without it the render would loop.
  if (shownLoad !== main.data && !main.reloading) {
    // Every finished main load starts the carousel again at the first photo.
    setShownLoad(main.data);
    setPhotoIndex(0);
  }

  useEffect(() => {
    if (viewer && userId !== viewer) void recordProfileView(viewer, userId);
  }, [viewer, userId]);

  const [ownPhoto, setOwnPhoto] = useState<{ viewer: string; url: PictureAddress | null } | null>(
    null,
  );
  // The cleanup clears `open`, so an answer for a previous viewer or after unmounting is dropped.
  // A failed read is swallowed: the photo is only decoration, and the page works with null.
  useEffect(() => {
    if (!viewer) return;
    let open = true;
    fetchOwnProfile(viewer)
      .then((own) => {
        if (open) setOwnPhoto({ viewer, url: own?.photos[0]?.picture ?? null });
      })
      .catch(() => {});
    return () => {
      open = false;
    };
  }, [viewer]);

  // Kept with the pair it was asked for, so nothing of another member or an
  // earlier run is ever shown.
  const preMatchKey = `${viewer}|${userId}`;
  // With no match id given, this is already true while the main load runs, so the status is asked
  // for early. If the load then finds a match it turns false: the effect's cleanup drops the
  // pending answer and `preMatchStatus` becomes null.
  const wantsPreMatch = viewer !== '' && !isSelf && matchId === null;
  // 'failed': the status could not be read, which is not "no messages left".
  const [preMatch, setPreMatch] = useState<{
    key: string;
    status: PreMatchStatus | 'failed';
  } | null>(null);
  useEffect(() => {
    if (!wantsPreMatch) return;
    let open = true;
    fetchPreMatchStatus(userId).then(
      (status) => {
        if (open) setPreMatch({ key: preMatchKey, status });
      },
      () => {
        if (open) setPreMatch({ key: preMatchKey, status: 'failed' });
      },
    );
    return () => {
      open = false;
    };
  }, [wantsPreMatch, userId, preMatchKey]);
  const preMatchStatus = wantsPreMatch && preMatch?.key === preMatchKey ? preMatch.status : null;

  // One guard for every action on the member: a like, a pass, a block or the
  // first message never runs beside another.
  const { busy, run: runBusy } = useSingleFlight();

  const openConversation = () => {
    if (matchId && member) openChat(chatTargetOf(matchId, member));
  };

  // The pass is not awaited and its failure is not reported, so the page closes at once; `onLike`
  // waits, because a lost like has to be told.
  const onPass = () => {
    if (!viewer || !member) return;
    return runBusy(async () => {
      swipe(viewer, member.id, 'pass').catch(() => {});
      navigation.goBack();
    });
  };

  const onLike = () => {
    if (!viewer || !member) return;
    return runBusy(async () => {
      const stillHere = begin();
      try {
        // A match this like completes is not celebrated here: it shows on the Matches tab.
        await swipe(viewer, member.id, 'like');
      } catch {
        if (stillHere()) showAlert(t('common.errorTitle'), t('discover.swipeSaveFailed'));
        return;
      }
      if (stillHere()) navigation.goBack();
    });
  };

  // Unlike `onPass` this waits for the backend, so `receivedLike` is cleared only once the pass is
  // stored; after a failure the received like stays on the page.
  const dismissReceivedLike = () => {
    if (!viewer || !member) return;
    return runBusy(async () => {
      const stillHere = begin();
      try {
        await swipe(viewer, member.id, 'pass');
      } catch {
        if (stillHere()) showAlert(t('common.updateFailed'), t('common.tryAgain'));
        return;
      }
      if (!stillHere()) return;
      main.setData((data) => ({ ...data, receivedLike: false }));
      navigation.goBack();
    });
  };

  const [celebrating, setCelebrating] = useState(false);

  const onLikeBack = () => {
    if (!member) return;
    return runBusy(async () => {
      const stillHere = begin();
      try {
        const newMatchId = await likeBack(member.id);
        if (!stillHere()) return;
        // A reply without a match id is thrown so that it shares the alert of a failed request.
        // The `stillHere()` test comes first, which keeps a page already left silent.
        if (!newMatchId) throw new Error(t('matches.createMatchError'));
        // The new id goes into the loaded data before the celebration opens: `sendFirstMessage`
        // and `openConversation` read `matchId` from the render that follows.
        main.setData((data) => ({ ...data, matchId: newMatchId, receivedLike: false }));
        setCelebrating(true);
      } catch (error) {
        if (!stillHere()) return;
        showAlert(t('matches.createMatchErrorTitle'), failureText(error, t('common.tryAgain')));
      }
    });
  };

  // Blank text sends nothing but still closes the celebration and opens the chat. A failed send
  // returns before both, leaving the celebration up for another try.
  const sendFirstMessage = (text: string) =>
    runBusy(async () => {
      const stillHere = begin();
      if (text.trim() !== '') {
        try {
          await sendMessage(matchId ?? '', viewer, text);
        } catch {
          if (stillHere()) showAlert(t('discover.sendFailedTitle'), t('discover.sendFailedDesc'));
          return;
        }
        if (!stillHere()) return;
      }
      setCelebrating(false);
      openConversation();
    });

  const [compatibility, setCompatibility] = useState<RurireResult | null>(null);
  // The card's button holds this promise and shows it running.
  const loadCompatibility = async () => {
    if (!viewer || !member) return;
    const stillHere = begin();
    try {
      const own = await fetchOwnProfile(viewer);
      if (!own) throw new Error(t('profile.loadError'));
      // The language is cut to two letters: "es-MX" becomes "es", and an empty language falls back
      // to "es".
      const answer = await askRurire({
        type: 'compatibility',
        targetUserId: member.id,
        language: (i18n.language || 'es').slice(0, 2),
        currentUser: own,
        target: member,
      });
      if (stillHere()) setCompatibility(answer);
    } catch (error) {
      if (!stillHere()) return;
      showAlert(t('profile.aiCompatibility'), failureText(error, t('profile.compatibilityError')));
    }
  };

  const [preMatchText, setPreMatchText] = useState('');
  const { busy: preMatchSending, run: runPreMatch } = useSingleFlight();
  // The caller passes the key it started with, so the answer is filed under that pair even if the
  // page has moved on; the comparison in `preMatchStatus` then ignores it. A failed read is stored
  // as 'failed' and does not reject.
  const reloadPreMatch = async (key: string) => {
    const status = await fetchPreMatchStatus(userId).catch(() => 'failed' as const);
    setPreMatch({ key, status });
  };
  const retryPreMatch = () => reloadPreMatch(preMatchKey);
  const enviarPreMatch = () =>
    runPreMatch(async () => {
      // The untrimmed text is kept beside the trimmed one that is sent, since `textAfterSent` has
      // to compare it with what the field holds.
      const sent = preMatchText;
      const text = sent.trim();
      if (text === '' || !member) return;
      const stillHere = begin();
      const key = preMatchKey;
      const result = await sendPreMatchMessage(member.id, text);
      if (!stillHere()) return;
      if (!result.ok) {
        showAlert(
          t('chat.sendErrorTitle'),
          t(preMatchReasonKey(result.reason), { name: member.name }),
        );
        // A refusal can mean the stored status is out of date, so it is read again; the typed text
        // is left in the field.
        await reloadPreMatch(key);
        return;
      }
      // The updater form receives the field's current text, including what was typed while the
      // send was running.
      setPreMatchText((now) => textAfterSent(now, sent));
      await reloadPreMatch(key);
      if (!stillHere()) return;
      // A reply without a count is taken as 0 and gets the "their turn" text; a count of 2 gets
      // the remaining-messages text.
      const remaining = result.remaining ?? 0;
      showAlert(
        t('prematch.sentTitle'),
        remaining > 0
          ? t('prematch.remainingBeforeMatch', { count: remaining })
          : t('prematch.sentLastTheirTurn'),
      );
    });

  const [optionsShown, setOptionsShown] = useState(false);
  const [reportShown, setReportShown] = useState(false);
  const reporting = useSingleFlight();

  // Both sheets close before the request starts, so success and failure are told by alert alone.
  // The separate guard lets a report run while another action is busy.
  const onReport = (reason: string) =>
    reporting.run(async () => {
      if (!member) return;
      setReportShown(false);
      setOptionsShown(false);
      const stillHere = begin();
      try {
        await reportUser(member.id, reason);
        if (stillHere()) showAlert(t('report.sentTitle'), t('report.thanksReview'));
      } catch (error) {
        if (stillHere()) {
          showAlert(t('report.sendError'), failureText(error, t('common.tryAgain')));
        }
      }
    });

  // The page is left only after the block is stored; on failure it stays open with an alert.
  const onBlock = () =>
    runBusy(async () => {
      if (!viewer || !member) return;
      setOptionsShown(false);
      const stillHere = begin();
      try {
        await blockUser(viewer, member.id);
        if (stillHere()) navigation.goBack();
      } catch (error) {
        if (stillHere())
          showAlert(t('report.blockError'), failureText(error, t('common.tryAgain')));
      }
    });

  // `ownPhoto` is handed out only while its stored viewer is the current one, so after a change of
  // account the earlier photo gives way to null at once.
  return {
    main,
    member,
    isSelf,
    matchId,
    receivedLike,
    mapInfo: main.data?.mapInfo ?? null,
    photoIndex,
    setPhotoIndex,
    ownPhoto: ownPhoto?.viewer === viewer ? ownPhoto.url : null,
    preMatchStatus,
    retryPreMatch,
    busy,
    onPass,
    onLike,
    dismissReceivedLike,
    onLikeBack,
    openConversation,
    celebrating,
    closeCelebration: () => setCelebrating(false),
    sendFirstMessage,
    compatibility,
    loadCompatibility,
    preMatchText,
    setPreMatchText,
    preMatchSending,
    enviarPreMatch,
    optionsShown,
    setOptionsShown,
    reportShown,
    setReportShown,
    onReport,
    onBlock,
    goBack: () => navigation.goBack(),
  };
}
