/*
 * Lets a member edit discovery preferences and the online status as one draft, and saves both when
 * Apply is pressed. Two reads fill settings, whose data is then the draft itself: the controls
 * patch it through change or setShowOnline, and the next render reads it back. Until that load
 * succeeds only the header and the load state are drawn, so save cannot run on missing data.
 * Distances are kept in kilometres and turned into miles just for display and for the slider.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pressable } from '../ui/Pressable';
import type { ProfileStackParamList } from '../navigation/navigationTypes';
import { sliderValue } from '../ui/sliderValue';
import { useSingleFlight } from '../ui/useSingleFlight';
import { useAuth } from '../session/useAuth';
import { useStillHere } from '../session/useStillHere';
import {
  loadPreferencesForEdit,
  updatePreferences,
  type DiscoveryPreferences,
} from '../discover/service/preferences';
import type { TextKey } from '../i18n/textKeys';
import { Button } from '../ui/Button';
import { LoadState } from '../ui/LoadState';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useScreenLoad } from '../ui/useScreenLoad';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { kmToWholeMiles, milesToWholeKm } from './service/distanceMiles';
import { ChipRow } from '../ui/ChipRow';
import { ControlHeader, ScopeCard, PreferenceGroup } from './PreferenceControls';
import { toggled } from '../lib/toggled';
import { fetchShowOnlineStatus, setShowOnlineStatus } from './service/showOnlineStatus';
import type { GenderCode } from './service/vocabulary';
import { showAlert } from '../ui/alert';
import { Toggle } from '../ui/Toggle';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Preferences'>;

/**
 * Ends of the distance slider, in whole miles. In the stored unit they come to 2 km and 499 km
 * after rounding.
 */
const MIN_MILES = 1;
const MAX_MILES = 310;
/**
 * Outer limits of the age range. The two sliders narrow them further by using each other's value
 * as a bound.
 */
const MIN_AGE = 18;
const MAX_AGE = 99;

// Women first here, unlike the sign-up and edit chips.
const SHOW_ME: readonly (readonly [code: GenderCode, labelKey: TextKey])[] = [
  ['mujer', 'preferences.women'],
  ['hombre', 'preferences.men'],
  ['no_binario', 'preferences.nonBinary'],
  ['otro', 'preferences.others'],
];
/**
 * The chips work on plain codes in this order, and showMeLabel finds the text for each.
 */
const SHOW_ME_CODES: readonly string[] = SHOW_ME.map(([code]) => code);

export function PreferencesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Without a session there is no id to query with, so the load below stays disabled until one
  // exists.
  const userId = useAuth((s) => s.session?.user.id ?? '');
  // Apply writes the whole record: it is offered only over choices that were
  // really read, never over defaults standing in for a failed read. Loaded
  // once: after a visit to Location the changes not yet applied stay.
  const settings = useScreenLoad(
    async () => {
      // A failed read comes back as a status, not as an exception. Throwing here turns it into a
      // failed load, the same outcome as a rejected online status read, so one retry covers both.
      const result = await loadPreferencesForEdit(userId);
      if (result.status === 'failed') throw new Error('preferences not read');
      return { prefs: result.prefs, showOnline: await fetchShowOnlineStatus(userId) };
    },
    [userId],
    { enabled: !!userId },
  );
  // While a save runs, saving disables the button and changes its label.
  const { busy: saving, run } = useSingleFlight();
  const begin = useStillHere();

  // A code missing from SHOW_ME is shown as it is instead of failing.
  const showMeLabel = (code: string) => {
    const key = SHOW_ME.find(([c]) => c === code)?.[1];
    return key ? t(key) : code;
  };

  // Merges the patch into the latest draft, not into the prefs of this render, so two changes made
  // before the next render are both kept. Fields with no control here pass through untouched and
  // are still part of the save.
  const change = (patch: Partial<DiscoveryPreferences>) =>
    settings.setData((current) => ({ ...current, prefs: { ...current.prefs, ...patch } }));
  // Sits beside prefs instead of inside it, because it is saved by a separate request.
  const setShowOnline = (showOnline: boolean) =>
    settings.setData((current) => ({ ...current, showOnline }));

  // Built before the status check, so the way back is there while loading and after a failure too.
  const header = (
    <ScreenHeader title={t('profile.searchPreferences')} onBack={() => navigation.goBack()} />
  );

  // Past this return the draft exists, which is what allows settings.data to be read without a
  // check.
  if (settings.status !== 'loaded') {
    return (
      <SafeAreaView style={styles.screen} edges={['top']}>
        {header}
        <LoadState load={settings} />
      </SafeAreaView>
    );
  }

  const { prefs, showOnline } = settings.data;
  // Sends the draft as it stood in the render that was pressed. A change made while the save is
  // running is not part of it.
  const save = () =>
    run(async () => {
      // Taken before the first await, so the later checks refer to the visit during which Apply
      // was pressed.
      const stillHere = begin();
      try {
        // The order matters: if this write fails, the status is not sent. If the status write
        // fails instead, the preferences are already stored, and pressing Apply again simply
        // writes both once more.
        await updatePreferences(userId, prefs);
        await setShowOnlineStatus(userId, showOnline);
        // Left meanwhile, the screen must not pop whatever is showing now.
        if (stillHere()) navigation.goBack();
      } catch {
        // Either write ends up here with the same message. After the member has left, the failure
        // stays silent so that no alert appears over an unrelated screen.
        if (stillHere()) showAlert(t('common.errorTitle'), t('preferences.saveError'));
      }
    });

  // Not limited to the slider's range, so the heading tells the real distance: a stored 1000 km
  // reads 621 mi.
  const miles = kmToWholeMiles(prefs.maxDistanceKm);
  // The slider needs a value within its bounds, so those 621 miles become 310 here. Clamping
  // affects the display alone: kilometres are recalculated only in onValueChange, and an untouched
  // 1000 km is saved as 1000.
  const shownMiles = Math.min(Math.max(miles, MIN_MILES), MAX_MILES);

  // Each age slider stops where the other stands. With 25 - 38 the minimum runs from 18 to 38 and
  // the maximum from 25 to 99, so the two can meet but not cross. The two scope cards show one
  // boolean from opposite sides: the near-me card only sets it to false, while the nationwide card
  // flips it, so pressing that one again returns to near me.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <PreferenceGroup>
          <ControlHeader label={t('preferences.distance')} value={`${miles} mi`} />
          <Slider
            testID="distance-slider"
            accessibilityLabel={t('preferences.distance')}
            {...sliderValue(
              MIN_MILES,
              MAX_MILES,
              shownMiles,
              t('profile.distanceMi', { miles: shownMiles }),
            )}
            minimumValue={MIN_MILES}
            maximumValue={MAX_MILES}
            step={1}
            value={shownMiles}
            onValueChange={(value) => change({ maxDistanceKm: milesToWholeKm(value) })}
            minimumTrackTintColor={colors.brand[500]}
            maximumTrackTintColor={colors.dark[600]}
            thumbTintColor={colors.brand[500]}
          />
        </PreferenceGroup>

        <PreferenceGroup>
          <ControlHeader label={t('preferences.searchScope')} />
          <ScopeCard
            icon="location"
            title={t('preferences.nearMe')}
            description={t('preferences.nearMeDesc')}
            selected={!prefs.nationwideEnabled}
            onPress={() => change({ nationwideEnabled: false })}
          />
          <ScopeCard
            icon="star"
            title={t('preferences.nationwide')}
            description={t('preferences.nationwideDesc')}
            selected={prefs.nationwideEnabled}
            onPress={() => change({ nationwideEnabled: !prefs.nationwideEnabled })}
          />
          <Pressable
            onPress={() => navigation.navigate('Location')}
            accessibilityRole="button"
            accessibilityLabel={t('preferences.changeLocation')}
            style={styles.location}
          >
            <Ionicons name="globe-outline" size={18} color={colors.brand[500]} />
            <Text variant="callout" weight="semibold" style={styles.locationText}>
              {t('preferences.changeLocation')}
            </Text>
          </Pressable>
        </PreferenceGroup>

        <PreferenceGroup>
          <ControlHeader
            label={t('preferences.ageRange')}
            value={`${prefs.minAge} - ${prefs.maxAge}`}
          />
          <Text variant="footnote" style={styles.sub}>
            {t('preferences.min')}
          </Text>
          <Slider
            testID="min-age-slider"
            accessibilityLabel={`${t('preferences.ageRange')}: ${t('preferences.min')}`}
            {...sliderValue(MIN_AGE, prefs.maxAge, prefs.minAge, String(prefs.minAge))}
            minimumValue={MIN_AGE}
            maximumValue={prefs.maxAge}
            step={1}
            value={prefs.minAge}
            onValueChange={(value) => change({ minAge: Math.round(value) })}
            minimumTrackTintColor={colors.brand[500]}
            maximumTrackTintColor={colors.dark[600]}
            thumbTintColor={colors.brand[500]}
          />
          <Text variant="footnote" style={styles.sub}>
            {t('preferences.max')}
          </Text>
          <Slider
            testID="max-age-slider"
            accessibilityLabel={`${t('preferences.ageRange')}: ${t('preferences.max')}`}
            {...sliderValue(prefs.minAge, MAX_AGE, prefs.maxAge, String(prefs.maxAge))}
            minimumValue={prefs.minAge}
            maximumValue={MAX_AGE}
            step={1}
            value={prefs.maxAge}
            onValueChange={(value) => change({ maxAge: Math.round(value) })}
            minimumTrackTintColor={colors.brand[500]}
            maximumTrackTintColor={colors.dark[600]}
            thumbTintColor={colors.brand[500]}
          />
        </PreferenceGroup>

        <PreferenceGroup>
          <ControlHeader label={t('preferences.showMe')} />
          <ChipRow
            options={SHOW_ME_CODES}
            labelOf={showMeLabel}
            isOn={(code) => prefs.interestedIn.includes(code)}
            onPress={(code) => change({ interestedIn: toggled(prefs.interestedIn, code) })}
          />
        </PreferenceGroup>

        <PreferenceGroup>
          <ControlHeader label={t('preferences.showOnlineStatus')} />
          <View style={styles.onlineCard}>
            <Text variant="footnote" style={styles.onlineText}>
              {t('preferences.showOnlineStatusDescShort')}
            </Text>
            <Toggle
              value={showOnline}
              onValueChange={setShowOnline}
              label={t('preferences.showOnlineStatus')}
            />
          </View>
        </PreferenceGroup>

        <View style={styles.apply}>
          <Button
            label={saving ? t('profile.saving') : t('preferences.applyFilters')}
            onPress={() => save()}
            disabled={saving}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The flex on onlineText gives the description the free width, which keeps the toggle at the right
 * edge and lets long translations wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  content: { paddingHorizontal: spacing(5), paddingBottom: spacing(12) },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(2),
    marginTop: spacing(3),
    paddingVertical: spacing(3),
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  locationText: { color: colors.brand[500] },
  sub: { color: colors.text.muted, marginTop: spacing(2) },
  onlineCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    padding: spacing(4),
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.dark[900],
  },
  onlineText: { flex: 1, color: colors.text.secondary },
  apply: { marginTop: spacing(8) },
});
