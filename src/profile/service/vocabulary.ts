// The codes and answer fields that every profile record shares, declared once;
// each screen keeps its own labels and order for them.

/** The stored gender codes, in the order the sign-up and edit chips show them. */
export const GENDER_CODES = ['hombre', 'mujer', 'no_binario', 'otro'] as const;
export type GenderCode = (typeof GENDER_CODES)[number];

/** The lifestyle answers, each one value of its option list ("" when not answered). */
export const LIFESTYLE_FIELDS = [
  'maritalStatus',
  'religion',
  'smokes',
  'drinks',
  'exercises',
  'pets',
  'hasChildren',
  'wantsChildren',
] as const;
export type LifestyleField = (typeof LIFESTYLE_FIELDS)[number];
export type LifestyleAnswers = Record<LifestyleField, string>;

/** The answers that take one value of an option list: schooling and the lifestyle ones. */
export type SingleChoiceField = 'education' | 'degree' | LifestyleField;
