import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';

import type { TextKey } from '../../i18n/textKeys';
import { uiTranslator } from '../../i18n/uiTranslator';
import { readPickedFileBytes } from '../../lib/readPickedFile';
import { useAuth } from '../../session/useAuth';
import { useScreenLoad } from '../../ui/useScreenLoad';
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
} from './verification';
import { showAlert } from '../../ui/alert';

const t = uiTranslator.t.bind(uiTranslator);

export type PhoneStep = 'input' | 'code';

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
  const [selfie, setSelfie] = useState<string | null>(null);
  const [document, setDocument] = useState<string | null>(null);
  const [sendingSelfie, setSendingSelfie] = useState(false);
  const [sendingDocument, setSendingDocument] = useState(false);
  const [sendingEmail, setSendingEmail] = useState(false);
  const [emailSent, setEmailSent] = useState(false);

  const [number, setNumberText] = useState('');
  const [code, setCodeText] = useState('');
  const [phoneStep, setPhoneStep] = useState<PhoneStep>('input');
  const [phoneBusy, setPhoneBusy] = useState(false);
  const [phoneNotice, setPhoneNotice] = useState('');
  const [phoneError, setPhoneError] = useState('');

  // Refs mirror the busy flags: a second tap before the re-render must not send twice.
  const busy = useRef({ selfie: false, document: false, email: false, phone: false });

  // Every summary that arrives puts the stored number back into the field,
  // replacing what was typed (adjusted while rendering, as React advises for
  // state that follows a newly arrived value).
  const [seenSummary, setSeenSummary] = useState(summary.data);
  if (summary.data !== seenSummary) {
    setSeenSummary(summary.data);
    if (summary.data?.phoneNumber) setNumberText(summary.data.phoneNumber);
  }

  const reload = () => {
    void summary.reload();
  };

  const setNumber = (text: string) => {
    setNumberText(text);
    setPhoneError('');
    setPhoneNotice('');
  };
  const setCode = (text: string) => setCodeText(codeDigits(text));

  async function resendEmail() {
    if (!email || busy.current.email || emailSent) return;
    busy.current.email = true;
    setSendingEmail(true);
    const result = await resendVerificationEmail(email);
    busy.current.email = false;
    setSendingEmail(false);
    if (result.error) alertError(result.error);
    else setEmailSent(true);
  }

  async function sendPhoneCode() {
    if (busy.current.phone) return;
    setPhoneError('');
    setPhoneNotice('');
    const normalised = normalisePhone(number);
    if (!isValidPhone(normalised)) {
      setPhoneError(t('verification.errPhoneFormat'));
      return;
    }
    busy.current.phone = true;
    setPhoneBusy(true);
    const result = await startPhoneVerification(normalised);
    busy.current.phone = false;
    setPhoneBusy(false);
    if (result.error) {
      setPhoneError(result.error);
      return;
    }
    setNumberText(normalised);
    setPhoneStep('code');
    setCodeText('');
    setPhoneNotice(t('verification.smsCodeSent'));
  }

  async function verifyPhoneCode() {
    if (busy.current.phone) return;
    setPhoneError('');
    setPhoneNotice('');
    const normalised = normalisePhone(number);
    const digits = codeDigits(code);
    if (digits.length < 4) {
      setPhoneError(t('verification.errEnterCode'));
      return;
    }
    busy.current.phone = true;
    setPhoneBusy(true);
    const result = await checkPhoneVerification(normalised, digits);
    busy.current.phone = false;
    setPhoneBusy(false);
    if (result.error) {
      setPhoneError(result.error);
      return;
    }
    setPhoneStep('input');
    setCodeText('');
    reload();
  }

  function changeNumber() {
    setPhoneStep('input');
    setCodeText('');
    setPhoneNotice('');
    setPhoneError('');
  }

  async function capture() {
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
    const uri = result.canceled ? null : result.assets?.[0]?.uri;
    if (uri) setSelfie(uri);
  }

  async function pickIdDoc() {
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
    if (uri) setDocument(uri);
  }

  async function send(
    kind: 'selfie' | 'document',
    uri: string | null,
    upload: (bytes: Uint8Array, ext: string) => Promise<SubmissionResult>,
    texts: { done: TextKey; unreadable: TextKey },
  ) {
    if (!uri || busy.current[kind]) return;
    const setSending = kind === 'selfie' ? setSendingSelfie : setSendingDocument;
    busy.current[kind] = true;
    setSending(true);
    try {
      let bytes: Uint8Array;
      try {
        bytes = await readPickedFileBytes(uri);
      } catch {
        alertError(t(texts.unreadable));
        return;
      }
      const result = await upload(bytes, pickedFileExtension(uri));
      if (result.error) {
        // The picture stays for another try.
        alertError(result.error);
        return;
      }
      (kind === 'selfie' ? setSelfie : setDocument)(null);
      showAlert(t('verification.sentTitle'), t(texts.done));
      reload();
    } finally {
      busy.current[kind] = false;
      setSending(false);
    }
  }

  const submitPhoto = () =>
    send('selfie', selfie, (bytes, ext) => submitPhotoVerification(userId, bytes, ext, pose), {
      done: 'verification.photoInReview',
      unreadable: 'verification.errSubmitPhoto',
    });

  const submitId = () =>
    send('document', document, (bytes, ext) => submitIdentityVerification(userId, bytes, ext), {
      done: 'verification.docInReview',
      unreadable: 'verification.errSubmitDoc',
    });

  return {
    summary,
    pose,
    email: { sending: sendingEmail, sent: emailSent, resend: resendEmail },
    phone: {
      number,
      code,
      step: phoneStep,
      busy: phoneBusy,
      notice: phoneNotice,
      error: phoneError,
      setNumber,
      setCode,
      sendCode: sendPhoneCode,
      verifyCode: verifyPhoneCode,
      changeNumber,
    },
    selfie: { uri: selfie, sending: sendingSelfie, capture, submit: submitPhoto },
    document: { uri: document, sending: sendingDocument, pick: pickIdDoc, submit: submitId },
  };
}

export type VerificationCentre = ReturnType<typeof useVerificationCentre>;
