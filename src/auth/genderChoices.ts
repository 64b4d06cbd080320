import type { TextKey } from '../i18n/textKeys';

/** The gender codes both sign-up paths store, in the order their chips show them. */
export const GENDER_CHOICES: readonly (readonly [code: string, label: TextKey])[] = [
  ['hombre', 'onboarding.genderMale'],
  ['mujer', 'onboarding.genderFemale'],
  ['no_binario', 'onboarding.genderNonBinary'],
  ['otro', 'onboarding.genderOther'],
];
