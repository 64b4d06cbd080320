import type { MemberProfile } from '../../profile/service/memberProfile';
import type { ChatMessage } from '../service/messages';

/** How many of the newest messages the assistant reads. */
export const RURIRE_CONTEXT_SIZE = 16;

/**
 * The newest messages as the assistant reads them, oldest first. Media and
 * deleted messages take their place among the newest and are then dropped, so
 * fewer than 16 may go out; texts are the senders' own, never their
 * translations. A deleted row may still hold its text, and its sender took it
 * back: it never leaves the phone.
 */
export function rurireConversation(newestFirst: readonly ChatMessage[]) {
  return newestFirst
    .slice(0, RURIRE_CONTEXT_SIZE)
    .reverse()
    .filter((m) => !m.deleted)
    .map((m) => ({ text: m.text ?? '', senderId: m.senderId }))
    .filter((entry) => entry.text !== '');
}

/** The facts about a member the assistant is given; the rest of the record stays on the phone. */
export function rurireProfileData(profile: MemberProfile) {
  return {
    name: profile.name,
    age: profile.age,
    bio: profile.bio,
    interests: profile.interests,
    city: profile.city,
    country: profile.country,
    languages: profile.languages,
    lookingFor: profile.lookingFor,
    zodiacSign: profile.zodiacSign,
    smokes: profile.smokes,
    drinks: profile.drinks,
    exercises: profile.exercises,
  };
}
