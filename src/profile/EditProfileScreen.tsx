import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProfileStackParamList } from '../navigation/navigationTypes';
import { useAuth } from '../session/useAuth';
import { useSingleFlight } from '../ui/useSingleFlight';
import { PrimaryButton } from '../ui/PrimaryButton';
import { colors, radius, spacing } from '../ui/theme';
import { Title } from '../ui/Title';
import { EditAboutSections } from './EditAboutSections';
import { EditIdentitySections } from './EditIdentitySections';
import { EditLifestyleSections } from './EditLifestyleSections';
import { EditPhotoGrid } from './EditPhotoGrid';
import { EditSocialSection } from './EditSocialSection';
import { getMyProfile, updateMyProfile } from './editableProfile';
import { errorMessage } from '../backend/errorMessage';
import type { ProfilePhoto } from './memberProfile';
import { getMyPhotos } from './myPhotos';
import { PhotoPolicyNotice } from './PhotoPolicyNotice';
import { birthdateAccepted, formFromProfile, patchFromForm, type ProfileForm } from './profileForm';
import { isValidSocialUrl, SOCIAL_LINKS } from './socialLinks';

type Props = NativeStackScreenProps<ProfileStackParamList, 'EditProfile'>;

const CLOSE_AFTER_SAVE_MS = 700;

export function EditProfileScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const userId = useAuth((s) => s.session?.user.id ?? '');
  // Save writes every answer: it is offered only over answers that were really read,
  // never over an empty form that would wipe the stored ones.
  const [load, setLoad] = useState<'loading' | 'failed' | 'ready'>('loading');
  const [attempt, setAttempt] = useState(0);
  const [form, setForm] = useState<ProfileForm | null>(null);
  const [photos, setPhotos] = useState<ProfilePhoto[]>([]);
  const [verified, setVerified] = useState(false);
  const { busy: saving, run } = useSingleFlight();
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!userId) return;
    let open = true;
    Promise.all([getMyProfile(userId), getMyPhotos(userId)])
      .then(([profile, list]) => {
        if (!open) return;
        if (!profile) {
          setLoad('failed');
          return;
        }
        setForm(formFromProfile(profile));
        setVerified(profile.verified || profile.identityVerified);
        setPhotos(list);
        setLoad('ready');
      })
      .catch(() => {
        if (open) setLoad('failed');
      });
    return () => {
      open = false;
    };
  }, [userId, attempt]);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const change = (patch: Partial<ProfileForm>) =>
    setForm((current) => (current ? { ...current, ...patch } : current));

  const linksValid = form
    ? SOCIAL_LINKS.every((link) => isValidSocialUrl(form[link.field]))
    : false;

  const save = () =>
    run(async () => {
      if (!userId || !form) return;
      setError(null);
      setSaved(false);
      if (!birthdateAccepted(form.birthdate)) {
        setError(t('profile.birthdateError'));
        return;
      }
      try {
        await updateMyProfile(userId, patchFromForm(form));
        setSaved(true);
        closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_SAVE_MS);
      } catch (e) {
        setError(errorMessage(e) || t('profile.saveErrorRetry'));
      }
    });

  if (load !== 'ready' || !form) {
    return (
      <View style={[styles.screen, styles.centered]}>
        {load === 'failed' ? (
          <>
            <Text style={styles.status}>{t('profile.loadError')}</Text>
            <Pressable
              onPress={() => {
                setLoad('loading');
                setAttempt((n) => n + 1);
              }}
              accessibilityRole="button"
              accessibilityLabel={t('common.retry')}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{t('common.retry')}</Text>
            </Pressable>
          </>
        ) : (
          <Text style={styles.status}>{t('common.loading')}</Text>
        )}
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Title>{t('profile.editProfile')}</Title>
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

      {error ? <Text style={styles.error}>{error}</Text> : null}
      {saved ? <Text style={styles.saved}>{`${t('profile.savedShort')} ✓`}</Text> : null}
      <View style={styles.block}>
        <PrimaryButton
          label={t('profile.saveChanges')}
          onPress={() => void save()}
          loading={saving}
          disabled={!linksValid}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  centered: { alignItems: 'center', justifyContent: 'center', gap: spacing(4) },
  content: { padding: spacing(5), paddingBottom: spacing(12) },
  block: { marginTop: spacing(5) },
  status: { color: colors.text.muted, fontSize: 15, textAlign: 'center' },
  retry: {
    paddingVertical: spacing(2.5),
    paddingHorizontal: spacing(6),
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
  },
  retryText: { color: colors.text.onBrand, fontSize: 15, fontWeight: '700' },
  error: { color: colors.accent.nope, fontSize: 14, marginTop: spacing(5) },
  saved: { color: colors.accent.like, fontSize: 14, marginTop: spacing(5) },
});
