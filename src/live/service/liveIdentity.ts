import type { PictureAddress } from '../../backend/pictureAddress';
import { supabase } from '../../backend/supabase';
import { uiTranslator } from '../../i18n/uiTranslator';
import { mainPhotoUrl } from './mainPhoto';

/** The signed-in member as the live screens show him. */
export interface LiveIdentity {
  id: string;
  name: string;
  photo: PictureAddress | null;
}

/** Null without a signed-in member or when the profile cannot be read; never raises. */
export async function fetchLiveIdentity(): Promise<LiveIdentity | null> {
  try {
    const { data: auth } = await supabase.auth.getUser();
    const id = auth.user?.id;
    if (!id) return null;
    const { data, error } = await supabase
      .from('profiles')
      .select('id, name, photos(url, is_main, position)')
      .eq('id', id)
      .maybeSingle();
    // eslint-disable-next-line no-restricted-syntax -- the member's own name and photo in a room fall back to "you" and no photo
    if (error) return null;
    const you = String(uiTranslator.t('live.you'));
    if (!data) return { id, name: you, photo: null };
    return {
      id,
      name: typeof data.name === 'string' ? data.name : you,
      photo: mainPhotoUrl(data.photos),
    };
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- the member's own name and photo in a room fall back to "you" and no photo
    return null;
  }
}
