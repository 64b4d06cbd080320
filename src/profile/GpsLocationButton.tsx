/*
 * Offers a button that stores the phone's current position in the member's profile and reports the
 * result beneath it. A tap runs through a single-flight lock, which supplies the busy flag for the
 * label and the disabled state, while a separate state remembers how the last attempt ended.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable } from '../ui/Pressable';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { useSingleFlight } from '../ui/useSingleFlight';
import { updateLocationFromGps } from './service/updateLocationFromGps';

/**
 * There is no value for work in progress, since the lock already knows that; this holds only the
 * outcome.
 */
type GpsState = 'idle' | 'done' | 'error';

/** Stores the phone's position at once; it is not part of the form's Save. */
export function GpsLocationButton({ userId }: { userId: string }) {
  const { t } = useTranslation();
  const [state, setState] = useState<GpsState>('idle');
  const locating = useSingleFlight();

  // The lock drops a second tap that arrives before the button has been drawn as disabled, so one
  // position is written and not two.
  const locateMe = () =>
    locating.run(async () => {
      // Without a member there is no row to write to, so nothing happens and no message appears.
      if (!userId) return;
      // Removes the outcome of the previous attempt, so an old tick or error is not shown while a
      // new one runs.
      setState('idle');
      try {
        await updateLocationFromGps(userId);
        setState('done');
      } catch {
        // A refused permission, a missing position and a failed write all end here and show the
        // same line.
        setState('error');
      }
    });

  // Also serves as the accessibility label, so a screen reader hears the change to the busy text
  // too.
  const label = locating.busy ? t('profile.detectingLocation') : t('profile.updateGpsLocation');
  return (
    <>
      <Pressable
        onPress={() => locateMe()}
        disabled={locating.busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: locating.busy }}
        style={styles.button}
      >
        <Ionicons name="locate" size={18} color={colors.brand[500]} />
        <Text variant="callout" weight="bold" style={styles.text}>
          {label}
        </Text>
      </Pressable>
      {state === 'done' ? (
        <Text
          variant="footnote"
          style={styles.done}
        >{`${t('profile.locationUpdatedShort')} ✓`}</Text>
      ) : null}
      {state === 'error' ? (
        <Text variant="footnote" style={styles.error}>
          {t('profile.locationAccessError')}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(2),
    marginTop: spacing(3),
    paddingVertical: spacing(3),
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.brand[500],
  },
  text: { color: colors.brand[500] },
  done: { color: colors.accent.like, marginTop: spacing(2) },
  error: { color: colors.accent.nope, marginTop: spacing(2) },
});
