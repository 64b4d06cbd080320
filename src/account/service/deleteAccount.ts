import { apiAction } from '../../backend/api';
import { supabase } from '../../backend/supabase';
import { clearSignupDraft } from '../../auth/service/signupDraft';

/**
 * Asks the web API to delete the signed-in member's account. The caller signs
 * out afterwards, and only when this has not raised.
 */
export async function deleteAccount(profileId?: string | null): Promise<void> {
  if (profileId) {
    // Every phone of the member, not only this one: no push may reach a deleted account.
    try {
      await supabase.from('device_push_tokens').delete().eq('profile_id', profileId);
    } catch {
      // The backend drops them with the account anyway.
    }
  }
  // A refusal raises too: the member must never be signed out of an account that stays.
  await apiAction('/api/account/delete', {});
  // Half-finished sign-up answers must not prefill anyone's next onboarding.
  await clearSignupDraft();
}
