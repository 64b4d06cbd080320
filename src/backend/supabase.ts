import { createClient } from '@supabase/supabase-js';

import { configProblems, SUPABASE_ANON_KEY, SUPABASE_URL } from './config';
import type { Database } from './database.types';
import { fetchWithDeadline } from './deadline';
import { getLarge, removeLarge, setLarge } from './largeSecureStore';

// With a bad setting the root shows the configuration screen and nothing calls
// the backend; the client is still built, on an address that is never contacted,
// so that loading the app cannot crash.
const PLACEHOLDER_URL = 'http://127.0.0.1:9';
const PLACEHOLDER_KEY = 'placeholder.placeholder.placeholder';

const broken = configProblems.some(
  (p) => p.setting === 'SUPABASE_URL' || p.setting === 'SUPABASE_ANON_KEY',
);
const url = broken ? PLACEHOLDER_URL : SUPABASE_URL;
const key = broken ? PLACEHOLDER_KEY : SUPABASE_ANON_KEY;

function projectRef(address: string): string {
  const host = address.replace(/^https?:\/\//i, '').split(/[/:?#]/)[0] ?? '';
  return host.split('.')[0] || 'app';
}

// The client's own default key, spelled out so that sign-out can remove the
// stored session itself when the backend cannot be reached.
export const SESSION_STORAGE_KEY = `sb-${projectRef(url)}-auth-token`;

export const supabase = createClient<Database>(url, key, {
  auth: {
    storage: { getItem: getLarge, setItem: setLarge, removeItem: removeLarge },
    storageKey: SESSION_STORAGE_KEY,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
    flowType: 'pkce',
  },
  // Every request to the project, uploads included, gets a deadline; realtime runs on its socket.
  global: { fetch: fetchWithDeadline },
});
