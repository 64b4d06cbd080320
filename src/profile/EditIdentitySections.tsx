/*
 * Edits the member's identity and places by sending partial updates of the shared form through
 * `change`. PlaceFields appears twice with the same country, state and city shape, once for the
 * home and once for the birthplace, whose values are mapped to separate form fields.
 * GpsLocationButton stands apart: it receives the user id but neither `form` nor `change`.
 */
import { useTranslation } from 'react-i18next';

import type { TextKey } from '../i18n/textKeys';
import { lookupTable } from '../lib/lookupTable';
import { Field } from '../ui/Field';
import { ChipRow } from '../ui/ChipRow';
import { Label, SectionTitle } from '../ui/FormLabels';
import { GpsLocationButton } from './GpsLocationButton';
import { PlaceFields } from './PlaceFields';
import type { FormSectionProps } from './service/profileForm';
import { GENDER_CODES, type GenderCode } from './service/vocabulary';

/**
 * The keys are the codes kept in the form and the values are text keys, so rewording a label never
 * touches a saved answer. Typing it as a Record over GenderCode makes the compiler reject a code
 * without a label.
 */
const LABELS: Record<GenderCode, TextKey> = {
  hombre: 'profile.genderMale',
  mujer: 'profile.genderFemale',
  no_binario: 'profile.genderNonBinary',
  otro: 'profile.genderOther',
};
// A stored code outside the list shows as it is.
const GENDER_LABELS = lookupTable(Object.entries(LABELS));

/** Basic information, where the member lives and where they come from. */
export function EditIdentitySections({
  form,
  change,
  userId,
}: FormSectionProps & { userId: string }) {
  const { t } = useTranslation();
  // Given to ChipRow as `labelOf`. For example, `mujer` finds `profile.genderFemale` and returns
  // its translation, while a code with no entry comes back unchanged instead of reaching `t`
  // without a key.
  const genderLabel = (code: string) => {
    const key = GENDER_LABELS[code];
    return key ? t(key) : code;
  };

  // The birthdate stays a string while it is edited, capped at the 10 characters of the 1995-08-30
  // pattern, so half-typed values reach the form too. The home PlaceFields can pass `place`
  // straight on because its keys are the form's own. The birth one must rename them, or choosing a
  // birthplace would overwrite the home address. That renaming sends all three parts together, so
  // `onChange` has to deliver a whole place: a part left out would be sent as undefined.
  return (
    <>
      <SectionTitle>{t('profile.basicInfo')}</SectionTitle>
      <Label>{t('profile.name')}</Label>
      <Field
        value={form.name}
        onChangeText={(name) => change({ name })}
        placeholder={t('profile.yourNamePlaceholder')}
        maxLength={60}
        accessibilityLabel={t('profile.name')}
      />
      <Label>{t('profile.birthdate')}</Label>
      <Field
        value={form.birthdate}
        onChangeText={(birthdate) => change({ birthdate })}
        placeholder="1995-08-30"
        keyboardType="numbers-and-punctuation"
        maxLength={10}
        accessibilityLabel={t('profile.birthdate')}
      />
      <Label>{t('profile.gender')}</Label>
      <ChipRow
        options={GENDER_CODES}
        labelOf={genderLabel}
        isOn={(code) => form.gender === code}
        onPress={(gender) => change({ gender })}
      />

      <SectionTitle>{t('profile.whereYouLive')}</SectionTitle>
      <PlaceFields
        place={{ country: form.country, state: form.state, city: form.city }}
        onChange={(place) => change(place)}
      />
      <Label>{t('profile.postalCode')}</Label>
      <Field
        value={form.postalCode}
        onChangeText={(postalCode) => change({ postalCode })}
        placeholder={t('profile.postalCodePlaceholder')}
        maxLength={20}
        accessibilityLabel={t('profile.postalCode')}
      />
      <GpsLocationButton userId={userId} />

      <SectionTitle>{t('profile.origin')}</SectionTitle>
      <Label>{t('profile.nationality')}</Label>
      <Field
        value={form.nationality}
        onChangeText={(nationality) => change({ nationality })}
        placeholder={t('profile.nationality')}
        maxLength={80}
        accessibilityLabel={t('profile.nationality')}
      />
      <PlaceFields
        birth
        place={{ country: form.birthCountry, state: form.birthState, city: form.birthCity }}
        onChange={(place) =>
          change({ birthCountry: place.country, birthState: place.state, birthCity: place.city })
        }
      />
      <Label>{t('profile.secondNationality')}</Label>
      <Field
        value={form.secondNationality}
        onChangeText={(secondNationality) => change({ secondNationality })}
        placeholder={t('profile.ifApplicable')}
        maxLength={80}
        accessibilityLabel={t('profile.secondNationality')}
      />
      <Label>{t('profile.cultureIdentity')}</Label>
      <Field
        value={form.cultureIdentity}
        onChangeText={(cultureIdentity) => change({ cultureIdentity })}
        placeholder={t('profile.cultureIdentityPlaceholder')}
        maxLength={80}
        accessibilityLabel={t('profile.cultureIdentity')}
      />
    </>
  );
}
