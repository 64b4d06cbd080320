/*
 * Loads the member's profile and photos together, keeps them as one editable copy and writes all
 * answers back in a single patch on Save. The sections and the photo grid get their values from
 * that copy and hand changes back to it, so nothing typed reaches the backend before Save. Photo
 * changes only replace the list held here and are not part of the patch. A successful save shows a
 * short message and then closes the editor.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProfileStackParamList } from '../navigation/navigationTypes';
import { useAuth } from '../session/useAuth';
import { useStillHere } from '../session/useStillHere';
import { useScreenLoad } from '../ui/useScreenLoad';
import { Button } from '../ui/Button';
import { LoadState } from '../ui/LoadState';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { ScreenHeader } from '../ui/ScreenHeader';
import { EditAboutSections } from './EditAboutSections';
import { EditIdentitySections } from './EditIdentitySections';
import { EditLifestyleSections } from './EditLifestyleSections';
import { EditPhotoGrid } from './EditPhotoGrid';
import { EditSocialSection } from './EditSocialSection';
import { getMyProfile, updateMyProfile } from './service/editableProfile';
import { failureText } from '../backend/failureText';
import type { ProfilePhoto } from './service/memberProfile';
import { getMyPhotos } from './service/myPhotos';
import { PhotoPolicyNotice } from './PhotoPolicyNotice';
import {
  birthdateAccepted,
  formFromProfile,
  patchFromForm,
  type ProfileForm,
} from './service/profileForm';
import { isValidSocialUrl, SOCIAL_LINKS } from './service/socialLinks';

type Props = NativeStackScreenProps<ProfileStackParamList, 'EditProfile'>;

/**
 * How long the saved message stays visible before the editor closes itself.
 */
const CLOSE_AFTER_SAVE_MS = 700;

export function EditProfileScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Without a session this is '', which keeps the load below disabled and makes save return at
  // once.
  const userId = useAuth((s) => s.session?.user.id ?? '');
  // Save writes every answer: it is offered only over answers that were really read,
  // never over an empty form that would wipe the stored ones.
  const opened = useScreenLoad(
    async () => {
      // One failed read rejects both, so the editor does not open with the photos missing or the
      // form empty.
      const [profile, photos] = await Promise.all([getMyProfile(userId), getMyPhotos(userId)]);
      // A read that finds no row is turned into a failure, so the member gets the same message and
      // retry as for a failed request.
      if (!profile) throw new Error('profile not read');
      return {
        form: formFromProfile(profile),
        verified: profile.verified || profile.identityVerified,
        photos,
      };
    },
    [userId],
    { enabled: !!userId },
  );
  const begin = useStillHere();
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  // Kept in a ref because setting the timer needs no render, and the cleanup below must see the
  // latest one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving within the 700 ms must cancel the pending goBack, which would otherwise fire after the
  // editor is gone.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const form = opened.status === 'loaded' ? opened.data.form : null;
  // Merges into the current data and not into the form of this render, so two changes made before
  // the next render are both kept.
  const change = (patch: Partial<ProfileForm>) =>
    opened.setData((current) => ({ ...current, form: { ...current.form, ...patch } }));
  // Replaces only the photo list; answers typed but not yet saved stay in place.
  const setPhotos = (photos: ProfilePhoto[]) =>
    opened.setData((current) => ({ ...current, photos }));

  // One invalid link is enough to disable Save, and this is worked out again on each render, so
  // correcting the link enables it at once.
  const linksValid = form
    ? SOCIAL_LINKS.every((link) => isValidSocialUrl(form[link.field]))
    : false;

  // The button holds this promise, so a second tap sends no second save.
  const save = async () => {
    if (!userId || !form) return;
    // Results of an earlier attempt are cleared first, so an old error cannot stand beside a new
    // success.
    setError(null);
    setSaved(false);
    // Checked before anything is sent. A refused date leaves the form as typed and writes nothing.
    if (!birthdateAccepted(form.birthdate)) {
      setError(t('profile.birthdateError'));
      return;
    }
    // Taken before the request starts, so that after the wait it can tell whether the member is
    // still on the screen that began the save.
    const stillHere = begin();
    try {
      await updateMyProfile(userId, patchFromForm(form));
      // Closed meanwhile, the editor must not pop whatever screen is showing now.
      if (!stillHere()) return;
      setSaved(true);
      closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_SAVE_MS);
    } catch (e) {
      // After the member has left, the failure is dropped, as there is no form left to show it on.
      if (stillHere()) setError(failureText(e, t('profile.saveErrorRetry')));
    }
  };

  // Built before the branch below so that the member can also go back while loading or after a
  // failure.
  const header = (
    <ScreenHeader title={t('profile.editProfile')} onBack={() => navigation.goBack()} />
  );
  // Save exists only past this point. The test on form also tells TypeScript that it is not null
  // from here on.
  if (opened.status !== 'loaded' || !form) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']}>
        {header}
        <LoadState load={opened} failedText={t('profile.loadError')} />
      </SafeAreaView>
    );
  }
  const { photos, verified } = opened.data;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <EditPhotoGrid
            userId={userId}
            photos={photos}
            onPhotosChange={setPhotos}
            verified={verified}
          />
        </View>
        <View style={styles.block}>
          <PhotoPolicyNotice verified={verified} />
        </View>

        <EditIdentitySections form={form} change={change} userId={userId} />
        <EditAboutSections form={form} change={change} />
        <EditLifestyleSections form={form} change={change} />
        <EditSocialSection form={form} change={change} />

        {error ? (
          <Text variant="body" style={styles.error}>
            {error}
          </Text>
        ) : null}
        {saved ? (
          <Text variant="body" style={styles.saved}>{`${t('profile.savedShort')} ✓`}</Text>
        ) : null}
        <View style={styles.block}>
          <Button label={t('profile.saveChanges')} onPress={save} disabled={!linksValid} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  content: { paddingHorizontal: spacing(5), paddingBottom: spacing(12) },
  block: { marginTop: spacing(5) },
  error: { color: colors.accent.nope, marginTop: spacing(5) },
  saved: { color: colors.accent.like, marginTop: spacing(5) },
});
