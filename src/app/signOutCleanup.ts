import { clearSignupDraft } from '../auth/service/signupDraft';
import { chatHead } from '../chat/chatHead';
import { useFloatingChat } from '../chat/floatingChat';
import { closeTypingChannels } from '../chat/service/messageChannels';
import { onSignOut } from '../session/onSignOut';

/** Registers what each subsystem forgets at sign-out; gives the function that removes it all. */
export function registerSignOutCleanup(): () => void {
  const removals = [
    // Whoever uses the phone next must not find this member's conversation.
    onSignOut(() => {
      useFloatingChat.getState().close();
      chatHead.hide();
      closeTypingChannels();
    }),
    // Nor inherit this member's name, birth date and verified number at sign-up.
    onSignOut(clearSignupDraft),
  ];
  return () => removals.forEach((remove) => remove());
}
