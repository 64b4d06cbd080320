/*
 * Shows the communities as a two-column grid of picture cards in a sheet that slides up over a
 * dimmed screen. CommunitySheet lays out one CommCard for each entry of COMMUNITIES and marks the
 * one whose id equals selectedId. It holds no state: a press on a card goes out through onChoose,
 * the cross goes through onClose, and the sheet stays open until the parent sets visible to false.
 * Card colours and pictures are looked up by community id.
 */
import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from '../../ui/Photo';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { COMMUNITIES, type DiscoverCommunity } from '../service/communities';
import { COMMUNITY_IMG } from '../service/communityImages';

// Measured once: the grid keeps its size when the window later changes.
const CARD_WIDTH = (Dimensions.get('window').width - 2 * 20 - 12) / 2;
/**
 * The width above takes off the panel's padding of 20 on both sides and the grid's gap of 12, then
 * halves the rest. A window 390 wide gives (390 - 40 - 12) / 2 = 169, and so a height of 211.25.
 * The same numbers stand in the styles below; raising them there alone would leave too little room
 * for two cards in a row.
 */
const CARD_HEIGHT = CARD_WIDTH * 1.25;
const GRADIENTS: Readonly<Record<string, readonly [string, string]>> =
  colors.discover.communityGradients;

interface CardProps {
  c: DiscoverCommunity;
  selected: boolean;
  onPress: PressHandler<[]>;
}

/**
 * Siblings drawn later cover earlier ones, so the order is part of the design: base gradient,
 * picture or circles, tint, shade, selection bar, then the texts on top. The base gradient is
 * drawn even when there is a picture, and shows wherever the picture doesn't cover it.
 */
export function CommCard({ c, selected, onPress }: CardProps) {
  const { t } = useTranslation();
  const label = t(c.labelKey);
  // A community may have no picture; two pale circles then decorate the gradient instead.
  const picture = COMMUNITY_IMG[c.id];
  // The circles measure 70% of the card's width. The second starts 58% from the left, so it runs
  // past the right edge and is cut by the card's hidden overflow.
  const circle = CARD_WIDTH * 0.7;
  // Every community id needs a pair in the theme: unpacking a missing one throws, and the Record
  // type does not warn about it. Both colours must be six-digit hex, because the tint below
  // appends two alpha digits: "#ff2d7a" becomes "#ff2d7a26", about 15% opaque.
  const [from, to] = GRADIENTS[c.id];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      selected={selected}
      style={[styles.card, selected && styles.cardOn]}
    >
      <LinearGradient
        colors={[from, to]}
        start={{ x: 0.2, y: 0 }}
        end={{ x: 0.8, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {picture ? (
        <Photo decorative source={picture} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        <>
          <View
            style={[
              styles.circle,
              { width: circle, height: circle, top: '2%', left: '8%', opacity: 0.2 },
            ]}
          />
          <View
            style={[
              styles.circle,
              { width: circle, height: circle, top: '52%', left: '58%', opacity: 0.12 },
            ]}
          />
        </>
      )}
      <LinearGradient
        colors={[`${from}26`, `${to}40`]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={colors.discover.communityCardShade}
        locations={[0, 0.5, 1]}
        style={styles.shade}
      />
      {selected ? <View style={styles.bar} /> : null}
      <Text variant="title1">{c.emoji}</Text>
      <Text variant="subtitle" weight="black" style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Text variant="badge" weight="regular" style={styles.tag}>
        {c.smart ? t('discover.communitySmartTag') : t('discover.communityFilterTag')}
      </Text>
    </Pressable>
  );
}

interface Props {
  visible: boolean;
  selectedId: string;
  /**
   * Receives just the id; closing the sheet after a choice is up to the parent.
   */
  onChoose: PressHandler<[id: string]>;
  onClose: PressHandler<[]>;
}

/**
 * Android's back button reaches onClose as well, through the modal's onRequestClose.
 */
export const CommunitySheet = memo(function CommunitySheet({
  visible,
  selectedId,
  onChoose,
  onClose,
}: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* A tap on the dim layer does nothing: only the cross and a choice close it. */}
      <View style={styles.dim}>
        <View style={styles.panel} testID="communities-sheet">
          <View style={styles.head}>
            <View style={styles.headText}>
              <Text variant="title2" style={styles.title}>
                {t('discover.communitiesTitle')}
              </Text>
              <Text variant="footnote" style={styles.subtitle}>
                {t('discover.communitiesSubtitle')}
              </Text>
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              style={styles.close}
            >
              <Ionicons name="close" size={20} color={colors.text.primary} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.grid}>
            {COMMUNITIES.map((c) => (
              <CommCard
                key={c.id}
                c={c}
                selected={c.id === selectedId}
                onPress={() => onChoose(c.id)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The dim layer pushes the panel to the bottom, and the panel's limit of 88% keeps a strip of the
 * dimmed screen in view above it while the grid scrolls inside. Selecting a card changes its
 * border colour but not the 2-point width, so the card's content doesn't shift. The shade covers
 * the lower 75% of the card, where the texts sit.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.discover.communitySheetDim, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.dark[950],
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    padding: 20,
    maxHeight: '88%',
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing(4) },
  headText: { flex: 1 },
  title: { color: colors.text.primary },
  subtitle: { color: colors.text.secondary, marginTop: spacing(1) },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.dark[850],
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingBottom: spacing(4) },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: colors.discover.communityCardBorder,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 12,
  },
  cardOn: {
    borderColor: colors.brand[300],
    shadowColor: colors.discover.communityCardGlow,
    shadowOpacity: 0.6,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  circle: {
    position: 'absolute',
    borderRadius: 999,
    backgroundColor: colors.discover.communityCardCircle,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '75%' },
  bar: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 12,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.discover.communityCardBar,
  },
  label: { color: colors.text.primary, marginTop: spacing(1) },
  tag: { color: colors.text.secondary, marginTop: spacing(1) },
});
