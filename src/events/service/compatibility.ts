/*
 * Scores what an attendee and the viewer have in common and compares the total with a fixed
 * threshold.
 */
import type { MemberProfile } from '../../profile/service/memberProfile';

type Compared = Pick<MemberProfile, 'interests' | 'lookingFor' | 'city' | 'languages'>;

/**
 * Two shared interests (2 + 2) reach this; the same city alone (3) doesn't.
 */
const COMPATIBLE_SCORE = 4;

function compatibilityScore(person: Compared, viewer: Compared): number {
  const viewerInterests = new Set(viewer.interests.map((i) => i.toLowerCase()));
  let score = 0;
  for (const interest of person.interests) {
    if (viewerInterests.has(interest.toLowerCase())) score += 2;
  }
  for (const code of person.lookingFor) {
    if (viewer.lookingFor.includes(code)) score += 3;
  }
  // Two unset cities would compare as equal, so blanks are excluded.
  if (
    person.city !== '' &&
    viewer.city !== '' &&
    person.city.toLowerCase() === viewer.city.toLowerCase()
  ) {
    score += 3;
  }
  // Counted once, however many languages are shared.
  if (viewer.languages.some((language) => person.languages.includes(language))) score += 2;
  return score;
}

/** Whether a person going to an event is worth pointing out to the viewer. */
export function isCompatible(person: Compared, viewer: Compared): boolean {
  return compatibilityScore(person, viewer) >= COMPATIBLE_SCORE;
}
