/*
 * Shows who attends an event, in a bottom sheet that is open as long as `event` is set. The parent
 * owns both the event and the read of its attendees; the sheet keeps no state and only picks what
 * to draw from the read's status. A tap on a row's eye button hands that person's id back to the
 * parent, and closing is likewise left to the parent, which has to set `event` to null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../ui/Photo';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../ui/Pressable';
import { Button } from '../ui/Button';
import { LoadState, WAITING } from '../ui/LoadState';
import { Sheet } from '../ui/Sheet';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import type { ScreenLoad } from '../ui/useScreenLoad';
import type { EventAttendee, EventItem } from './service/events';

interface Props {
  /**
   * Null hides the sheet; the component itself stays mounted.
   */
  event: EventItem | null;
  /** The open event's attendees read. */
  load: ScreenLoad<EventAttendee[]>;
  /**
   * Called both by the sheet's own dismissal and by the button at the bottom.
   */
  onClose: PressHandler<[]>;
  /**
   * Gets the attendee's id, not the whole row; the sheet does not close itself when a profile is
   * opened.
   */
  onOpenProfile: PressHandler<[userId: string]>;
}

/**
 * Draws one attendee. A missing photo is replaced by a person icon in a circle of the same size,
 * so the names stay aligned. The age follows the name only when it is truthy: 'Ana' aged 31 reads
 * 'Ana, 31', while null or 0 leaves just 'Ana'. Only the eye button reacts to a press, and its
 * label includes the name so that a screen reader can tell the rows apart.
 */
function AttendeeRow({ person, onOpen }: { person: EventAttendee; onOpen: PressHandler<[]> }) {
  const { t } = useTranslation();
  // Drops empty parts before joining, so a city without a country gives 'Las Vegas' and not 'Las
  // Vegas, '. With neither, the text is empty and the line is not drawn.
  const place = [person.city, person.country].filter((p) => p).join(', ');
  return (
    <View style={styles.row}>
      {person.photoUrl ? (
        <Photo
          source={person.photoUrl}
          decorative
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.photo, styles.noPhoto]}>
          <Ionicons name="person" size={20} color={colors.text.muted} />
        </View>
      )}
      <View style={styles.grow}>
        <Text variant="body" weight="bold" style={styles.name} numberOfLines={1}>
          {person.age ? `${person.name}, ${person.age}` : person.name}
        </Text>
        {place ? (
          <Text variant="footnote" style={styles.place}>
            {place}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${t('events.viewAttendees')}: ${person.name}`}
        style={styles.eye}
      >
        <Ionicons name="eye-outline" size={20} color={colors.text.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The status has to be tested before `load.data` is read, since the data is used only once the
 * read is neither loading nor failed. An empty list then gets its own text. The headline count
 * comes from the event and not from the list, so it shows while the list still loads, and falls
 * back to 0 when there is no event.
 */
export function AttendeesSheet({ event, load, onClose, onOpenProfile }: Props) {
  const { t } = useTranslation();
  return (
    <Sheet visible={event !== null} onClose={onClose} maxHeight={0.75} testID="attendees-sheet">
      <View style={styles.body}>
        <Text variant="title3" accessibilityRole="header" style={styles.title}>
          {t('events.attendees')}
        </Text>
        <Text variant="footnote" style={styles.place}>
          {t('events.attendeesConfirmed', { count: event?.attendeesCount ?? 0 })}
        </Text>
        <ScrollView style={styles.list}>
          {load.status === 'loading' ? (
            <LoadState load={WAITING} spinner style={styles.spinner} />
          ) : load.status === 'failed' ? (
            <LoadState load={load} inline style={styles.failed} />
          ) : load.data.length === 0 ? (
            <Text variant="body" style={styles.empty}>
              {t('events.noAttendeesYet')}
            </Text>
          ) : (
            load.data.map((person) => (
              <AttendeeRow
                key={person.id}
                person={person}
                onOpen={() => onOpenProfile(person.id)}
              />
            ))
          )}
        </ScrollView>
        <Button label={t('events.close')} onPress={onClose} variant="outline" />
      </View>
    </Sheet>
  );
}

/**
 * `flexGrow: 0` on the list undoes the growth a ScrollView has by default, so a short list keeps
 * the sheet low. The photo's 44 points are shared with the icon placeholder, which adds only a
 * background and centring.
 */
const styles = StyleSheet.create({
  body: { padding: spacing(4), gap: spacing(2) },
  title: { color: colors.text.primary },
  list: { flexGrow: 0, marginVertical: spacing(2) },
  spinner: { flex: 0, marginVertical: spacing(6) },
  failed: { marginVertical: spacing(3) },
  empty: { color: colors.text.muted, textAlign: 'center', marginVertical: spacing(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(3), paddingVertical: spacing(2) },
  photo: { width: 44, height: 44, borderRadius: radius.full },
  noPhoto: { backgroundColor: colors.dark[700], alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  name: { color: colors.text.primary },
  place: { color: colors.text.muted },
  eye: {
    width: 36,
    height: 36,
    borderRadius: radius.full,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
