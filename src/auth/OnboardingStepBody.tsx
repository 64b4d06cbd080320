/*
 * Draws one onboarding step: its heading and the controls beneath it. No answers are stored here;
 * values come in through props, and edits leave as patches through change or the photo callbacks.
 * The row tables hold fields, labels and options as data, which textRows and ChoiceRows turn into
 * controls. HEADINGS and the switch in StepControls share the same zero-based step number, so
 * adding or moving a step means changing both, together with the step check the screen runs by
 * that number.
 */
import type { LocalPicture } from '../backend/pictureAddress';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { TextKey } from '../i18n/textKeys';
import { ChipRow } from '../ui/ChipRow';
import type { PressHandler } from '../ui/Pressable';
import { catalogLabeller } from '../profile/service/catalogLabels';
import {
  DEGREE_FIELDS,
  EDUCATION_LEVELS,
  HABIT_OPTIONS,
  HAS_CHILDREN_OPTIONS,
  INTERESTS_CATALOG,
  LANGUAGES_CATALOG,
  MARITAL_STATUS_OPTIONS,
  PETS_OPTIONS,
  RELIGION_OPTIONS,
  WANTS_CHILDREN_OPTIONS,
} from '../profile/service/optionCatalogs';
import { Field } from '../ui/Field';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { Title } from '../ui/Title';
import { AboutYouStep } from './AboutYouStep';
import { type ChoiceRow, ChoiceRows } from './ChoiceRows';
import { Input } from './Input';
import { LookingForStep } from './LookingForStep';
import { OnboardingPhotoGrid } from './OnboardingPhotoGrid';
import {
  BIO_MAX_LENGTH,
  type ChangeAnswers,
  type OnboardingAnswers,
} from './service/onboardingForm';
import { toggled } from '../lib/toggled';

/**
 * Narrowed to answers edited as plain text, so that answers[field] can go straight into an input's
 * value. The bio and profession are typed too, but their steps draw them separately.
 */
type TextAnswer =
  | 'city'
  | 'state'
  | 'country'
  | 'postalCode'
  | 'birthCountry'
  | 'birthState'
  | 'birthCity'
  | 'nationality'
  | 'secondNationality'
  | 'cultureIdentity';

/**
 * The label and placeholder have the same type, so swapping them still compiles and shows up just
 * on screen.
 */
type TextRow = readonly [field: TextAnswer, labelKey: TextKey, placeholderKey: TextKey];

/**
 * Row order is display order. City and country use one text as both label and placeholder.
 */
const LOCATION: readonly TextRow[] = [
  ['city', 'onboarding.cityLabel', 'onboarding.cityLabel'],
  ['state', 'onboarding.stateLabel', 'onboarding.stateOrProvincePlaceholder'],
  ['country', 'onboarding.countryShort', 'onboarding.countryShort'],
  ['postalCode', 'onboarding.postalCodeLabel', 'onboarding.postalCodeShort'],
];

const ORIGIN: readonly TextRow[] = [
  ['birthCountry', 'onboarding.birthCountryMobileLabel', 'onboarding.birthCountryPlaceholder'],
  ['birthState', 'onboarding.birthStateMobileLabel', 'onboarding.stateShort'],
  ['birthCity', 'onboarding.birthCityMobileLabel', 'onboarding.cityLabel'],
  ['nationality', 'onboarding.nationalityLabel', 'onboarding.nationalityLabel'],
  ['secondNationality', 'onboarding.secondNationalityLabel', 'onboarding.ifApplicable'],
  ['cultureIdentity', 'onboarding.cultureMobileLabel', 'onboarding.cultureMobilePlaceholder'],
];

/**
 * Profession belongs to the same step but is free text, so it is drawn below these rows instead of
 * being listed here.
 */
const STUDIES: readonly ChoiceRow[] = [
  ['education', 'onboarding.educationLevelShort', EDUCATION_LEVELS],
  ['degree', 'onboarding.degreeShort', DEGREE_FIELDS],
];

/**
 * Smoking, drinking and exercise share one option list; a change to HABIT_OPTIONS reaches all
 * three.
 */
const LIFESTYLE: readonly ChoiceRow[] = [
  ['maritalStatus', 'onboarding.maritalStatusShort', MARITAL_STATUS_OPTIONS],
  ['religion', 'onboarding.religionShort', RELIGION_OPTIONS],
  ['smokes', 'onboarding.smokesLabel', HABIT_OPTIONS],
  ['drinks', 'onboarding.drinksLabel', HABIT_OPTIONS],
  ['exercises', 'onboarding.exercisesLabel', HABIT_OPTIONS],
  ['pets', 'onboarding.petsLabel', PETS_OPTIONS],
  ['hasChildren', 'onboarding.hasChildrenLabel', HAS_CHILDREN_OPTIONS],
  ['wantsChildren', 'onboarding.wantsChildrenShort', WANTS_CHILDREN_OPTIONS],
];

/**
 * Position is the step number: the entry at index 3 heads the languages step, which is case 3
 * below. An index beyond the last entry would give undefined and make the destructuring in
 * OnboardingStepBody throw.
 */
const HEADINGS: readonly (readonly [title: TextKey, subtitle: TextKey])[] = [
  ['onboarding.aboutYouTitle', 'onboarding.aboutYouSubtitle'],
  ['onboarding.locationTitle', 'onboarding.locationSubtitle'],
  ['onboarding.originTitle', 'onboarding.originSubtitle'],
  ['onboarding.languagesTitle', 'onboarding.languagesSubtitle'],
  ['onboarding.bioTitle', 'onboarding.bioSubtitle'],
  ['onboarding.educationTitle', 'onboarding.educationSubtitle'],
  ['onboarding.lifestyleTitle', 'onboarding.lifestyleSubtitle'],
  ['onboarding.interestsTitle', 'onboarding.interestsSubtitle'],
  ['onboarding.lookingForTitle', 'onboarding.lookingForSubtitle'],
  ['onboarding.photosTitle', 'onboarding.photosSubtitle'],
];

/**
 * Used by both components: the outer one takes step for the heading, then passes it on with the
 * rest.
 */
interface Props {
  step: number;
  answers: OnboardingAnswers;
  change: ChangeAnswers;
  photos: readonly LocalPicture[];
  onAddPhoto: PressHandler<[]>;
  onRemovePhoto: PressHandler<[uri: string]>;
}

/** The title, subtitle and controls of one step. */
export function OnboardingStepBody({ step, ...props }: Props) {
  const { t } = useTranslation();
  const [title, subtitle] = HEADINGS[step];
  // The interest count goes to every subtitle, whichever step is showing, so the call needs no
  // branch for the one topic it concerns.
  return (
    <>
      <Title>{t(title)}</Title>
      <Text variant="callout" style={styles.subtitle}>
        {t(subtitle, { count: props.answers.interests.length })}
      </Text>
      <StepControls step={step} {...props} />
    </>
  );
}

function StepControls({ step, answers, change, photos, onAddPhoto, onRemovePhoto }: Props) {
  const { t } = useTranslation();
  // The labeller is rebuilt when t changes, as it does on a language switch, and is otherwise
  // reused between renders.
  const catalogLabel = useMemo(() => catalogLabeller(t), [t]);
  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, and its inputs would remount and lose focus while the
  // member types. The field name is the key, so each row must name a different field.
  const textRows = (rows: readonly TextRow[]) =>
    rows.map(([field, labelKey, placeholderKey]) => (
      <Input
        key={field}
        label={t(labelKey)}
        placeholder={t(placeholderKey)}
        value={answers[field]}
        onChangeText={(value) => change({ [field]: value })}
      />
    ));
  // The patch replaces the whole list: toggled works out the new one from the current answers, and
  // change merges it under the field's name.
  const several = (field: 'languages' | 'interests', options: readonly string[]) => (
    <ChipRow
      labelOf={catalogLabel}
      options={options}
      isOn={(value) => answers[field].includes(value)}
      onPress={(value) => change({ [field]: toggled(answers[field], value) })}
    />
  );

  // Cases 0 to 8 match the first nine headings; step 9, the photos, is handled by default.
  switch (step) {
    case 0:
      return <AboutYouStep answers={answers} change={change} />;
    case 1:
      return textRows(LOCATION);
    case 2:
      return textRows(ORIGIN);
    case 3:
      return several('languages', LANGUAGES_CATALOG);
    case 4:
      // This field has no label of its own, so the heading's text is repeated for screen readers.
      // maxLength stops input at the limit while typing.
      return (
        <Field
          accessibilityLabel={t('onboarding.bioTitle')}
          placeholder={t('onboarding.bioMobilePlaceholder')}
          value={answers.bio}
          onChangeText={(bio) => change({ bio })}
          multiline
          numberOfLines={6}
          maxLength={BIO_MAX_LENGTH}
          style={styles.bio}
        />
      );
    case 5:
      return (
        <>
          <ChoiceRows rows={STUDIES} answers={answers} change={change} />
          <Input
            label={t('onboarding.professionShort')}
            placeholder={t('onboarding.professionQuestionPlaceholder')}
            value={answers.profession}
            onChangeText={(profession) => change({ profession })}
          />
        </>
      );
    case 6:
      return <ChoiceRows rows={LIFESTYLE} answers={answers} change={change} />;
    case 7:
      return several('interests', INTERESTS_CATALOG);
    case 8:
      return (
        <LookingForStep
          chosen={answers.lookingFor}
          onToggle={(code) => change({ lookingFor: toggled(answers.lookingFor, code) })}
        />
      );
    default:
      return <OnboardingPhotoGrid photos={photos} onAdd={onAddPhoto} onRemove={onRemovePhoto} />;
  }
}

/**
 * On Android a tall multiline input centres its text vertically unless textAlignVertical says
 * otherwise.
 */
const styles = StyleSheet.create({
  subtitle: {
    color: colors.text.secondary,
    marginTop: spacing(2),
    marginBottom: spacing(4),
  },
  bio: { minHeight: 150, textAlignVertical: 'top' },
});
