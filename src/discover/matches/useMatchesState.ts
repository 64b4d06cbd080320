/*
 * Loads matches and likes together on each focus, keeps the last good part when one read fails,
 * and runs the actions on them. Data flows from the load into view; a finished like back, unmatch
 * or block edits that same data in place instead of loading again. The sheet is plain state that
 * the screen renders: choosing an option may open a chat, a profile, a confirming alert or a
 * second sheet with report reasons. Failed actions end in an alert and leave the lists as they
 * were.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showAlert } from '../../ui/alert';

import { openChat } from '../../navigation/navRef';
import { blockUser } from '../../profile/service/blocks';
import type { MemberProfile } from '../../profile/service/memberProfile';
import { REPORT_REASONS, reportUser } from '../../profile/service/reports';
import { endMatch } from '../../profile/service/endMatch';
import { useAuth } from '../../session/useAuth';
import { useStillHere } from '../../session/useStillHere';
import type { ActionSheetOption } from '../../ui/ActionSheet';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { fetchLikesReceived, likeBack } from '../service/likes';
import { fetchMatchesAndMessages, type MatchSummary } from '../service/matches';
import { chatTargetOf } from './chatTargetOf';

export interface MatchesView {
  matches: MatchSummary[];
  likes: MemberProfile[];
  likesCount: number;
  matchesFailed: boolean;
  /** The last likes read failed: the count is unknown, never "nobody liked you". */
  likesFailed: boolean;
}

/**
 * Stands in until the first load has given data. Its zero count does not mean that a read
 * succeeded.
 */
const EMPTY: MatchesView = {
  matches: [],
  likes: [],
  likesCount: 0,
  matchesFailed: false,
  likesFailed: false,
};

export interface SheetState {
  title: string;
  message?: string;
  options: ActionSheetOption[];
}

/** The Matches tab's lists, their loads on focus and the actions on a like or a match. */
export function useMatchesState(navigateToProfile: (userId: string, matchId?: string) => void) {
  const { t } = useTranslation();
  const viewerId = useAuth((s) => s.session?.user.id ?? '');
  // The loader is rebuilt only when the viewer changes, so it reads the current lists through this
  // ref and not from an older render.
  const shown = useRef<MatchesView>(EMPTY);

  // Both reads settle on their own: a failed part keeps what the last good load
  // gave, so a flaky likes read never empties the likes row.
  const load = useScreenLoad(
    async (): Promise<MatchesView> => {
      // allSettled does not reject when a read does, so one failure becomes a flag in the view and
      // the other list still arrives.
      const [matches, likes] = await Promise.allSettled([
        fetchMatchesAndMessages(viewerId),
        fetchLikesReceived(viewerId),
      ]);
      const last = shown.current;
      return {
        matches: matches.status === 'fulfilled' ? matches.value : last.matches,
        matchesFailed: matches.status === 'rejected',
        likes: likes.status === 'fulfilled' ? likes.value.profiles : last.likes,
        likesCount: likes.status === 'fulfilled' ? likes.value.count : last.likesCount,
        likesFailed: likes.status === 'rejected',
      };
    },
    [viewerId],
    { on: 'focus', keepData: true, applyAfterBlur: true, enabled: viewerId !== '' },
  );
  const view = load.data ?? EMPTY;
  // Follows local edits as well as loads: after a like back drops a card, a later failed read
  // falls back to the list without it.
  useEffect(() => {
    shown.current = view;
  }, [view]);
  // While true, it hides both failure flags and reports loading, so a tap on retry shows at once.
  // A reload on focus leaves it false and stays quiet.
  const [retrying, setRetrying] = useState(false);

  const retry = async () => {
    setRetrying(true);
    try {
      await load.reload();
    } finally {
      setRetrying(false);
    }
  };

  const begin = useStillHere();
  const [likingBack, setLikingBack] = useState<string | null>(null);
  const likeBackFlight = useSingleFlight();

  // One flight serves all the cards, while likingBack only tells which card to draw as busy.
  const handleLikeBack = (member: MemberProfile) =>
    likeBackFlight.run(async () => {
      // Taken before the request, so the checks after the await compare with the moment of the
      // tap.
      const stillHere = begin();
      setLikingBack(member.id);
      try {
        const matchId = await likeBack(member.id);
        if (!stillHere()) return;
        // The count stays as the backend gave it until the next load.
        load.setData((data) => ({ ...data, likes: data.likes.filter((p) => p.id !== member.id) }));
        // A like that made no match has no id: the card goes and the member stays on this screen.
        if (matchId) openChat(chatTargetOf(matchId, member));
      } catch {
        if (stillHere()) showAlert(t('matches.likeBackError'), t('common.tryAgain'));
      } finally {
        setLikingBack(null);
      }
    });

  // Works on the data current at the time of the call, since the list may have been reloaded while
  // an alert was open.
  const removeMatch = (matchId: string) =>
    load.setData((data) => ({
      ...data,
      matches: data.matches.filter((m) => m.matchId !== matchId),
    }));

  const [sheet, setSheet] = useState<SheetState | null>(null);

  const confirmUnmatch = (match: MatchSummary) => {
    const name = match.profile.name;
    showAlert(t('report.unmatchAlertTitle'), t('report.unmatchAlertBody', { name }), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('report.unmatch'),
        style: 'destructive',
        onPress: async () => {
          try {
            // The match leaves the list only after the request has succeeded; a failure skips the
            // removal and shows the alert.
            await endMatch(match.matchId);
            removeMatch(match.matchId);
          } catch {
            // A refusal's reason is a code, never a sentence for the member.
            showAlert(t('report.unmatchError'), t('billing.tryAgain'));
          }
        },
      },
    ]);
  };

  const confirmBlock = (match: MatchSummary) => {
    const name = match.profile.name;
    showAlert(t('report.blockConfirm', { name }), t('report.blockAlertBody'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('report.block'),
        style: 'destructive',
        onPress: async () => {
          try {
            // Blocking works on the member's id, the removal on the match's id.
            await blockUser(viewerId, match.profile.id);
            removeMatch(match.matchId);
          } catch {
            showAlert(t('report.blockError'), t('billing.tryAgain'));
          }
        },
      },
    ]);
  };

  // Catches its own failure, so a refused report reaches the sheet as a finished promise and not
  // as a rejection.
  const sendReport = async (match: MatchSummary, reason: string) => {
    try {
      await reportUser(match.profile.id, reason);
      showAlert(t('report.sentTitle'), t('report.sentThanks'));
    } catch {
      showAlert(t('report.sendError'), t('billing.tryAgain'));
    }
  };

  // Replaces the match's sheet by setting the same state. Each reason shows its translated key but
  // sends its value, so the stored reason does not depend on the language.
  const openReport = (match: MatchSummary) =>
    setSheet({
      title: t('report.reportName', { name: match.profile.name }),
      message: t('report.whichReason'),
      options: [
        ...REPORT_REASONS.map((reason) => ({
          // The reasons' keys are catalog keys held as plain text by the profile service.
          text: t(reason.key as 'report.report'),
          // The sheet holds the running report: a second tap sends no second one.
          onPress: () => sendReport(match, reason.value),
        })),
        { text: t('common.cancel'), style: 'cancel' as const },
      ],
    });

  const openMatchSheet = (match: MatchSummary) =>
    setSheet({
      title: match.profile.name,
      options: [
        {
          text: t('report.viewProfile'),
          onPress: () => navigateToProfile(match.profile.id, match.matchId),
        },
        { text: t('report.sendMessage'), onPress: () => openMatch(match) },
        { text: t('report.unmatch'), style: 'destructive', onPress: () => confirmUnmatch(match) },
        { text: t('report.block'), style: 'destructive', onPress: () => confirmBlock(match) },
        { text: t('report.report'), style: 'destructive', onPress: () => openReport(match) },
        { text: t('common.cancel'), style: 'cancel' },
      ],
    });

  // Declared after openMatchSheet, which uses it only inside a press handler; by then the hook's
  // body has run and the constant exists.
  const openMatch = (match: MatchSummary) => openChat(chatTargetOf(match.matchId, match.profile));

  return {
    view,
    loading: load.status === 'loading' || retrying,
    matchesFailed: view.matchesFailed && !retrying,
    likesFailed: view.likesFailed && !retrying,
    retry,
    likingBack,
    handleLikeBack,
    openMatch,
    openMatchSheet,
    sheet,
    closeSheet: () => setSheet(null),
  };
}
