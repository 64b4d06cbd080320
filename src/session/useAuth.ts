import type { Session } from '@supabase/supabase-js';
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
// one subscription to the client's auth events, and the foreground rule once.
let stopTokenListener: (() => void) | null = null;
let authSubscription: { unsubscribe: () => void } | null = null;
let foregroundRuleInstalled = false;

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

export const useAuth = create<AuthStore>()((set) => ({
  session: null,
  initializing: true,

  init: async () => {
    authSubscription?.unsubscribe();
    authSubscription = null;
    let stored: Session | null;
    try {
      // An answered error (a stored session the backend would not refresh)
      // still means "signed out": the client keeps reporting later sign-ins,
      // refreshes and expiries, so only a raised failure goes without them.
      stored = (await supabase.auth.getSession()).data.session;
    } catch {
      set({ session: null, initializing: false });
      startAutoRefreshOnForeground();
      return;
    }
    set({ session: stored, initializing: false });
    syncPushForSession(stored);
    authSubscription = supabase.auth.onAuthStateChange((_event, session) => {
      set({ session });
      syncPushForSession(session);
    }).data.subscription;
    startAutoRefreshOnForeground();
  },

  setSessionFromTokens: async (accessToken, refreshToken) => {
    const { data, error } = await supabase.auth.setSession({
      access_token: accessToken,
      refresh_token: refreshToken,
    });
    if (error) throw error;
    set({ session: data.session });
    syncPushForSession(data.session);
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
    // Then what the subsystems registered (the floating conversation, the
    // sign-up draft…): whoever uses the phone next must find none of it.
    await runSignOutHandlers();
    set({ session: null });
  },
}));
