import type { PictureAddress } from '../../backend/pictureAddress';
import { isAuthRetryableFetchError } from '@supabase/supabase-js';

import { supabase } from '../../backend/supabase';
import { uiTranslator } from '../../i18n/uiTranslator';
import { fetchProfileRows } from '../../profile/service/profileRows';
import { readLiveResult, type LiveResult } from './liveResult';
import { mainPhotoUrl } from './mainPhoto';

/** One line of a room's chat. */
export interface LiveChatMessage {
  id: string;
  userId: string;
  text: string;
  anonymous: boolean;
  /** "Anónimo" for an anonymous line, else the author's name, else "Alguien". */
  name: string;
}

/** A chat author as the stage shows him. */
export interface LiveChatProfile {
  name: string;
  photo: PictureAddress | null;
}

const CHAT_LINES = 40;

interface MessageRow {
  id?: unknown;
  user_id?: unknown;
  text?: unknown;
  anonymous?: unknown;
}

function someone(): string {
  return String(uiTranslator.t('live.someone'));
}

async function authorNames(userIds: string[]): Promise<Map<string, string>> {
  const names = new Map<string, string>();
  if (userIds.length === 0) return names;
  let rows: unknown[] = [];
  try {
    rows = await fetchProfileRows(userIds, 'id, name');
  } catch {
    // Without names the lines still show, signed "someone".
  }
  for (const row of rows as { id?: unknown; name?: unknown }[]) {
    names.set(String(row.id), typeof row.name === 'string' ? row.name : someone());
  }
  return names;
}

/** The room's latest 40 lines, oldest first; never raises (an empty list instead). */
export async function fetchLiveMessages(roomId: string): Promise<LiveChatMessage[]> {
  try {
    const { data, error } = await supabase
      .from('live_messages')
      .select('id, user_id, text, anonymous')
      .eq('room_id', roomId)
      .eq('deleted', false)
      .order('created_at', { ascending: false })
      .limit(CHAT_LINES);
    if (error || !Array.isArray(data) || data.length === 0) return [];
    const rows = (data as MessageRow[]).reverse();
    const named = [
      ...new Set(rows.filter((r) => r.anonymous !== true).map((r) => String(r.user_id))),
    ];
    const names = await authorNames(named);
    return rows.map((row) => {
      const anonymous = row.anonymous === true;
      const userId = String(row.user_id ?? '');
      return {
        id: String(row.id),
        userId,
        text: typeof row.text === 'string' ? row.text : '',
        anonymous,
        name: anonymous
          ? String(uiTranslator.t('live.anonymous'))
          : (names.get(userId) ?? someone()),
      };
    });
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- the room's earlier lines are decoration of a live room: new lines arrive live
    return [];
  }
}

/**
 * Posts a chat line through the procedure, which checks the room; where the
 * procedure is unavailable the line is inserted directly. Never raises: the
 * outcome is a reason code for `liveReasonKey`.
 */
export async function sendLiveMessage(
  roomId: string,
  text: string,
  anonymous = false,
): Promise<LiveResult> {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, reason: 'empty_text' };
  try {
    const { data, error } = await supabase.rpc('send_live_comment', {
      p_room_id: roomId,
      p_text: trimmed,
      p_anonymous: anonymous,
    });
    if (!error) {
      return readLiveResult(data);
    }
    const { data: auth, error: authError } = await supabase.auth.getUser();
    // Offline, the user lookup fails too; that is no connection, not an expired sign-in.
    if (isAuthRetryableFetchError(authError)) return { ok: false, reason: 'network' };
    const userId = auth.user?.id;
    if (!userId) return { ok: false, reason: 'not_authenticated' };
    const inserted = await supabase
      .from('live_messages')
      .insert({ room_id: roomId, user_id: userId, text: trimmed, anonymous });
    return inserted.error ? { ok: false, reason: 'insert_failed' } : { ok: true };
  } catch {
    return { ok: false, reason: 'network' };
  }
}

/** Names and photos of chat authors by user id, in one read; never raises. */
export async function fetchChatProfiles(
  userIds: readonly (string | null | undefined)[],
): Promise<Map<string, LiveChatProfile>> {
  const profiles = new Map<string, LiveChatProfile>();
  const ids = [
    ...new Set(userIds.filter((id): id is string => typeof id === 'string' && id !== '')),
  ];
  if (ids.length === 0) return profiles;
  try {
    const rows = await fetchProfileRows(ids, 'id, name, photos(url, is_main, position)');
    for (const row of rows as { id?: unknown; name?: unknown; photos?: unknown }[]) {
      profiles.set(String(row.id), {
        name: typeof row.name === 'string' ? row.name : someone(),
        photo: mainPhotoUrl(row.photos),
      });
    }
    return profiles;
  } catch {
    return new Map();
  }
}
