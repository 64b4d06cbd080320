/*
 * Builds the education, profession and lifestyle part of the form, mostly from single-choice chip
 * rows. Choice binds one form field to one list of options, and the LIFESTYLE table supplies
 * field, label and options for the rows below the height input. Profession and height are typed
 * instead. Every edit goes up through `change`, so no answer is held here.
 */
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SingleChoiceField } from './service/vocabulary';

import type { TextKey } from '../i18n/textKeys';
import { Field } from '../ui/Field';
import { ChipRow } from '../ui/ChipRow';
import { catalogLabeller } from './service/catalogLabels';
import { Label, SectionTitle } from '../ui/FormLabels';
import {
  DEGREE_FIELDS,
  EDUCATION_LEVELS,
  HABIT_OPTIONS,
  HAS_CHILDREN_OPTIONS,
  MARITAL_STATUS_OPTIONS,
  PETS_OPTIONS,
  RELIGION_OPTIONS,
  WANTS_CHILDREN_OPTIONS,
} from './service/optionCatalogs';
import type { FormSectionProps, ProfileForm } from './service/profileForm';

type ChoiceField = SingleChoiceField;

/**
 * The order here is the order on screen. The field is also the React key, so it may appear only
 * once. Smoking, drinking and exercise share HABIT_OPTIONS, so editing that list changes all three
 * questions.
 */
const LIFESTYLE: readonly (readonly [ChoiceField, TextKey, readonly string[]])[] = [
  ['maritalStatus', 'profile.maritalStatus', MARITAL_STATUS_OPTIONS],
  ['religion', 'profile.religion', RELIGION_OPTIONS],
  ['smokes', 'profile.smoke', HABIT_OPTIONS],
  ['drinks', 'profile.drink', HABIT_OPTIONS],
  ['exercises', 'profile.exercise', HABIT_OPTIONS],
  ['pets', 'profile.pets', PETS_OPTIONS],
  ['hasChildren', 'profile.hasChildren', HAS_CHILDREN_OPTIONS],
  ['wantsChildren', 'profile.wantsChildren', WANTS_CHILDREN_OPTIONS],
];

/** One answer of a list: a chosen chip can be changed, not cleared. */
function Choice({
  field,
  options,
  form,
  change,
}: FormSectionProps & { field: ChoiceField; options: readonly string[] }) {
  const { t } = useTranslation();
  const catalogLabel = useMemo(() => catalogLabeller(t), [t]);
  // With `field` set to `pets`, a press sends an object whose only key is `pets`. The cast is
  // there because TypeScript does not tie a computed key to the type of its value, so nothing at
  // compile time checks that `options` suits `field`; the caller must pair them correctly.
  // Pressing the lit chip sends the same value again.
  return (
    <ChipRow
      labelOf={catalogLabel}
      options={options}
      isOn={(value) => form[field] === value}
      onPress={(value) => change({ [field]: value } as Partial<ProfileForm>)}
    />
  );
}

/** Education and profession, then the lifestyle answers. */
export function EditLifestyleSections({ form, change }: FormSectionProps) {
  const { t } = useTranslation();
  // Height is kept as text of up to three characters, such as 175. The number pad only chooses the
  // keyboard and does not filter pasted text, so code that reads the height must still parse it.
  return (
    <>
      <SectionTitle>{t('profile.educationAndProfession')}</SectionTitle>
      <Label>{t('profile.educationLevel')}</Label>
      <Choice field="education" options={EDUCATION_LEVELS} form={form} change={change} />
      <Label>{t('profile.degreeField')}</Label>
      <Choice field="degree" options={DEGREE_FIELDS} form={form} change={change} />
      <Label>{t('profile.profession')}</Label>
      <Field
        value={form.profession}
        onChangeText={(profession) => change({ profession })}
        placeholder={t('profile.professionPlaceholder')}
        maxLength={80}
        accessibilityLabel={t('profile.profession')}
      />

      <SectionTitle>{t('profile.lifestyle')}</SectionTitle>
      <Label>{t('profile.heightCm')}</Label>
      <Field
        value={form.height}
        onChangeText={(height) => change({ height })}
        placeholder={t('profile.heightPlaceholder')}
        keyboardType="number-pad"
        maxLength={3}
        accessibilityLabel={t('profile.heightCm')}
      />
      {LIFESTYLE.map(([field, labelKey, options]) => (
        <Fragment key={field}>
          <Label>{t(labelKey)}</Label>
          <Choice field={field} options={options} form={form} change={change} />
        </Fragment>
      ))}
    </>
  );
}
