/*
 * Lets a member store the device's position and set who may see it and how precisely. What is
 * shown is layered: built-in defaults, then the row read on each focus, then changes saved since
 * that read. Two paths write, one for the position and one for a single privacy column, and both
 * add their change to the top layer after the write has succeeded. A failed write therefore leaves
 * the former value on screen, and the next successful read replaces the layer of changes.
 */
import * as Location from 'expo-location';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../../i18n/textKeys';
import { useAuth } from '../../session/useAuth';
import { useStillHere } from '../../session/useStillHere';
import { showAlert } from '../../ui/alert';
import { Button } from '../../ui/Button';
import { LoadState } from '../../ui/LoadState';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { AccountPage, accountCard } from '../AccountPage';
import { ChoiceCard, SwitchCard } from './LocationControls';
import {
  fetchLocationSettings,
  INITIAL_LOCATION_SETTINGS,
  saveLocationFix,
  savePrivacyColumn,
  type LocationSettings,
  type PrivacyColumn,
} from '../service/locationSettings';

/**
 * The three settings with a yes or no value. Narrowing to them lets settings[column] be passed to
 * a switch as a boolean.
 */
type SwitchColumn = 'show_distance' | 'show_on_nearby' | 'use_last_location';

/**
 * Each entry is the column, its title and its description, in screen order. The column name serves
 * as the field read from the settings, as the column written and as the React key.
 */
const SWITCHES: readonly [SwitchColumn, TextKey, TextKey][] = [
  ['show_distance', 'settings.showApproxDistance', 'settings.showApproxDistanceDesc'],
  ['show_on_nearby', 'settings.appearInNearby', 'settings.appearInNearbyDesc'],
  ['use_last_location', 'settings.useLastLocation', 'settings.useLastLocationDesc'],
];

/**
 * The first text is the value stored in the row, compared by strict equality. A stored value that
 * is not listed leaves all cards unselected. The type is a plain string, so a misspelt value would
 * not be caught by the type check.
 */
const MODES: readonly [string, TextKey, TextKey][] = [
  ['approximate', 'settings.privacyApproximate', 'settings.privacyApproximateDesc'],
  ['city_only', 'settings.privacyCityOnly', 'settings.privacyCityOnlyDesc'],
  ['hidden', 'settings.privacyHidden', 'settings.privacyHiddenDesc'],
];

const AUDIENCES: readonly [string, TextKey, TextKey][] = [
  ['everyone', 'settings.visEveryone', 'settings.visEveryoneDesc'],
  ['matches_only', 'settings.visMatches', 'settings.visMatchesDesc'],
  ['nobody', 'settings.visNobody', 'settings.visNobodyDesc'],
];

/**
 * A class of its own lets the catch below tell a refusal from a failed position or a failed write,
 * which need a different message.
 */
class PermissionRefused extends Error {}

export function LocationScreen() {
  const { t } = useTranslation();
  const userId = useAuth((s) => s.session?.user.id ?? '');
  // A failed read changes nothing: the former settings stay.
  const stored = useScreenLoad(() => fetchLocationSettings(userId), [userId], {
    on: 'focus',
    keepData: true,
  });
  // Changes made here hold until the next read of the row answers.
  const [edits, setEdits] = useState<{ over: unknown; values: Partial<LocationSettings> }>({
    over: undefined,
    values: {},
  });
  // The flag drives the button's label and its disabled state, while run turns away a second press
  // that comes before the button is redrawn.
  const { busy, run } = useSingleFlight();
  const begin = useStillHere();

  // Later spreads win. With show_distance true in the row and false in the changes, the switch is
  // off. The changes count only while they belong to the read now shown; a new result from the row
  // no longer matches over, and they drop out without being cleared.
  const settings: LocationSettings = {
    ...INITIAL_LOCATION_SETTINGS,
    ...stored.data,
    ...(edits.over === stored.data ? edits.values : {}),
  };
  // Adds to the changes made over the same read: show_distance false followed by show_on_nearby
  // false keeps both. If the kept changes belong to an earlier read, the new values start afresh.
  // The updater form builds on the latest state even when two saves finish close together.
  const apply = (values: Partial<LocationSettings>) =>
    setEdits((prev) => ({
      over: stored.data,
      values: prev.over === stored.data ? { ...prev.values, ...values } : values,
    }));

  // Asks for permission, takes a position, stores it and then shows it. Each step waits for the
  // one before, so a failure leaves the later steps undone and ends in one alert.
  const locate = () =>
    run(async () => {
      // Taken before the first wait, so the checks further down refer to the moment of the press.
      const stillHere = begin();
      try {
        const permission = await Location.requestForegroundPermissionsAsync();
        // Thrown rather than handled here, so that all failures leave through the same catch and
        // the same check.
        if (!permission.granted) throw new PermissionRefused();
        const { coords } = await Location.getCurrentPositionAsync({});
        // Two fields are copied out because coords also holds values such as accuracy and
        // altitude, which do not belong in the row.
        const position = { latitude: coords.latitude, longitude: coords.longitude };
        await saveLocationFix(userId, position);
        // The row has been written by now; leaving early skips the change on screen and the alert,
        // and does not undo the write.
        if (!stillHere()) return;
        apply({ position, enabled: true });
        showAlert(t('common.done'), t('settings.locationUpdatedMsg'));
      } catch (error) {
        // Checked here as well, because the wait may have ended in a failure after the member had
        // gone.
        if (!stillHere()) return;
        if (error instanceof PermissionRefused) {
          showAlert(t('settings.permissionTitle'), t('settings.locationPermissionMsg'));
        } else {
          showAlert(t('common.errorTitle'), t('settings.locationError'));
        }
      }
    });

  // Saves one column and then shows it. The control keeps its former value while the write is
  // under way, so a failure needs no rollback, just an alert. The column name doubles as the name
  // of the settings field, which is why it can be used as the key of the change.
  const savePrivacyField = async (column: PrivacyColumn, value: boolean | string) => {
    try {
      await savePrivacyColumn(userId, column, value);
      apply({ [column]: value });
    } catch {
      showAlert(t('common.errorTitle'), t('settings.privacySaveError'));
    }
  };

  // Tests for both null and undefined. The position alone decides the status line and the button's
  // label; the privacy settings below depend on enabled instead.
  const located = settings.position != null;
  let buttonLabel = t('settings.enableLocation');
  // Busy goes first, so a member who already has a position also sees that a new one is being
  // fetched.
  if (busy) buttonLabel = t('settings.gettingLocation');
  else if (located) buttonLabel = t('settings.updateMyLocation');

  // Until a first read answers, nothing is known: no "location off", no settings.
  if (stored.data === undefined) {
    // Covers the first read while it is open and when it has failed; LoadState gets the load to
    // tell the two apart. After one success the data is kept, so a failed reload does not lead
    // back here. All hooks stand above this return, which keeps their order the same in each
    // render.
    return (
      <AccountPage title={t('profile.localization')}>
        <Text variant="body" style={styles.intro}>
          {t('settings.locationIntro')}
        </Text>
        <LoadState load={stored} inline />
      </AccountPage>
    );
  }

  // The privacy settings are drawn when enabled is set, with or without a position. Under the mode
  // "hidden" the audience cards are left out but their value stays in the settings, so another
  // mode brings back the former choice.
  return (
    <AccountPage title={t('profile.localization')}>
      <Text variant="body" style={styles.intro}>
        {t('settings.locationIntro')}
      </Text>
      <View style={[styles.card, styles.status]}>
        <Text variant="callout" weight="semibold" style={styles.statusLabel}>
          {t('settings.statusLabel')}
        </Text>
        <Text variant="callout" weight="bold" style={[styles.statusValue, located && styles.on]}>
          {located ? t('settings.locationOn') : t('settings.locationOff')}
        </Text>
      </View>
      <Button label={buttonLabel} onPress={() => locate()} disabled={busy} />
      {settings.enabled ? (
        <>
          {SWITCHES.map(([column, label, description]) => (
            <SwitchCard
              key={column}
              label={t(label)}
              description={t(description)}
              value={settings[column]}
              onChange={(value) => savePrivacyField(column, value)}
            />
          ))}
          <Text variant="caption" weight="bold" style={styles.section}>
            {t('settings.locationPrivacyMode').toUpperCase()}
          </Text>
          {MODES.map(([value, label, description]) => (
            <ChoiceCard
              key={value}
              label={t(label)}
              description={t(description)}
              selected={settings.location_privacy_mode === value}
              onPress={() => savePrivacyField('location_privacy_mode', value)}
            />
          ))}
          {settings.location_privacy_mode !== 'hidden' ? (
            <>
              <Text variant="caption" weight="bold" style={styles.section}>
                {t('settings.whoCanSeeLocation').toUpperCase()}
              </Text>
              {AUDIENCES.map(([value, label, description]) => (
                <ChoiceCard
                  key={value}
                  label={t(label)}
                  description={t(description)}
                  selected={settings.show_location_to === value}
                  onPress={() => savePrivacyField('show_location_to', value)}
                />
              ))}
            </>
          ) : null}
        </>
      ) : null}
    </AccountPage>
  );
}

/**
 * The colour of on replaces the muted one of statusValue because it comes later in the style
 * array.
 */
const styles = StyleSheet.create({
  intro: { color: colors.text.secondary },
  card: accountCard,
  status: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusLabel: { color: colors.text.primary },
  statusValue: { color: colors.text.muted },
  on: { color: colors.accent.like },
  section: { color: colors.text.muted, letterSpacing: 1, marginTop: spacing(3) },
});
