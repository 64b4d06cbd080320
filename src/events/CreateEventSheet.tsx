/*
 * Lets a member fill in and submit a new event in a bottom sheet. Every field writes into one form
 * object, with date, time and maximum passed through a mask on the way, and the validity derived
 * from that object enables the submit button. Saving checks the date against the member's today,
 * hands a record to the parent's `onCreate` and waits for it. Success resets the form and asks the
 * parent to close; a failure leaves the form as typed and shows a message above the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { Pressable, type PressHandler } from '../ui/Pressable';
import { failureText } from '../backend/failureText';
import { localDateText } from '../lib/localDate';
import { Button } from '../ui/Button';
import { ChipRow } from '../ui/ChipRow';
import { Field } from '../ui/Field';
import { Label } from '../ui/FormLabels';
import { Sheet } from '../ui/Sheet';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { Toggle } from '../ui/Toggle';
import { useSingleFlight } from '../ui/useSingleFlight';
import { categoryText, EVENT_CATEGORIES, type EventCategory } from './service/categories';
import {
  INITIAL_EVENT_FORM,
  isEventFormValid,
  maskDate,
  maskMaxAttendees,
  maskTime,
  maxAttendeesValue,
  type EventFormState,
} from './service/createEventForm';
import type { NewEvent } from './service/events';

/** What the sheet hands to the screen; texts as typed, the service trims them. */
export type EventForm = Omit<
  NewEvent,
  'creatorId' | 'latitude' | 'longitude' | 'state' | 'country'
> & {
  /**
   * Plain strings here, since the form holds text for both; either may be empty in a valid form.
   */
  state: string;
  country: string;
};

interface Props {
  visible: boolean;
  onClose: PressHandler<[]>;
  /**
   * The promise decides the outcome: resolving resets and closes the sheet, rejecting keeps it
   * open with the failure's text. It must therefore settle only after the event has been stored.
   */
  onCreate: (form: EventForm) => Promise<void>;
  /**
   * Shows the official switch and lets its value count; without it the record says `isOfficial:
   * false`.
   */
  isAdmin: boolean;
}

export function CreateEventSheet({ visible, onClose, onCreate, isAdmin }: Props) {
  const { t } = useTranslation();
  // The form outlives the sheet's showing: closing and opening again keeps what was typed.
  const [form, setForm] = useState<EventFormState>(INITIAL_EVENT_FORM);
  // Set by the date check or by a failed create. Typing does not clear it; it goes when a later
  // save gets past the date check.
  const [error, setError] = useState<string | null>(null);
  // `run` drops a press that comes while an earlier save is still under way, so two quick presses
  // create one event; `busy` drives the button's spinner.
  const { busy: saving, run } = useSingleFlight();
  // Worked out anew on each render, so it cannot drift from the form. It covers the shape and the
  // required texts; whether the day has passed is checked on saving.
  const valid = isEventFormValid(form);
  // Updates from the previous form rather than the one captured by this render, so two changes
  // made before a rerender both survive. The generic key ties the value to its field: `official`
  // takes only a boolean.
  const set = <K extends keyof EventFormState>(key: K, value: EventFormState[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // The steps go from cheap to costly: validity, then the date, then the call. The dates are
  // compared as text, which follows the calendar because the year comes first and each part has a
  // fixed width: with today at '2026-08-30', '2026-08-29' is smaller and refused, while
  // '2026-08-30' is equal and passes.
  const save = () =>
    run(async () => {
      // Repeats the condition that disables the button, so the save does not depend on the button
      // alone.
      if (!valid) return;
      // The member's own calendar day: tonight's event can still be created after UTC midnight.
      if (form.date < localDateText()) {
        // Returns before `onCreate`, leaving the form untouched so that only the date needs
        // changing.
        setError(t('events.dateMustBeFuture'));
        return;
      }
      // Removes the message of an earlier attempt before the new one starts, so it does not stand
      // beside the spinner.
      setError(null);
      try {
        // The record renames `date` and `time` to `eventDate` and `eventTime`, and turns the
        // maximum from text into a number: '30' becomes 30, while '' and '0' become null.
        // `isOfficial` needs both the administrator flag and the switch, so a leftover `official`
        // in the form has no effect for other members.
        await onCreate({
          title: form.title,
          description: form.description,
          category: form.category,
          eventDate: form.date,
          eventTime: form.time,
          city: form.city,
          state: form.state,
          country: form.country,
          maxAttendees: maxAttendeesValue(form.maxAttendees),
          isOfficial: isAdmin && form.official,
        });
        // Needed because the form outlives the sheet's showing: without the reset, the next
        // opening would offer the event just created. It comes after the await, so a rejected
        // create skips it.
        setForm(INITIAL_EVENT_FORM);
        onClose();
      } catch (e) {
        // Uses the failure's own message where there is one, and the translated text otherwise.
        setError(failureText(e, t('events.createError')));
      }
    });

  // Date and time keep the masked text itself, so typing '2100' puts '21:00' in the form; their
  // limits of 10 and 5 are the lengths of a complete value. The cast to `EventCategory` holds
  // because the chips are built from `EVENT_CATEGORIES`. `keyboardShouldPersistTaps="handled"`
  // lets a tap on a chip or button act at once while the keyboard is open, instead of only closing
  // it. The error text is a live region, so Android's screen reader announces it when it appears.
  return (
    <Sheet visible={visible} onClose={onClose} maxHeight={0.92} testID="create-event-sheet">
      <View style={styles.head}>
        <Text variant="title3" accessibilityRole="header" style={styles.title}>
          {t('events.createEvent')}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('events.close')}
          style={styles.close}
        >
          <Ionicons name="close" size={22} color={colors.text.primary} />
        </Pressable>
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.keyboard}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Label>{t('events.fieldName')}</Label>
          <Field
            value={form.title}
            onChangeText={(v) => set('title', v)}
            maxLength={100}
            placeholder={t('events.fieldNamePlaceholder')}
            accessibilityLabel={t('events.fieldName')}
          />
          <Label>{t('events.fieldDescription')}</Label>
          <Field
            value={form.description}
            onChangeText={(v) => set('description', v)}
            maxLength={500}
            multiline
            style={styles.multiline}
            placeholder={t('events.fieldDescriptionPlaceholder')}
            accessibilityLabel={t('events.fieldDescription')}
          />
          <Label>{t('events.fieldCategory')}</Label>
          <ChipRow
            options={EVENT_CATEGORIES}
            isOn={(c) => c === form.category}
            onPress={(c) => set('category', c as EventCategory)}
            labelOf={(c) => categoryText(c, t)}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <Label>{t('events.fieldDateMasked')}</Label>
              <Field
                value={form.date}
                onChangeText={(v) => set('date', maskDate(v))}
                keyboardType="number-pad"
                maxLength={10}
                placeholder="2026-08-30"
                accessibilityLabel={t('events.fieldDateMasked')}
              />
            </View>
            <View style={styles.half}>
              <Label>{t('events.fieldTimeMasked')}</Label>
              <Field
                value={form.time}
                onChangeText={(v) => set('time', maskTime(v))}
                keyboardType="number-pad"
                maxLength={5}
                placeholder="21:00"
                accessibilityLabel={t('events.fieldTimeMasked')}
              />
            </View>
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <Label>{t('events.fieldCity')}</Label>
              <Field
                value={form.city}
                onChangeText={(v) => set('city', v)}
                maxLength={80}
                placeholder={t('events.fieldCity')}
                accessibilityLabel={t('events.fieldCity')}
              />
            </View>
            <View style={styles.half}>
              <Label>{t('events.fieldState')}</Label>
              <Field
                value={form.state}
                onChangeText={(v) => set('state', v)}
                maxLength={80}
                placeholder="NV"
                accessibilityLabel={t('events.fieldState')}
              />
            </View>
          </View>
          <Label>{t('events.fieldCountry')}</Label>
          <Field
            value={form.country}
            onChangeText={(v) => set('country', v)}
            maxLength={80}
            placeholder="Estados Unidos"
            accessibilityLabel={t('events.fieldCountry')}
          />
          <Label>{t('events.fieldMaxAttendees')}</Label>
          <Field
            value={form.maxAttendees}
            onChangeText={(v) => set('maxAttendees', maskMaxAttendees(v))}
            keyboardType="number-pad"
            placeholder="30"
            accessibilityLabel={t('events.fieldMaxAttendees')}
          />
          {isAdmin ? (
            <View style={[styles.official, form.official && styles.officialOn]}>
              <Text variant="body" weight="bold" style={styles.officialText}>
                {t('events.officialEventToggle')}
              </Text>
              {form.official ? (
                <Ionicons name="checkmark-circle" size={22} color={colors.brand[500]} />
              ) : null}
              <Toggle
                value={form.official}
                onValueChange={(v) => set('official', v)}
                label={t('events.officialEventToggle')}
              />
            </View>
          ) : null}
          {error ? (
            <Text variant="body" style={styles.error} accessibilityLiveRegion="polite">
              {error}
            </Text>
          ) : null}
          <Button
            label={t('events.createEvent')}
            onPress={() => save()}
            disabled={!valid}
            loading={saving}
            style={styles.submit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

/**
 * `keyboard` may shrink so that a long form scrolls inside the sheet's height limit rather than
 * pushing past it. `textAlignVertical: 'top'` starts the description on the first line on Android,
 * where it would otherwise be centred. `officialOn` changes only the border's colour, so switching
 * does not move the layout.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(4),
    paddingTop: spacing(4),
  },
  title: { color: colors.text.primary },
  close: {
    width: 36,
    height: 36,
    borderRadius: radius.full,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyboard: { flexShrink: 1 },
  body: { paddingHorizontal: spacing(4), paddingBottom: spacing(8) },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', gap: spacing(3) },
  half: { flex: 1 },
  official: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    marginTop: spacing(4),
    padding: spacing(3),
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  officialOn: { borderColor: colors.brand[500] },
  officialText: { flex: 1, color: colors.text.primary },
  error: { color: colors.accent.nope, marginTop: spacing(3) },
  submit: { marginTop: spacing(5) },
});
