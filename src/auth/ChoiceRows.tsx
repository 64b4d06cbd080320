/*
 * Turns a list of row descriptions into labelled chip rows for the onboarding form. A press sends
 * the parent an object with that row's field alone, and the chosen chip is whichever option equals
 * the stored answer.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { SingleChoiceField } from '../profile/service/vocabulary';

import type { TextKey } from '../i18n/textKeys';
import { ChipRow } from '../ui/ChipRow';
import { catalogLabeller } from '../profile/service/catalogLabels';
import { Label } from '../ui/FormLabels';
import type { ChangeAnswers, OnboardingAnswers } from './service/onboardingForm';

/** The answers that take one value of an option list. */
export type SingleChoice = SingleChoiceField;

/**
 * The field does triple duty: key into the answers, React key and part of the test id, so it must
 * be unique among the rows.
 */
export type ChoiceRow = readonly [
  field: SingleChoice,
  labelKey: TextKey,
  options: readonly string[],
];

interface Props {
  rows: readonly ChoiceRow[];
  answers: OnboardingAnswers;
  change: ChangeAnswers;
}

/** Labelled rows of chips, one choice each: a chosen chip can be changed, not cleared. */
export function ChoiceRows({ rows, answers, change }: Props) {
  const { t } = useTranslation();
  // Rebuilt only when t changes, so the rows share one labeller between renders.
  const catalogLabel = useMemo(() => catalogLabeller(t), [t]);
  return (
    <>
      {rows.map(([field, labelKey, options]) => (
        <View key={field} testID={`choice-${field}`}>
          <Label>{t(labelKey)}</Label>
          <ChipRow
            labelOf={catalogLabel}
            options={options}
            isOn={(value) => answers[field] === value}
            onPress={(value) => change({ [field]: value })}
          />
        </View>
      ))}
    </>
  );
}
