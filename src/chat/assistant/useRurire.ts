/*
 * Holds the state behind the assistant's sheet and runs its requests. Opening the sheet starts
 * loading both members' profiles; running a type sends the recent conversation with whatever
 * profiles have arrived, then stores the answer or alerts and closes. Work that outlasts an await
 * first asks `stillHere` before touching state. Picking a suggestion hands it to the caller and
 * closes the sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '../../backend/failureText';
import { fetchProfileById } from '../../discover/service/profileLookup';
import type { MemberProfile } from '../../profile/service/memberProfile';
import { fetchOwnProfile } from '../../profile/service/ownProfile';
import { useStillHere } from '../../session/useStillHere';
import { showAlert } from '../../ui/alert';
import { useSingleFlight } from '../../ui/useSingleFlight';
import type { ChatTarget } from '../service/chatTarget';
import type { ChatMessage } from '../service/messages';
import { askRurire, type RurireResult, type RurireType } from '../service/rurire';
import { rurireConversation, rurireProfileData } from './rurireRequest';

interface Options {
  target: ChatTarget;
  myId: string;
  /** The conversation as shown, newest first. */
  messages: readonly ChatMessage[];
  /** Two letters. */
  language: string;
  /** Puts a chosen suggestion into the input, in place of what was typed. */
  onPick: (text: string) => void;
}

/** The assistant's sheet in a conversation: its profiles, its request and its answer. */
export function useRurire({ target, myId, messages, language, onPick }: Options) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [answer, setAnswer] = useState<RurireResult | null>(null);
  const [ownProfile, setOwnProfile] = useState<MemberProfile | null>(null);
  const [otherProfile, setOtherProfile] = useState<MemberProfile | null>(null);
  const { busy, run } = useSingleFlight();
  // Lets `runRurire` read the current messages at the moment of the tap without listing them as a
  // dependency, so a new message doesn't create a new callback.
  const shown = useRef(messages);

  useEffect(() => {
    shown.current = messages;
  }, [messages]);

  const { otherId, name } = target;
  const begin = useStillHere(otherId);

  const openRurire = useCallback(() => {
    setOpen(true);
    const stillHere = begin();
    // Both reads are best effort: the assistant is asked with whatever is loaded,
    // and a profile still missing is read again at the next opening.
    if (myId && !ownProfile) {
      // A null profile is not stored, so the state stays empty and the next opening tries again.
      void fetchOwnProfile(myId).then((p) => stillHere() && p && setOwnProfile(p));
    }
    if (!otherProfile) {
      fetchProfileById(otherId)
        .then((p) => stillHere() && p && setOtherProfile(p))
        .catch(() => undefined);
    }
  }, [myId, otherId, ownProfile, otherProfile, begin]);

  const runRurire = useCallback(
    (type: RurireType) =>
      run(async () => {
        // Taken before the await, so the check made afterwards refers to the conversation the
        // request was started in.
        const stillHere = begin();
        // Clears the last answer first; if this request fails, the next opening starts from the
        // hint and not from an outdated result.
        setAnswer(null);
        try {
          // With 20 messages the newest 16 are taken, and if two of those are deleted, 14 go out.
          // Without a loaded profile the other member is described by `name` alone.
          const result = await askRurire({
            type,
            targetUserId: otherId,
            language,
            conversation: rurireConversation(shown.current),
            currentUser: ownProfile ? rurireProfileData(ownProfile) : undefined,
            target: otherProfile ? rurireProfileData(otherProfile) : { name },
          });
          if (stillHere()) setAnswer(result);
        } catch (error) {
          if (!stillHere()) return;
          showAlert(t('chat.aiRurire'), failureText(error, t('common.tryAgain')));
          setOpen(false);
        }
      }),
    [run, begin, otherId, name, language, ownProfile, otherProfile, t],
  );

  // Only hides the sheet: a running request isn't cancelled, and the answer is kept for the next
  // opening.
  const close = useCallback(() => setOpen(false), []);

  const pick = useCallback(
    (suggestion: string) => {
      onPick(suggestion);
      setOpen(false);
    },
    [onPick],
  );

  return { open, busy, answer, openRurire, runRurire, close, pick };
}

export type RurireState = ReturnType<typeof useRurire>;
