/*
 * Holds the state and actions behind the verification centre and returns them grouped as email,
 * phone, selfie and document, beside the loaded summary. The phone moves from 'input' to 'code'
 * once a code is sent, and back after a good check. Pictures are first picked into state and go
 * out only on submit, through the shared send function. Asynchronous actions take a presence check
 * before their first await and consult it before changing state afterwards. A successful phone
 * check or picture submission ends by reloading the summary, which is where the verified flags and
 * statuses come from.
 */
import { localPicture, type LocalPicture } from '../../backend/pictureAddress';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import type { TextKey } from '../../i18n/textKeys';
import { uiTranslator } from '../../i18n/uiTranslator';
import { deletePickedFile, readPickedFileBytes } from '../../lib/readPickedFile';
import { useAuth } from '../../session/useAuth';
import { useStillHere } from '../../session/useStillHere';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { codeDigits, isValidPhone, normalisePhone, pickedFileExtension } from './phoneEntry';
import {
  checkPhoneVerification,
  fetchVerificationState,
  randomChallenge,
  resendVerificationEmail,
  startPhoneVerification,
  submitIdentityVerification,
  submitPhotoVerification,
  type SubmissionResult,
  type VerificationChallenge,
} from '../service/verification';
import { showAlert } from '../../ui/alert';

/**
 * Bound because t is called here detached from its object. Texts are translated when an action
 * runs and then stored as plain strings, so a notice already showing does not follow a later
 * change of language.
 */
const t = uiTranslator.t.bind(uiTranslator);

export type PhoneStage = 'input' | 'code';

/**
 * Takes finished text, not a key: callers pass either a translated string or the error text a
 * service returned.
 */
function alertError(message: string) {
  showAlert(t('verification.errorTitle'), message);
}

/** Everything the verification centre shows and does, for the screen to draw. */
export function useVerificationCentre() {
  const userId = useAuth((s) => s.session?.user?.id ?? '');
  const email = useAuth((s) => s.session?.user?.email ?? '');

  // A failed reload keeps the summary shown; a reload that outlives the screen's
  // focus still lands, as the member comes back to it.
  const summary = useScreenLoad(() => fetchVerificationState(userId), [userId], {
    on: 'focus',
    keepData: true,
    applyAfterBlur: true,
  });

  // Drawn once for the screen's life, so a retake shows the same pose.
  const [pose] = useState<VerificationChallenge>(randomChallenge);
  const [selfie, setSelfie] = useState<LocalPicture | null>(null);
  const [document, setDocument] = useState<LocalPicture | null>(null);
  // Each picture and the email have their own flight, so one can be busy while the others stay
  // usable.
  const sendingSelfie = useSingleFlight();
  const sendingDocument = useSingleFlight();
  const sendingEmail = useSingleFlight();
  const [emailSent, setEmailSent] = useState(false);

  const [number, setNumberText] = useState('');
  const [code, setCodeText] = useState('');
  const [phoneStep, setPhoneStep] = useState<PhoneStage>('input');
  // Sending a code and checking it share this flight, so one busy flag covers both.
  const phoneFlight = useSingleFlight();
  const [phoneNotice, setPhoneNotice] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const begin = useStillHere();

  // Every summary that arrives puts the stored number back into the field,
  // replacing what was typed (adjusted while rendering, as React advises for
  // state that follows a newly arrived value).
  const [seenSummary, setSeenSummary] = useState(summary.data);
  // Compared by identity, so any new summary object counts, even with equal contents. Recording it
  // first is what ends the re-render; without that the condition would stay true and React would
  // loop. A summary with no stored number leaves the typed text alone.
  if (summary.data !== seenSummary) {
    setSeenSummary(summary.data);
    if (summary.data?.phoneNumber) setNumberText(summary.data.phoneNumber);
  }

  const reload = () => {
    void summary.reload();
  };

  // An error or notice speaks of the number as it was, so editing the number clears both.
  const setNumber = (text: string) => {
    setNumberText(text);
    setPhoneError('');
    setPhoneNotice('');
  };
  const setCode = (text: string) => setCodeText(codeDigits(text));

  const resendEmail = () =>
    sendingEmail.run(async () => {
      // Once a mail has gone out, further taps do nothing for as long as this screen stays
      // mounted. A failed send leaves emailSent false, so it can be tried again.
      if (!email || emailSent) return;
      const stillHere = begin();
      const result = await resendVerificationEmail(email);
      if (!stillHere()) return;
      if (result.error) alertError(result.error);
      else setEmailSent(true);
    });

  const sendPhoneCode = () =>
    phoneFlight.run(async () => {
      setPhoneError('');
      setPhoneNotice('');
      // "+34 600-123-456" becomes "+34600123456" and passes. "600 123 456" has no plus sign, so it
      // stops here with the format error and no request is made.
      const normalised = normalisePhone(number);
      if (!isValidPhone(normalised)) {
        setPhoneError(t('verification.errPhoneFormat'));
        return;
      }
      const stillHere = begin();
      const result = await startPhoneVerification(normalised);
      if (!stillHere()) return;
      if (result.error) {
        setPhoneError(result.error);
        return;
      }
      // The field now shows the number in the form the code was sent to, and verifyPhoneCode reads
      // it from there.
      setNumberText(normalised);
      setPhoneStep('code');
      setCodeText('');
      setPhoneNotice(t('verification.smsCodeSent'));
    });

  const verifyPhoneCode = () =>
    phoneFlight.run(async () => {
      setPhoneError('');
      setPhoneNotice('');
      const normalised = normalisePhone(number);
      const digits = codeDigits(code);
      // "123" is refused here without a request, while "1234" goes out. The field itself caps the
      // code at ten digits.
      if (digits.length < 4) {
        setPhoneError(t('verification.errEnterCode'));
        return;
      }
      const stillHere = begin();
      const result = await checkPhoneVerification(normalised, digits);
      if (!stillHere()) return;
      if (result.error) {
        setPhoneError(result.error);
        return;
      }
      setPhoneStep('input');
      setCodeText('');
      reload();
    });

  // Keeps the number, so it can be corrected rather than typed again.
  function changeNumber() {
    setPhoneStep('input');
    setCodeText('');
    setPhoneNotice('');
    setPhoneError('');
  }

  async function capture() {
    const stillHere = begin();
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      showAlert(t('verification.permissionTitle'), t('verification.permissionCamera'));
      return;
    }
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.front,
      quality: 0.7,
    });
    // Cancelling gives null, so an earlier selfie stays in place.
    const uri = result.canceled ? null : result.assets?.[0]?.uri;
    if (uri && stillHere()) setSelfie(localPicture(uri));
  }

  // Works as capture does, but asks for the photo library and opens it instead of the camera.
  async function pickIdDoc() {
    const stillHere = begin();
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      showAlert(t('verification.permissionTitle'), t('verification.permissionGallery'));
      return;
    }
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.7,
    });
    const uri = result.canceled ? null : result.assets?.[0]?.uri;
    if (uri && stillHere()) setDocument(localPicture(uri));
  }

  // The one submission path for both pictures. The caller supplies the state setter, the upload
  // and the two texts, so the order of read, upload, delete and clear is kept in one place.
  async function send(
    uri: LocalPicture | null,
    setPicture: (update: (shown: LocalPicture | null) => LocalPicture | null) => void,
    upload: (bytes: Uint8Array, ext: string) => Promise<SubmissionResult>,
    texts: { done: TextKey; unreadable: TextKey },
  ) {
    if (!uri) return;
    const stillHere = begin();
    let bytes: Uint8Array;
    // A file that can't be read stops before the upload, and the picture stays on screen.
    try {
      bytes = await readPickedFileBytes(uri);
    } catch {
      if (stillHere()) alertError(t(texts.unreadable));
      return;
    }
    // The extension comes from the uri: one ending in "IMG_1.JPG" gives "jpg".
    const result = await upload(bytes, pickedFileExtension(uri));
    // Sent, the private picture has no more use on the phone, even if the member left.
    if (!result.error) deletePickedFile(uri);
    if (!stillHere()) return;
    if (result.error) {
      // The picture stays for another try.
      alertError(result.error);
      return;
    }
    // A picture retaken while this one was sending is the member's next one: it stays.
    setPicture((shown) => (shown === uri ? null : shown));
    showAlert(t('verification.sentTitle'), t(texts.done));
    reload();
  }

  // The pose goes along with the selfie, so the service receives the same challenge that the
  // screen showed.
  const submitPhoto = () =>
    sendingSelfie.run(() =>
      send(selfie, setSelfie, (bytes, ext) => submitPhotoVerification(userId, bytes, ext, pose), {
        done: 'verification.photoInReview',
        unreadable: 'verification.errSubmitPhoto',
      }),
    );

  const submitId = () =>
    sendingDocument.run(() =>
      send(document, setDocument, (bytes, ext) => submitIdentityVerification(userId, bytes, ext), {
        done: 'verification.docInReview',
        unreadable: 'verification.errSubmitDoc',
      }),
    );

  return {
    summary,
    pose,
    email: { sending: sendingEmail.busy, sent: emailSent, resend: resendEmail },
    phone: {
      number,
      code,
      step: phoneStep,
      busy: phoneFlight.busy,
      notice: phoneNotice,
      error: phoneError,
      setNumber,
      setCode,
      sendCode: sendPhoneCode,
      verifyCode: verifyPhoneCode,
      changeNumber,
    },
    selfie: { uri: selfie, sending: sendingSelfie.busy, capture, submit: submitPhoto },
    document: { uri: document, sending: sendingDocument.busy, pick: pickIdDoc, submit: submitId },
  };
}

/**
 * Derived from the hook's return value, so the type follows whatever the hook hands out.
 */
export type VerificationCentre = ReturnType<typeof useVerificationCentre>;
