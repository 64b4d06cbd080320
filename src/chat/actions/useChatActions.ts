import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { blockUser } from '../../profile/service/blocks';
import { endMatch } from '../../profile/service/endMatch';
import { REPORT_REASONS, reportUser } from '../../profile/service/reports';
import { useStillHere } from '../../session/useStillHere';
import type { ActionSheetOption } from '../../ui/ActionSheet';
import { showAlert } from '../../ui/alert';
import { useSingleFlight } from '../../ui/useSingleFlight';
import type { ChatTarget } from '../service/chatTarget';

export interface ActionSheetContent {
  title: string;
  message: string;
  options: ActionSheetOption[];
}

/** The header's "⋯": unmatch, block and report the other member. */
export function useChatActions(target: ChatTarget, myId: string) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [sheet, setSheet] = useState<ActionSheetContent | null>(null);
  const { matchId, otherId, name } = target;
  const begin = useStillHere(matchId);
  const { run: runOnce } = useSingleFlight();

  // The lists behind the chat read again when they regain focus; the floating bubble
  // went with the match.
  const leave = useCallback(() => navigation.goBack(), [navigation]);

  const confirm = useCallback(
    (
      title: string,
      body: string,
      run: () => Promise<void>,
      errorKey: 'chat.unmatchError' | 'chat.blockError',
    ) =>
      showAlert(title, body, [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: title,
          style: 'destructive',
          onPress: () =>
            runOnce(async () => {
              const stillHere = begin();
              try {
                await run();
              } catch {
                // A refusal keeps the conversation open. Its reason is a code, never a sentence.
                if (stillHere()) showAlert(t('common.error'), t(errorKey));
                return;
              }
              // Left meanwhile, the chat must not pop whatever screen shows now.
              if (stillHere()) leave();
            }),
        },
      ]),
    [t, leave, begin, runOnce],
  );

  const report = useCallback(
    // The sheet's option holds this promise, so a second tap sends no second report.
    (reason: string) =>
      reportUser(otherId, reason).then(
        () => showAlert(t('report.thanks'), t('report.sent')),
        () => showAlert(t('common.error'), t('chat.reportError')),
      ),
    [otherId, t],
  );

  const openReport = useCallback(
    () =>
      setSheet({
        title: t('report.report'),
        message: t('report.reason'),
        options: [
          ...REPORT_REASONS.map((reason) => ({
            // The reasons' keys are catalog keys held as plain text by the profile service.
            text: t(reason.key as 'report.report'),
            onPress: () => report(reason.value),
          })),
          { text: t('common.cancel'), style: 'cancel' },
        ],
      }),
    [t, report],
  );

  const openActions = useCallback(
    () =>
      setSheet({
        title: name,
        message: t('chat.actions'),
        options: [
          {
            text: t('chat.unmatchTitle'),
            style: 'destructive',
            onPress: () =>
              confirm(
                t('chat.unmatchTitle'),
                t('chat.unmatchConfirmBody', { name }),
                () => endMatch(matchId),
                'chat.unmatchError',
              ),
          },
          {
            text: t('report.block'),
            style: 'destructive',
            onPress: () =>
              confirm(
                t('report.block'),
                t('chat.blockConfirmBody', { name }),
                () => blockUser(myId, otherId),
                'chat.blockError',
              ),
          },
          { text: t('report.report'), onPress: openReport },
          { text: t('common.cancel'), style: 'cancel' },
        ],
      }),
    [t, name, matchId, myId, otherId, confirm, openReport],
  );

  const closeSheet = useCallback(() => setSheet(null), []);

  return { sheet, openActions, closeSheet };
}
