/*
 * Lays out the chosen pictures in list order, marks the first as the main photo and ends with an
 * add cell while there is room. The caller owns the list: the grid only reports a long press or a
 * request to add, and changes when a new list arrives. The badge goes by position, so removing the
 * first picture hands it to the next one.
 */
import type { LocalPicture } from '../backend/pictureAddress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Photo } from '../ui/Photo';
import { Pressable, type PressHandler } from '../ui/Pressable';
import { MAX_PHOTOS } from '../profile/service/myPhotos';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';

interface Props {
  /** Local picture addresses; the first is the main photo. */
  photos: readonly LocalPicture[];
  /**
   * Carries no address, since picking a picture happens outside the grid.
   */
  onAdd: PressHandler<[]>;
  onRemove: PressHandler<[uri: string]>;
}

/** The chosen pictures in three columns; a long press removes one. */
export function OnboardingPhotoGrid({ photos, onAdd, onRemove }: Props) {
  // The cell keys below join index and address, so a picture chosen twice still gets two different
  // keys. A short tap on a picture does nothing.
  const { t } = useTranslation();
  return (
    <View style={styles.grid}>
      {photos.map((uri, index) => (
        <Pressable
          key={`${index}-${uri}`}
          onLongPress={() => onRemove(uri)}
          accessibilityRole="button"
          accessibilityLabel={`${t('profile.photo')} ${index + 1}`}
          style={styles.cell}
        >
          {/* The cell's button already reads "Foto 2". */}
          <Photo decorative source={uri} style={styles.image} contentFit="cover" />
          {index === 0 ? (
            <View style={styles.badge}>
              <Text variant="micro" style={styles.badgeText}>
                {t('onboarding.mainPhoto')}
              </Text>
            </View>
          ) : null}
        </Pressable>
      ))}
      {photos.length < MAX_PHOTOS ? (
        <Pressable
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={t('onboarding.addPhoto')}
          style={[styles.cell, styles.add]}
        >
          <Ionicons name="add" size={30} color={colors.text.muted} />
          <Text variant="caption" weight="semibold" style={styles.addText}>
            {t('onboarding.addPhoto')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Three cells of 31.5% take 94.5% of the row and leave 5.5% for the two gaps; wider cells could
 * push the third onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(2) },
  cell: {
    width: '31.5%',
    aspectRatio: 3 / 4,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.dark[800],
  },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: spacing(1.5),
    bottom: spacing(1.5),
    backgroundColor: colors.brand[500],
    borderRadius: radius.full,
    paddingVertical: 2,
    paddingHorizontal: spacing(2),
  },
  badgeText: { color: colors.text.onBrand },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(1),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.dark[600],
    backgroundColor: 'transparent',
  },
  addText: { color: colors.text.muted },
});
