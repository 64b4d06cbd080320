import { validAdultBirthdate } from '../../lib/birthdate';
import type { EditableProfile, ProfilePatch } from './editableProfile';

/** The editor's answers as held on screen: the birth date and height as typed. */
export type ProfileForm = Omit<
  EditableProfile,
  'id' | 'verified' | 'identityVerified' | 'birthdate' | 'height'
> & {
  birthdate: string;
  height: string;
};

export function formFromProfile(profile: EditableProfile): ProfileForm {
  const { id: _id, verified: _v, identityVerified: _iv, birthdate, height, ...answers } = profile;
  return {
    ...answers,
    birthdate: birthdate ?? '',
    height: height === null ? '' : String(height),
  };
}

/** An empty birth date clears it; any other must be a real date of someone 18 or older. */
export function birthdateAccepted(text: string): boolean {
  return text === '' || validAdultBirthdate(text);
}

function heightFromText(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const height = Number(trimmed);
  return Number.isFinite(height) ? height : null;
}

/** Every answer of the form, as the profile service writes it (it trims the free texts). */
export function patchFromForm(form: ProfileForm): ProfilePatch {
  const { birthdate, height, gender, ...answers } = form;
  const patch: ProfilePatch = {
    ...answers,
    birthdate: birthdate === '' ? null : birthdate,
    height: heightFromText(height),
  };
  // A gender once chosen cannot be un-chosen here, so "none" means "leave it".
  if (gender) patch.gender = gender;
  return patch;
}

/** What every section of the editor receives: the answers and a way to change some of them. */
export interface FormSectionProps {
  form: ProfileForm;
  change: (patch: Partial<ProfileForm>) => void;
}
