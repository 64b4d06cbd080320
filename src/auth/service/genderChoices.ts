import type { TextKey } from '../../i18n/textKeys';
import { GENDER_CODES, type GenderCode } from '../../profile/service/vocabulary';

const LABELS: Record<GenderCode, TextKey> = {
  hombre: 'onboarding.genderMale',
  mujer: 'onboarding.genderFemale',
  no_binario: 'onboarding.genderNonBinary',
  otro: 'onboarding.genderOther',
};

/** The gender codes both sign-up paths store, in the order their chips show them. */
export const GENDER_CHOICES: readonly (readonly [code: GenderCode, label: TextKey])[] =
  GENDER_CODES.map((code) => [code, LABELS[code]]);
