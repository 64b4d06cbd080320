/*
 * Walks a person through phone sign-in or sign-up in up to three steps: number, SMS code and, for
 * a new member, profile answers. The screen owns all the state and the calls to the service, while
 * the step components only draw values and report input, so entries survive moving between steps.
 * A known member gets a session right after the code check. A new member's tokens wait in
 * `pending` until the answers are saved as a draft, and only then become the session.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthStackParamList } from '../navigation/navigationTypes';
import { useAuth } from '../session/useAuth';
import { errorMessage } from '../backend/errorMessage';
import { AuthShell } from './AuthShell';
import { friendlyPhoneError } from './service/authErrors';
import { validAdultBirthdate } from '../lib/birthdate';
import { DialCountryPicker } from './DialCountryPicker';
import { DEFAULT_DIAL_COUNTRY, type DialCountry } from './service/dialCountries';
import { checkPhoneCode, type PhoneTokens, sendPhoneAuthCode } from './service/phoneCode';
import { PhoneCodeStep } from './PhoneCodeStep';
import { isValidE164, phoneDigits, phoneNumberOf } from './service/phoneNumber';
import { PhoneNumberStep } from './PhoneNumberStep';
import { PhoneProfileStep } from './PhoneProfileStep';
import { saveSignupDraft } from './service/signupDraft';
import { useResendCooldown } from './useResendCooldown';
import { useSingleFlight } from '../ui/useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'PhoneAuth'>;

/**
 * The steps in forward order; a known member never reaches 'profile'.
 */
type Step = 'phone' | 'code' | 'profile';

/** A new member's session, held back until the profile step is done. */
interface PendingSignup extends PhoneTokens {
  /** The number whose code gave these tokens. */
  phoneNumber: string;
}

export function PhoneAuthScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const setSessionFromTokens = useAuth((s) => s.setSessionFromTokens);
  // Without params, or with any mode but 'signin', the screen works as a sign-up.
  const signin = route.params?.mode === 'signin';
  const mode = signin ? 'signin' : 'signup';

  const [step, setStep] = useState<Step>('phone');
  const [country, setCountry] = useState<DialCountry>(DEFAULT_DIAL_COUNTRY);
  const [digits, setDigits] = useState('');
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [birthdate, setBirthdate] = useState('');
  const [gender, setGender] = useState('');
  // Filled by `checkCode` for a new member and read by `finishProfile`. Going back does not clear
  // it; a later successful check for a new member replaces it.
  const [pending, setPending] = useState<PendingSignup | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  const { busy, run } = useSingleFlight();
  const cooldown = useResendCooldown();

  // Worked out on each render rather than stored, so it can't fall out of step with the country
  // and the digits.
  const phoneNumber = phoneNumberOf(country, digits);

  // Serves both the first send and the resend on the code step. The number is checked before the
  // wait, so a malformed number is reported even while the cooldown runs.
  const startVerification = () => {
    if (busy) return;
    setError('');
    if (!isValidE164(phoneNumber)) {
      setError(t('auth.invalidPhoneShort'));
      return;
    }
    // A code went out less than 45 s ago: the web API would refuse another.
    if (cooldown.secondsLeft > 0) return;
    return run(async () => {
      try {
        await sendPhoneAuthCode(phoneNumber, mode);
        setInfo(t('auth.codeSentSms'));
        // Empties what was typed for an earlier code, since a resend comes through here too.
        setCode('');
        setStep('code');
        // Restarted only after a send that succeeded, so a failed one can be tried again without
        // waiting.
        cooldown.restart();
      } catch (e) {
        setError(friendlyPhoneError(errorMessage(e)));
      }
    });
  };

  // A refused code comes back as an answer without tokens, while other failures throw; both end as
  // a message on the code step.
  const checkCode = () =>
    run(async () => {
      setError('');
      try {
        const answer = await checkPhoneCode(phoneNumber, code, mode);
        if (!answer.tokens) {
          setError(friendlyPhoneError(answer.error));
          return;
        }
        if (answer.isNewUser) {
          // No session yet: it is set once the profile answers are saved.
          setPending({ ...answer.tokens, phoneNumber });
          setStep('profile');
          return;
        }
        // Nothing here changes step or navigates afterwards: the new session is this branch's
        // whole result.
        await setSessionFromTokens(answer.tokens.accessToken, answer.tokens.refreshToken);
      } catch (e) {
        setError(friendlyPhoneError(errorMessage(e)));
      }
    });

  // The checks run from missing answers to an unacceptable birthdate, so one message shows at a
  // time. The name is measured trimmed: " A " counts as one character and is refused, "Al" passes.
  const finishProfile = () => {
    if (busy) return;
    setError('');
    if (!pending) return;
    if (name.trim().length < 2 || !birthdate || !gender) {
      setError(t('auth.errorCompleteProfile'));
      return;
    }
    if (!validAdultBirthdate(birthdate)) {
      setError(t('auth.errorInvalidDateAdult'));
      return;
    }
    return run(async () => {
      // Saved before the session: onboarding starts as soon as the session
      // arrives and must find the answers there.
      await saveSignupDraft({
        phoneNumber: pending.phoneNumber,
        name: name.trim(),
        birthdate,
        gender,
      });
      try {
        await setSessionFromTokens(pending.accessToken, pending.refreshToken);
      } catch {
        setError(t('auth.errorPrepareProfile'));
      }
    });
  };

  // Steps back through the flow and leaves the screen only from the number step. The error is
  // cleared first because the steps share it, and it would otherwise show under a step it does not
  // concern.
  const back = () => {
    setError('');
    if (step === 'profile') setStep('code');
    else if (step === 'code') setStep('phone');
    else navigation.goBack();
  };

  return (
    <AuthShell
      title={t(signin ? 'auth.phoneSigninTitle' : 'auth.phoneSignupTitle')}
      subtitle={t('auth.phoneSubtitle')}
      onBack={back}
    >
      {step === 'phone' ? (
        <PhoneNumberStep
          country={country}
          digits={digits}
          signin={signin}
          busy={busy}
          error={error}
          onDigits={(text) => {
            // The text is cut to the current country's limit, and editing drops an error about the
            // previous number.
            setDigits(phoneDigits(text, country.maxDigits));
            setError('');
          }}
          onOpenPicker={() => setPickerOpen(true)}
          onSend={startVerification}
          onOtherOptions={() => navigation.goBack()}
        />
      ) : step === 'code' ? (
        <PhoneCodeStep
          info={info}
          code={code}
          error={error}
          busy={busy}
          secondsLeft={cooldown.secondsLeft}
          onCode={setCode}
          onVerify={checkCode}
          onResend={startVerification}
        />
      ) : (
        <PhoneProfileStep
          name={name}
          birthdate={birthdate}
          gender={gender}
          error={error}
          busy={busy}
          onName={setName}
          onBirthdate={setBirthdate}
          onGender={setGender}
          onContinue={finishProfile}
        />
      )}
      <DialCountryPicker
        visible={pickerOpen}
        onChoose={(chosen) => {
          setCountry(chosen);
          // Digits typed under the former country's length limit are not carried over to the new
          // one.
          setDigits('');
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </AuthShell>
  );
}
