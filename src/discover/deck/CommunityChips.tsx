/*
 * Draws a strip that scrolls sideways, with one chip for each entry of COMMUNITIES in table order
 * and a last chip that asks for the full list. The selection lives in the parent: selectedId comes
 * in, and a press sends the chip's id out through onChoose. The highlight therefore moves only
 * when the parent passes a new selectedId.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { MIN_TARGET } from '../../ui/touchTarget';
import { COMMUNITIES } from '../service/communities';

interface Props {
  /**
   * An id that matches no entry is no error: every chip is then drawn unselected.
   */
  selectedId: string;
  /**
   * Also called for the chip that is already selected, so the parent has to cope with a repeated
   * id.
   */
  onChoose: PressHandler<[id: string]>;
  onSeeAll: PressHandler<[]>;
}

export const CommunityChips = memo(function CommunityChips({
  selectedId,
  onChoose,
  onSeeAll,
}: Props) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
      testID="community-chips"
    >
      {COMMUNITIES.map((c) => {
        const selected = c.id === selectedId;
        // Serves as both the visible and the spoken label; the emoji is added to the visible text
        // alone.
        const label = t(c.labelKey);
        return (
          <Pressable
            key={c.id}
            onPress={() => onChoose(c.id)}
            accessibilityRole="button"
            accessibilityLabel={label}
            selected={selected}
            style={styles.target}
          >
            <View style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}>
              <Text
                variant="footnote"
                weight={selected ? 'bold' : undefined}
                style={[styles.text, selected && styles.textOn]}
                numberOfLines={1}
              >
                {c.emoji} {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
      <Pressable
        onPress={onSeeAll}
        accessibilityRole="button"
        accessibilityLabel={t('discover.communitiesSeeAll')}
        style={styles.target}
      >
        <View style={[styles.chip, styles.seeAll]}>
          <Ionicons name="sparkles" size={13} color={colors.brand[200]} />
          <Text variant="footnote" style={[styles.text, styles.seeAllText]}>
            {t('discover.communitiesSeeAll')}
          </Text>
        </View>
      </Pressable>
    </ScrollView>
  );
});

/**
 * A horizontal ScrollView grows into free height by default, and flexGrow 0 holds the strip to its
 * content. Each pill sits at the top of its target, so the spare 12 points (44 - 32) lie below it.
 * Selected and unselected chips both have a 1-point border, which keeps their height equal.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  // The 32-point pills sit in 44-point targets, which stand for the strip's padding.
  row: { paddingHorizontal: spacing(4), gap: spacing(2) },
  target: { minHeight: MIN_TARGET, justifyContent: 'flex-start' },
  chip: {
    minHeight: 32,
    borderRadius: radius.full,
    paddingHorizontal: spacing(3),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    borderWidth: 1,
  },
  chipOn: { backgroundColor: colors.brand[500], borderColor: colors.brand[500] },
  chipOff: { backgroundColor: colors.dark[900], borderColor: colors.border },
  text: { color: colors.text.secondary },
  textOn: { color: colors.text.primary },
  seeAll: { backgroundColor: colors.dark[900], borderColor: colors.discover.communitySeeAllBorder },
  seeAllText: { color: colors.brand[200] },
});
