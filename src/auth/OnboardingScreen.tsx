/*
 * Walks a member through the onboarding questions and, on the last step, uploads the photos and
 * creates the profile. The screen owns the state: step index, answers, photos and error text.
 * OnboardingStepBody draws the current step and reports edits through change and the two photo
 * callbacks. The footer button runs next, which checks the step's answers and then either advances
 * or starts save through the single-flight guard. Inside save the upload must come first, because
 * the profile input is built from its result, and onDone runs after the whole chain has succeeded.
 */
import { localPicture, type LocalPicture } from '../backend/pictureAddress';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../session/useAuth';
import { failureText } from '../backend/failureText';
import { MAX_PHOTOS } from '../profile/service/myPhotos';
import { pickImage } from '../profile/service/pickImage';
import { Button } from '../ui/Button';
import { BackButton } from '../ui/ScreenHeader';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { creditReferral } from './service/creditReferral';
import { OnboardingStepBody } from './OnboardingStepBody';
import {
  type ChangeAnswers,
  EMPTY_ANSWERS,
  LAST_STEP,
  newProfileInput,
  type OnboardingAnswers,
  ONBOARDING_STEPS,
  stepError,
  withDraft,
} from './service/onboardingForm';
import { createProfile } from './service/profileCreation';
import { clearSignupDraft, readSignupDraft } from './service/signupDraft';
import { uploadOnboardingPhotos } from './service/uploadOnboardingPhotos';
import { useSingleFlight } from '../ui/useSingleFlight';
import { showAlert } from '../ui/alert';

/** Ten steps of questions that end in the member's first profile. */
export function OnboardingScreen({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  // Falls back to an empty string while there is no session. next tests it before starting save,
  // so neither the upload nor the profile call runs with an empty id.
  const userId = useAuth((s) => s.session?.user?.id ?? '');
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<OnboardingAnswers>(EMPTY_ANSWERS);
  const [photos, setPhotos] = useState<LocalPicture[]>([]);
  const [error, setError] = useState('');
  const { busy, run } = useSingleFlight();
  // Set once a submit of this onboarding made the profile row: only then may a
  // later submit replace that row's photos. A row that stood before keeps its own.
  const rowCreated = useRef(false);

  // The draft arrives asynchronously. The open flag drops it if the screen has unmounted by then,
  // and the functional update hands withDraft the answers as they stand at that moment, including
  // what was typed during the read.
  useEffect(() => {
    let open = true;
    readSignupDraft().then((draft) => {
      if (open && draft) setAnswers((current) => withDraft(current, draft));
    });
    return () => {
      open = false;
    };
  }, []);

  // Merges the patch over the latest answers, so two patches in a row both survive and fields not
  // named keep their values. The empty dependency list keeps the function's identity stable.
  const change = useCallback<ChangeAnswers>(
    (patch) => setAnswers((current) => ({ ...current, ...patch })),
    [],
  );

  const save = async () => {
    setError('');
    try {
      const uploaded = await uploadOnboardingPhotos(userId, photos);
      const result = await createProfile(userId, newProfileInput(answers, uploaded), {
        rowCreatedEarlier: rowCreated.current,
      });
      // Recorded before the error check, so a result that reports both a created row and an error
      // still counts for the retry. A ref is enough because nothing on screen depends on it.
      if (result.created) rowCreated.current = true;
      // Creation can fail in two ways: a returned error is handled here, a thrown one in the catch
      // below. Both keep the member on the last step with answers and photos intact, ready to
      // retry.
      if (result.error !== undefined) {
        setError(failureText(result.error, t('onboarding.errorSaveRetry')));
        return;
      }
      await clearSignupDraft();
      const welcomeCredits = await creditReferral(answers.referralCode);
      if (welcomeCredits) {
        showAlert(
          t('onboarding.welcomeTitle'),
          t('onboarding.welcomeCredits', { count: welcomeCredits }),
        );
      }
      onDone();
    } catch (cause) {
      setError(failureText(cause, t('onboarding.errorSaveRetry')));
    }
  };

  const next = () => {
    setError('');
    const problem = stepError(step, answers);
    if (problem) {
      setError(t(problem));
      return;
    }
    // Reaching this point means the step passed its check. The last step does not advance; it
    // starts save, with run guarding against a second press.
    if (step < LAST_STEP) setStep(step + 1);
    else if (userId) void run(save);
  };

  const back = () => setStep((current) => Math.max(0, current - 1));

  const pickPhoto = async () => {
    if (photos.length >= MAX_PHOTOS) return;
    // Asked here first because a refusal is an alert of its own; the picker
    // below asks again and is answered at once.
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync().catch(() => null);
    // A rejected permission request was turned into null above, so it is treated like a refusal.
    if (!permission?.granted) {
      showAlert(t('onboarding.permissionTitle'), t('onboarding.permissionPhotos'));
      return;
    }
    const uri = await pickImage('gallery').catch(() => null);
    // The limit is tested again inside the updater because the list may have grown while the
    // picker was open. With one slot left and two picks pending, the first fills it and the second
    // gets the same list back.
    if (uri) setPhotos((list) => (list.length < MAX_PHOTOS ? [...list, localPicture(uri)] : list));
  };

  const removePhoto = (uri: string) => setPhotos((list) => list.filter((item) => item !== uri));

  const last = step === LAST_STEP;
  const buttonLabel = !last
    ? t('common.continue')
    : busy
      ? t('onboarding.saving')
      : t('onboarding.finishAndStart');

  // The bar counts the current step as reached: with ten steps, step 0 gives 1/10, so 10%, and
  // step 9 gives 100%.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.topBar}>
        <BackButton onPress={back} look="surface" disabled={step === 0} />
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${((step + 1) / ONBOARDING_STEPS) * 100}%` }]} />
        </View>
        <Text
          variant="footnote"
          weight="semibold"
          style={styles.counter}
        >{`${step + 1}/${ONBOARDING_STEPS}`}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OnboardingStepBody
          step={step}
          answers={answers}
          change={change}
          photos={photos}
          onAddPhoto={() => pickPhoto()}
          onRemovePhoto={removePhoto}
        />
        {error ? (
          <Text variant="body" style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button label={buttonLabel} onPress={next} disabled={busy} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The track hides overflow so that the square-edged fill is clipped to its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[900] },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  track: {
    flex: 1,
    height: 6,
    borderRadius: radius.full,
    backgroundColor: colors.dark[700],
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.brand[500] },
  counter: { color: colors.text.secondary },
  content: { padding: spacing(5), paddingBottom: spacing(8) },
  error: { color: colors.brand[500], marginTop: spacing(4) },
  footer: { padding: spacing(4), borderTopWidth: 1, borderTopColor: colors.border },
});
