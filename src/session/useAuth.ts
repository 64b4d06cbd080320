import { isAuthRetryableFetchError, type Session } from '@supabase/supabase-js';
import { AppState } from 'react-native';
import { create } from 'zustand';

import { removeLarge } from '../backend/largeSecureStore';
import { SESSION_STORAGE_KEY, supabase } from '../backend/supabase';
import { sincronizaIdiomaInterfazSiFalta } from '../i18n/languageSync';
import { currentAppLanguage } from '../i18n/uiTranslator';
import { runSignOutHandlers } from './onSignOut';
import { listenTokenRefresh, registerForPush, unregisterPush } from './push';

export interface AuthStore {
  /** The signed-in session; its user id is the member's profile id everywhere. */
  session: Session | null;
  /** True until `init` has finished, successfully or not. */
  initializing: boolean;
  init: () => Promise<void>;
  setSessionFromTokens: (accessToken: string, refreshToken: string) => Promise<void>;
  signOut: () => Promise<void>;
}

// Process-wide companions of the store: at most one token listener at a time,
// and the foreground rule once.
let stopTokenListener: (() => void) | null = null;
let foregroundRuleInstalled = false;
// Set once `init` has read the stored session: from then on the client's events drive the store.
let following = false;
// Whether a member's session may be on this phone: held by the store, or stored and not read back
// yet. It starts true: the client reads the stored session on its own as soon as it is built, and
// one it finds dead is removed and reported before `init` runs.
let memberOnPhone = true;
// The sign-out steps of the last end, for `signOut` to wait on whichever way the end came.
let ending: Promise<void> = Promise.resolve();

function syncPushForSession(session: Session | null) {
  stopTokenListener?.();
  stopTokenListener = null;
  const userId = session?.user?.id;
  if (!userId) return;
  // Side tasks: none is awaited and each swallows its own failures.
  void registerForPush(userId);
  void sincronizaIdiomaInterfazSiFalta(currentAppLanguage());
  stopTokenListener = listenTokenRefresh(userId);
}

function applyAppState(state: string) {
  const step =
    state === 'active' ? supabase.auth.startAutoRefresh() : supabase.auth.stopAutoRefresh();
  step.catch(() => {});
}

// Refreshing tokens in the background wastes the battery and races the OS
// suspending the app, so the client refreshes only while the app is in front.
function startAutoRefreshOnForeground() {
  if (foregroundRuleInstalled) return;
  foregroundRuleInstalled = true;
  applyAppState(AppState.currentState);
  AppState.addEventListener('change', applyAppState);
}

// Every change of session goes through here. A member's session ending, however it ends (the
// member's press, a refresh the backend refuses, an account gone, a stored session found dead at
// start-up), runs what the subsystems registered, once per end.
function applySession(session: Session | null) {
  const held = useAuth.getState().session;
  useAuth.setState({ session });
  syncPushForSession(session);
  if (session?.user) {
    memberOnPhone = true;
    return;
  }
  if (!held?.user && !memberOnPhone) return;
  memberOnPhone = false;
  ending = runSignOutHandlers();
}

// Listening from the moment the store exists: the client reports a stored session it found dead
// while the app was still loading, and no one else would hear that end. Before `init` only an end
// is taken; the session itself is what `init` reads.
supabase.auth.onAuthStateChange((event, session) => {
  if (following) applySession(session);
  else if (event === 'SIGNED_OUT') applySession(null);
});

export const useAuth = create<AuthStore>()((set) => ({
  session: null,
  initializing: true,

  init: async () => {
    following = false;
    // Until it is read back, a session may be stored, and the client may find it dead.
    memberOnPhone = true;
    let read: Awaited<ReturnType<typeof supabase.auth.getSession>>;
    try {
      read = await supabase.auth.getSession();
    } catch {
      set({ session: null, initializing: false });
      startAutoRefreshOnForeground();
      return;
    }
    const stored = read.data.session;
    // Offline, a stored session the client could not refresh yet stays on the phone: no end yet,
    // and if the backend refuses it later, its end comes as an event.
    const storedKept = !stored && read.error != null && isAuthRetryableFetchError(read.error);
    // Nothing stored at all: no member's end, and a sign-up draft written while signed out stays.
    if (!stored && !read.error) memberOnPhone = false;
    // Otherwise an answered error is a stored session the backend would not refresh: that
    // member's end. It still means "signed out" and the client keeps reporting later sign-ins,
    // refreshes and expiries; only a raised failure goes without them.
    if (storedKept) set({ session: null });
    else applySession(stored);
    set({ initializing: false });
    following = true;
    startAutoRefreshOnForeground();
  },

  setSessionFromTokens: async (accessToken, refreshToken) => {
    const { data, error } = await supabase.auth.setSession({
      access_token: accessToken,
      refresh_token: refreshToken,
    });
    if (error) throw error;
    applySession(data.session);
  },

  signOut: async () => {
    // The token row goes first, while the member's token still authorises it.
    await unregisterPush();
    stopTokenListener?.();
    stopTokenListener = null;
    try {
      await supabase.auth.signOut();
    } catch {
      // Looked at below: the stored session is removed either way.
    }
    // Offline, the client keeps its stored session after a failed sign-out,
    // and the next start would sign the same member in again.
    await removeLarge(SESSION_STORAGE_KEY).catch(() => {});
    // Then what the subsystems registered (the floating conversation, the sign-up draft…), through
    // the same end as every other: the client's own report of the sign-out may have started it.
    applySession(null);
    await ending;
  },
}));
