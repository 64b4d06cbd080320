import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchProfileById } from '../../discover/profileLookup';
import type { MemberProfile } from '../../profile/memberProfile';
import { fetchOwnProfile } from '../../profile/ownProfile';
import { showAlert } from '../../ui/alert';
import type { ChatTarget } from '../chatTarget';
import type { ChatMessage } from '../messages';
import { askRurire, type RurireResult, type RurireType } from '../rurire';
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
  const [busy, setBusy] = useState(false);
  const [answer, setAnswer] = useState<RurireResult | null>(null);
  const [ownProfile, setOwnProfile] = useState<MemberProfile | null>(null);
  const [otherProfile, setOtherProfile] = useState<MemberProfile | null>(null);
  const busyNow = useRef(false);
  const mounted = useRef(true);
  const shown = useRef(messages);

  useEffect(() => {
    shown.current = messages;
  }, [messages]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { otherId, name } = target;

  const openRurire = useCallback(() => {
    setOpen(true);
    // Both reads are best effort: the assistant is asked with whatever is loaded,
    // and a profile still missing is read again at the next opening.
    if (myId && !ownProfile) {
      void fetchOwnProfile(myId).then((p) => mounted.current && p && setOwnProfile(p));
    }
    if (!otherProfile) {
      void fetchProfileById(otherId).then((p) => mounted.current && p && setOtherProfile(p));
    }
  }, [myId, otherId, ownProfile, otherProfile]);

  const runRurire = useCallback(
    async (type: RurireType) => {
      if (busyNow.current) return;
      busyNow.current = true;
      setBusy(true);
      setAnswer(null);
      try {
        const result = await askRurire({
          type,
          targetUserId: otherId,
          language,
          conversation: rurireConversation(shown.current),
          currentUser: ownProfile ? rurireProfileData(ownProfile) : undefined,
          target: otherProfile ? rurireProfileData(otherProfile) : { name },
        });
        if (mounted.current) setAnswer(result);
      } catch (error) {
        if (!mounted.current) return;
        showAlert(t('chat.aiRurire'), error instanceof Error ? error.message : String(error));
        setOpen(false);
      } finally {
        busyNow.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [otherId, name, language, ownProfile, otherProfile, t],
  );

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
