/*
 * Draws the gift picker of a live: the credit balance, the category tabs, the gifts of the chosen
 * tab and a close button. It holds no state of its own; the tab, the gifts, the balance and the
 * send in progress come in as props, and taps go back out through the callbacks. While a gift is
 * being sent the whole grid is blocked, but switching tabs and closing still work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { isTextKey } from '../../i18n/textKeys';
import { LoadState, WAITING } from '../../ui/LoadState';
import { Sheet } from '../../ui/Sheet';
import { colors, radius, spacing } from '../../ui/theme';
import type { GiftCatalogEntry } from '../service';
import { GIFT_TABS, giftsOfTab, type GiftTabId } from './giftRules';
import { GIFT_EMOJI } from './useStageSocial';

interface Props {
  visible: boolean;
  onClose: PressHandler<[]>;
  gifts: GiftCatalogEntry[];
  /**
   * Held by the owner: a tap on a tab only reports its id through onTab, and the grid changes once
   * the new value comes back here.
   */
  tab: GiftTabId;
  onTab: PressHandler<[tab: GiftTabId]>;
  loading: boolean;
  /**
   * Shown above the grid without replacing it; null and empty text both show nothing.
   */
  error: string | null;
  /**
   * Code of the gift being sent, or null when none is. Any value disables all cards, and the card
   * with this code shows the sending text.
   */
  sending: string | null;
  /**
   * Null means the balance is not known: the head shows "…" and no gift counts as too expensive.
   * Zero is a real balance and shows as 0.
   */
  credits: number | null;
  /**
   * Also called for a gift the balance does not cover, so the owner has to handle a shortage of
   * credits.
   */
  onGift: PressHandler<[code: string]>;
}

export function GiftSheet({
  visible,
  onClose,
  gifts,
  tab,
  onTab,
  loading,
  error,
  sending,
  credits,
  onGift,
}: Props) {
  const { t } = useTranslation();
  return (
    <Sheet visible={visible} onClose={onClose} maxHeight={0.8}>
      <View style={styles.head}>
        <Text variant="subtitle" style={styles.title}>
          {t('live.sendAGift')}
        </Text>
        <View style={styles.credits}>
          <Ionicons name="diamond" size={12} color={colors.live.gold} />
          <Text variant="body" weight="bold" style={styles.creditsText}>
            {credits === null ? '…' : String(credits)}
          </Text>
        </View>
      </View>
      <View style={styles.tabs}>
        {GIFT_TABS.map((entry) => {
          // A tab's label may be a translation key or text to show as it stands; only what
          // isTextKey accepts goes through t.
          const label = isTextKey(entry.label) ? t(entry.label) : entry.label;
          const on = entry.id === tab;
          return (
            <Pressable
              key={entry.id}
              onPress={() => onTab(entry.id)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text variant="footnote" style={styles.tabText}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {!!error && (
        <Text variant="body" style={styles.error}>
          {error}
        </Text>
      )}
      {loading ? (
        <LoadState load={WAITING} spinner style={styles.loading} />
      ) : (
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          {giftsOfTab(gifts, tab).map((gift) => {
            // Changes the look only. With 50 credits a gift of 50 is affordable, while one of 51
            // is dimmed and has its cost in the error colour, yet can still be tapped.
            const affordable = credits === null || credits >= gift.credits_cost;
            // The card being sent is dimmed and shows "Enviando…" in place of its price; the other
            // cards are disabled as well but keep their price.
            const mine = sending === gift.code;
            return (
              <Pressable
                key={gift.code}
                onPress={() => onGift(gift.code)}
                disabled={sending !== null}
                accessibilityRole="button"
                accessibilityLabel={gift.name}
                accessibilityState={{ disabled: sending !== null }}
                style={[styles.card, (!affordable || mine) && styles.dim]}
              >
                {!!gift.animation && (
                  <Text variant="micro" style={styles.badge}>
                    {t('live.giftAnimatedBadge')}
                  </Text>
                )}
                {gift.image_url ? (
                  <Photo decorative source={gift.image_url} style={styles.picture} />
                ) : (
                  <Text style={styles.icon}>{gift.icon || GIFT_EMOJI}</Text>
                )}
                <Text variant="caption" style={styles.name} numberOfLines={2}>
                  {gift.name}
                </Text>
                <Text
                  variant="caption"
                  weight="bold"
                  style={[styles.cost, !affordable && styles.costShort]}
                >
                  {mine ? 'Enviando…' : `${gift.credits_cost} cr`}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        style={styles.close}
      >
        <Text variant="body" style={styles.closeText}>
          {t('common.close')}
        </Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * Three cards of 33.33% fill a row, and the space between them comes from their own padding. A
 * margin on the card or a gap in gridContent would push the third card to the next row.
 */
const styles = StyleSheet.create({
  // Sized by the spinner inside the sheet, not stretched to fill it.
  loading: { flex: 0 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.text.primary },
  credits: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1),
    borderRadius: radius.full,
    backgroundColor: colors.surface,
  },
  creditsText: { color: colors.live.gold },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(2), marginVertical: spacing(3) },
  tab: {
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1),
    borderRadius: radius.full,
    backgroundColor: colors.surface,
  },
  tabOn: { backgroundColor: colors.brand[500] },
  tabText: { color: colors.text.primary },
  error: { color: colors.live.errorText, marginBottom: spacing(2) },
  grid: { maxHeight: 340 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { width: '33.33%', alignItems: 'center', padding: spacing(2), gap: spacing(1) },
  dim: { opacity: 0.5 },
  badge: { color: colors.live.duelPink },
  picture: { width: 48, height: 48 },
  icon: { fontSize: 36 },
  name: { color: colors.text.primary, textAlign: 'center' },
  cost: { color: colors.live.gold },
  costShort: { color: colors.live.errorText },
  close: { alignSelf: 'center', padding: spacing(3) },
  closeText: { color: colors.text.secondary },
});
