/*
 * Draws the video options from the state it is handed and keeps none of its own. A tap calls back
 * into the hook, which changes the length, sends the request, closes the sheet or navigates, and
 * the next render shows the result. Two cards share the sheet: the free public rooms, which lead
 * straight to another screen, and the private date, with its lengths, price, error text and start
 * button. Texts come from the translation catalog, apart from the private dates' name and the
 * minute labels.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Pressable } from '../../ui/Pressable';
import { formatCount, PRIVATE_LIVE_DURATIONS } from '../../live/service';
import { CloseButton } from '../../ui/CloseButton';
import { Sheet } from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import type { VideoOptionsState } from './useVideoOptions';

/** The private dates' name, the same in every language. */
const PRIVATE_LIVE_TITLE = 'Radider Orod Evur';

/**
 * The props are the hook's full return value, so a field added to or renamed in the hook reaches
 * this component through the type. Visibility is a prop too: the parent keeps this component
 * mounted while the sheet is closed, and the chosen length and prices survive because they live in
 * the hook.
 */
export function VideoOptionsSheet(props: VideoOptionsState) {
  const { t } = useTranslation();
  // `busy` covers both the reading of the prices and a running request, and it swaps the start
  // button's icon and label. `startDisabled` is wider: it also holds when the price is null or the
  // closed notice is up. With length 10 and pricing `{ '10': 90 }` the price is 90; with no entry
  // for 10 it is null and the waiting text shows. A price of 0 would still show as an amount,
  // since the test is against null.
  const { open, busy, errorKey, duration, price, startDisabled } = props;
  // The public rooms card takes no disabled flag, so it still works while private dates are closed
  // or a request is running. The error sits between the cost and the start button, and the cost
  // stays visible beside it.
  return (
    <Sheet visible={open} onClose={props.close} style={styles.sheet} testID="video-options-sheet">
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text variant="caption" weight="heavy" style={styles.eyebrow}>
            {t('chat.videoSheetEyebrow')}
          </Text>
          <Text variant="title3" style={styles.title}>
            {t('chat.videoSheetTitle')}
          </Text>
        </View>
        <CloseButton onPress={props.close} />
      </View>

      <Pressable
        onPress={props.openPublicRooms}
        accessibilityRole="button"
        accessibilityLabel={t('chat.videoRoomFree')}
        style={({ pressed }) => [styles.card, styles.roomCard, pressed && styles.pressed]}
      >
        <Ionicons name="videocam" size={24} color={colors.brand[400]} />
        <View style={styles.cardText}>
          <Text variant="bodyLarge" weight="bold" style={styles.cardTitle}>
            {t('chat.videoRoomFree')}
          </Text>
          <Text variant="footnote" style={styles.cardSub}>
            {t('chat.videoRoomFreeSub')}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.text.muted} />
      </Pressable>

      <View style={styles.card} testID="private-live-card">
        <View style={styles.roomCard}>
          <Ionicons name="shield-checkmark" size={24} color={colors.accent.like} />
          <View style={styles.cardText}>
            <Text variant="bodyLarge" weight="bold" style={styles.cardTitle}>
              {PRIVATE_LIVE_TITLE}
            </Text>
            <Text variant="footnote" style={styles.cardSub}>
              {t('chat.privateLiveSub')}
            </Text>
          </View>
        </View>
        <View style={styles.durations}>
          {PRIVATE_LIVE_DURATIONS.map((minutes) => {
            // Derived from the hook's length and not stored per chip, so the highlight and the
            // price cannot disagree. Picking another length sends nothing: the price is looked up
            // in the table already read.
            const on = minutes === duration;
            // The minutes serve as the key, so the lengths must be distinct. Chips stay tappable
            // during a request; the one already sent keeps the length it was started with.
            return (
              <Pressable
                key={minutes}
                onPress={() => props.setDuration(minutes)}
                accessibilityRole="button"
                accessibilityLabel={`${minutes}m`}
                selected={on}
                style={[styles.duration, on && styles.durationOn]}
              >
                <Text
                  variant="body"
                  weight="bold"
                  style={[styles.durationText, on && styles.durationTextOn]}
                >{`${minutes}m`}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text variant="callout" weight="bold" style={styles.cost}>
          {price === null
            ? t('chat.calculatingCost')
            : t('chat.creditsAmount', { count: formatCount(price) })}
        </Text>
        <Text variant="footnote" style={styles.cardSub}>
          {t('chat.chargedOnAccept')}
        </Text>
        {errorKey ? (
          <View style={styles.error}>
            <Text variant="footnote" style={styles.errorText}>
              {t(errorKey)}
            </Text>
          </View>
        ) : null}
        <Pressable
          onPress={() => props.sendPrivateLiveRequest()}
          disabled={startDisabled}
          accessibilityRole="button"
          accessibilityLabel={busy ? t('common.loading') : t('chat.startPrivateLive')}
          accessibilityState={{ disabled: startDisabled, busy }}
          style={[styles.start, startDisabled && styles.dimmed]}
        >
          {busy ? (
            <ActivityIndicator color={colors.text.onBrand} />
          ) : (
            <Ionicons name="videocam" size={20} color={colors.text.onBrand} />
          )}
          <Text variant="callout" weight="heavy" style={styles.startText}>
            {busy ? t('common.loading') : t('chat.startPrivateLive')}
          </Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * State styles such as `durationOn`, `pressed` and `dimmed` come after their base in the style
 * arrays, because the later entry wins. `roomCard` has two uses: over `card` it turns the public
 * rooms card into a row, and alone it lays out the private card's heading.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: spacing(4),
    paddingBottom: spacing(8),
    paddingHorizontal: spacing(5),
    gap: spacing(3),
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headText: { flex: 1, gap: spacing(1) },
  eyebrow: { color: colors.brand[400], letterSpacing: 1.2 },
  title: { color: colors.text.primary },
  card: {
    padding: spacing(4),
    borderRadius: radius.lg,
    backgroundColor: colors.dark[800],
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing(3),
  },
  roomCard: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  pressed: { backgroundColor: colors.dark[700] },
  cardText: { flex: 1, gap: spacing(1) },
  cardTitle: { color: colors.text.primary },
  cardSub: { color: colors.text.muted },
  durations: { flexDirection: 'row', gap: spacing(2) },
  duration: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing(2),
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  durationOn: { backgroundColor: colors.brand[500], borderColor: colors.brand[500] },
  durationText: { color: colors.text.secondary },
  durationTextOn: { color: colors.text.onBrand },
  cost: { color: colors.text.primary },
  error: {
    padding: spacing(3),
    borderRadius: radius.md,
    backgroundColor: colors.social.videoErrorFill,
    borderWidth: 1,
    borderColor: colors.accent.nope,
  },
  errorText: { color: colors.accent.nope },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(2),
    paddingVertical: spacing(3.5),
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
  },
  dimmed: { opacity: 0.45 },
  startText: { color: colors.text.onBrand },
});
