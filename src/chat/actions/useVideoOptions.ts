import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '../../i18n/textKeys';
import {
  fetchLiveGate,
  fetchPrivateLiveCosts,
  privateReasonKey,
  requestPrivateLive,
  type PrivateLiveDuration,
} from '../../live/service';
import { useStillHere } from '../../session/useStillHere';
import { showAlert } from '../../ui/alert';
import { useSingleFlight } from '../../ui/useSingleFlight';

export const DEFAULT_PRIVATE_DURATION: PrivateLiveDuration = 10;

/** Shown when the live switches or the prices keep private dates closed; it locks the start. */
export const PRIVATE_CLOSED_KEY: TextKey = 'call.privateLiveNotActive';

function pricingOf(value: unknown): Record<string, number> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, number>)
    : {};
}

/** The price in credits of a length, or null when the pricing holds none. */
export function priceOf(pricing: Record<string, number>, minutes: number): number | null {
  const price = Object.prototype.hasOwnProperty.call(pricing, String(minutes))
    ? pricing[String(minutes)]
    : undefined;
  return typeof price === 'number' && Number.isFinite(price) ? price : null;
}

/**
 * The chat's way to video: the free public rooms, or a paid private date with
 * the other member. The length and the prices outlive a closing of the sheet.
 */
export function useVideoOptions(otherId: string) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorKey, setErrorKey] = useState<TextKey | null>(null);
  const [duration, setDuration] = useState<PrivateLiveDuration>(DEFAULT_PRIVATE_DURATION);
  const [pricing, setPricing] = useState<Record<string, number>>({});
  const begin = useStillHere(otherId);
  // A request outlives a closing and a reopening of the sheet: it keeps its
  // answer, and the sheet shows it running until then.
  const request = useSingleFlight();
  // Only the newest opening may write what it read.
  const turn = useRef(0);

  const openVideoOptions = useCallback(async () => {
    const mine = ++turn.current;
    const stillHere = begin();
    const current = () => stillHere() && turn.current === mine;
    setOpen(true);
    setLoading(true);
    setErrorKey(null);
    try {
      const [gate, costs] = await Promise.all([fetchLiveGate(), fetchPrivateLiveCosts()]);
      if (!current()) return;
      if (!(gate.liveEnabled && gate.privateEnabled && costs?.active === true)) {
        setErrorKey(PRIVATE_CLOSED_KEY);
      }
      setPricing(pricingOf(costs?.pricing));
    } catch {
      if (current()) setErrorKey('chat.videoOptionsError');
    } finally {
      if (current()) setLoading(false);
    }
  }, [begin]);

  const close = useCallback(() => setOpen(false), []);

  const openPublicRooms = useCallback(() => {
    setOpen(false);
    navigation.navigate('Live', { screen: 'LiveRooms' });
  }, [navigation]);

  const busy = loading || request.busy;
  const price = priceOf(pricing, duration);
  const startDisabled = busy || price === null || errorKey === PRIVATE_CLOSED_KEY;

  const { run } = request;
  const sendPrivateLiveRequest = useCallback(
    () =>
      run(async () => {
        if (startDisabled) return;
        const stillHere = begin();
        setErrorKey(null);
        try {
          const reply = await requestPrivateLive(otherId, duration);
          if (!stillHere()) return;
          if (reply?.ok === true) {
            setOpen(false);
            showAlert(t('chat.inviteSentTitle'), t('chat.inviteSentBody'));
            navigation.navigate('Live', { screen: 'LivePrivate' });
          } else {
            setErrorKey(
              reply?.reason === 'insufficient_credits'
                ? 'chat.needCreditsPrivateLive'
                : privateReasonKey(reply?.reason),
            );
          }
        } catch {
          if (stillHere()) setErrorKey('chat.inviteCreateError');
        }
      }),
    [run, startDisabled, begin, otherId, duration, navigation, t],
  );

  return {
    open,
    busy,
    errorKey,
    duration,
    setDuration,
    price,
    startDisabled,
    openVideoOptions,
    close,
    openPublicRooms,
    sendPrivateLiveRequest,
  };
}

export type VideoOptionsState = ReturnType<typeof useVideoOptions>;
