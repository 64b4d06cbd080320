import type { TextKey } from '../../i18n/textKeys';
import { validAdultBirthdate } from '../../lib/birthdate';
import type { NewProfileInput } from './profileCreation';
import type { SignupDraft } from './signupDraft';
import type { LifestyleAnswers } from '../../profile/service/vocabulary';

export const ONBOARDING_STEPS = 10;
export const LAST_STEP = ONBOARDING_STEPS - 1;

/** Every answer of onboarding, kept while the member moves between steps. */
export interface OnboardingAnswers extends LifestyleAnswers {
  name: string;
  /** As typed, checked as "YYYY-MM-DD". */
  birthdate: string;
  /** A gender code, or "" until one is chosen. */
  gender: string;
  referralCode: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  birthCountry: string;
  birthState: string;
  birthCity: string;
  nationality: string;
  secondNationality: string;
  cultureIdentity: string;
  languages: string[];
  bio: string;
  education: string;
  degree: string;
  profession: string;
  interests: string[];
  lookingFor: string[];
  /** The number checked at phone sign-up, from the draft. */
  phoneNumber: string;
}

export const EMPTY_ANSWERS: OnboardingAnswers = Object.freeze({
  name: '',
  birthdate: '',
  gender: '',
  referralCode: '',
  city: '',
  state: '',
  country: '',
  postalCode: '',
  birthCountry: '',
  birthState: '',
  birthCity: '',
  nationality: '',
  secondNationality: '',
  cultureIdentity: '',
  languages: [],
  bio: '',
  education: '',
  degree: '',
  profession: '',
  maritalStatus: '',
  religion: '',
  smokes: '',
  drinks: '',
  exercises: '',
  pets: '',
  hasChildren: '',
  wantsChildren: '',
  interests: [],
  lookingFor: [],
  phoneNumber: '',
}) as OnboardingAnswers;

export const BIO_MAX_LENGTH = 500;

const BIRTHDATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** What keeps the member on a step, as a text key; null when the step is complete. */
export function stepError(
  step: number,
  answers: OnboardingAnswers,
  today: Date = new Date(),
): TextKey | null {
  switch (step) {
    case 0:
      if (
        answers.name.trim().length < 2 ||
        !BIRTHDATE_FORM.test(answers.birthdate) ||
        !answers.gender
      ) {
        return 'onboarding.errorStep0';
      }
      return validAdultBirthdate(answers.birthdate, today) ? null : 'auth.errorInvalidDateAdult';
    case 1:
      return answers.city.trim() && answers.country.trim() ? null : 'onboarding.errorStep1';
    case 3:
      return answers.languages.length > 0 ? null : 'onboarding.errorLanguages';
    case 4:
      return answers.bio.trim().length >= 10 ? null : 'onboarding.errorBio';
    case 7:
      return answers.interests.length >= 3 ? null : 'onboarding.errorInterests';
    case 8:
      return answers.lookingFor.length > 0 ? null : 'onboarding.errorLookingFor';
    default:
      return null;
  }
}

/**
 * The sign-up draft fills only what the member has not answered yet (it may be
 * read after the first keystrokes); its verified number always counts.
 */
export function withDraft(answers: OnboardingAnswers, draft: SignupDraft): OnboardingAnswers {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...answers,
    name: answers.name || text(draft.name),
    birthdate: answers.birthdate || text(draft.birthdate),
    gender: answers.gender || text(draft.gender),
    phoneNumber: text(draft.phoneNumber) || answers.phoneNumber,
  };
}

/** The answers as profile creation takes them. */
export function newProfileInput(
  answers: OnboardingAnswers,
  photos: NewProfileInput['photos'],
): NewProfileInput {
  return {
    name: answers.name.trim(),
    birthdate: answers.birthdate,
    gender: answers.gender,
    lookingFor: answers.lookingFor,
    bio: answers.bio.trim(),
    interests: answers.interests,
    city: answers.city.trim(),
    state: answers.state.trim(),
    country: answers.country.trim(),
    postalCode: answers.postalCode.trim(),
    nationality: answers.nationality,
    secondNationality: answers.secondNationality,
    birthCountry: answers.birthCountry,
    birthState: answers.birthState,
    birthCity: answers.birthCity,
    cultureIdentity: answers.cultureIdentity,
    languages: answers.languages,
    education: answers.education,
    degree: answers.degree,
    profession: answers.profession,
    maritalStatus: answers.maritalStatus,
    religion: answers.religion,
    smokes: answers.smokes,
    drinks: answers.drinks,
    exercises: answers.exercises,
    hasChildren: answers.hasChildren,
    wantsChildren: answers.wantsChildren,
    pets: answers.pets,
    phoneNumber: answers.phoneNumber,
    photos,
  };
}

/** How a step hands its answers back to the screen. */
export type ChangeAnswers = (patch: Partial<OnboardingAnswers>) => void;
