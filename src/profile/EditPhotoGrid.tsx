/*
 * Shows the member's photos in a grid and offers adding, deleting and choosing the main one
 * through alert menus. The parent owns the list: each operation awaits a service call and hands
 * the list it returns to `onPhotosChange`, and the grid redraws when new `photos` arrive as props.
 * Nothing is changed ahead of the answer, so a failed call leaves the grid as it was and shows an
 * alert. Adding goes through `run`, and `busy` disables the add cell.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Photo } from '../ui/Photo';
import { Pressable } from '../ui/Pressable';
import { useSingleFlight } from '../ui/useSingleFlight';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { failureText } from '../backend/failureText';
import { Label } from '../ui/FormLabels';
import type { ProfilePhoto } from './service/memberProfile';
import { deletePhoto, MAX_PHOTOS, setMainPhoto } from './service/myPhotos';
import { pickAndUploadPhoto } from './service/pickAndUploadPhoto';
import type { PhotoSource } from './service/pickImage';
import { showAlert } from '../ui/alert';

interface Props {
  userId: string;
  photos: ProfilePhoto[];
  onPhotosChange: (photos: ProfilePhoto[]) => void;
  /** A verified member may make any photo the main one without confirming the rules. */
  verified: boolean;
}

/** The photo block: every change is written at once, not with the form's Save. */
export function EditPhotoGrid({ userId, photos, onPhotosChange, verified }: Props) {
  const { t } = useTranslation();
  const { busy, run } = useSingleFlight();

  // Picking and uploading form one task for `run`. Errors are caught inside it, so a failure ends
  // in an alert and the task still finishes normally.
  const doAddPhoto = (source: PhotoSource) =>
    run(async () => {
      try {
        const list = await pickAndUploadPhoto(userId, photos.length, source);
        // A result without a list is not an error: the parent is not called and no alert appears.
        // An empty array would still be passed on, since it is truthy.
        if (list) onPhotosChange(list);
      } catch (error) {
        showAlert(t('common.errorTitle'), failureText(error, t('profile.photoUploadError')));
      }
    });

  const addPhoto = () => {
    if (busy) return;
    showAlert(t('profile.addPhotoTitle'), '', [
      { text: t('profile.camera'), onPress: () => doAddPhoto('camera') },
      { text: t('profile.gallery'), onPress: () => doAddPhoto('gallery') },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  };

  // Both routes through makeMain end here. The returned list replaces the old one as a whole, so
  // the main badge moves with the service's answer and no flag is flipped locally.
  const applySetMainPhoto = async (url: string) => {
    try {
      onPhotosChange(await setMainPhoto(userId, url));
    } catch {
      showAlert(t('common.errorTitle'), t('profile.genericError'));
    }
  };

  // A verified member goes straight to the write. Anyone else gets a second alert and must confirm
  // that the photo meets the requirements; cancelling leaves the main photo unchanged.
  const makeMain = (url: string) => {
    if (verified) return applySetMainPhoto(url);
    showAlert(t('profile.confirmMainPhotoTitle'), t('profile.confirmMainPhotoBody'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('profile.photoMeetsRequirements'), onPress: () => applySetMainPhoto(url) },
    ]);
  };

  // The photo is identified by its url, not its position, so a list that changes while the menu is
  // open cannot turn the choice into a different photo.
  const remove = async (url: string) => {
    try {
      onPhotosChange(await deletePhoto(userId, url));
    } catch {
      showAlert(t('common.errorTitle'), t('profile.deleteError'));
    }
  };

  // The photo that is already main gets only delete and cancel; the others get "make main" as
  // well.
  const openPhoto = (photo: ProfilePhoto) => {
    showAlert(t('profile.photo'), '', [
      ...(photo.isMain
        ? []
        : [{ text: t('profile.makeMain'), onPress: () => makeMain(photo.url) }]),
      { text: t('common.delete'), style: 'destructive', onPress: () => remove(photo.url) },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  };

  const empty = photos.length === 0;
  // With no photos the cell reads `profile.addShort`, with three it reads `profile.moreShort`, and
  // while busy it shows the ellipsis whatever the count. Screen readers get the same caption as
  // their label.
  const addCaption = busy ? '…' : empty ? t('profile.addShort') : t('profile.moreShort');

  // The add cell is drawn only below MAX_PHOTOS, so a full grid has to lose a photo before another
  // can be added. Including the index keeps the keys unique even if a url occurs twice; the price
  // is that deleting a photo changes the keys after it and those cells mount again.
  return (
    <View>
      <Label>{t('profile.photosCount', { current: photos.length, max: MAX_PHOTOS })}</Label>
      <Text variant="caption" style={styles.hint}>
        {t('profile.mainPhotoHint')}
      </Text>
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <Pressable
            key={`${index}-${photo.url}`}
            onPress={() => openPhoto(photo)}
            accessibilityRole="button"
            accessibilityLabel={`${t('profile.photo')} ${index + 1}`}
            style={styles.cell}
          >
            <Photo decorative source={photo.picture} style={styles.image} contentFit="cover" />
            {photo.isMain ? (
              <View style={styles.mainBadge}>
                <Ionicons name="star" size={11} color={colors.text.onBrand} />
                <Text variant="micro" style={styles.mainText}>
                  {t('profile.mainPhoto')}
                </Text>
              </View>
            ) : null}
          </Pressable>
        ))}
        {photos.length < MAX_PHOTOS ? (
          <Pressable
            onPress={addPhoto}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={addCaption}
            accessibilityState={{ disabled: busy, busy }}
            style={[styles.cell, styles.addCell]}
          >
            <Ionicons name={empty ? 'camera' : 'add'} size={28} color={colors.text.muted} />
            <Text variant="caption" weight="semibold" style={styles.addText}>
              {addCaption}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Three cells of 31.5% take 94.5% of the row, leaving 5.5% for the two gaps; at a full third each,
 * the gaps would push the third cell onto the next line. The hidden overflow clips the picture to
 * the rounded corners. `addCell` is applied after `cell`, which is why its transparent background
 * wins over the dark one.
 */
const styles = StyleSheet.create({
  hint: { color: colors.text.muted, marginBottom: spacing(3) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(2) },
  cell: {
    width: '31.5%',
    aspectRatio: 1,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.dark[800],
  },
  image: { width: '100%', height: '100%' },
  mainBadge: {
    position: 'absolute',
    left: spacing(1.5),
    bottom: spacing(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    backgroundColor: colors.brand[500],
    borderRadius: radius.full,
    paddingVertical: 2,
    paddingHorizontal: spacing(2),
  },
  mainText: { color: colors.text.onBrand },
  addCell: {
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
