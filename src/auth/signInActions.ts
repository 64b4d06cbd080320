import type { Session } from '@supabase/supabase-js';
import * as WebBrowser from 'expo-web-browser';

import { registerForPush } from '../session/push';
import { useAuth } from '../session/useAuth';
import { SUPABASE_SITE } from '../backend/config';
import { PASSWORD_RESET_TARGET, SIGNUP_CONFIRM_TARGET } from '../backend/mailRedirects';
import { errorMessage } from '../backend/errorMessage';
import { supabase } from '../backend/supabase';
import { uiTranslator } from '../i18n/uiTranslator';
import { allowedUrl } from '../lib/allowedUrl';
import type { TextKey } from '../i18n/textKeys';
import { friendlySignInError } from './service/authErrors';

/** Empty on success, else a text ready to show in the current interface language. */
export interface AuthResult {
  error?: string;
  /** Sign-up only: the account exists but waits for its address to be confirmed. */
  needsConfirmation?: boolean;
}

export interface NewAccountData {
  name: string;
  /** "YYYY-MM-DD". */
  birthdate: string;
}

/** Where Google hands back to the app; the in-app browser closes on reaching it. */
export const GOOGLE_RETURN_URL = 'velinto://auth/callback';

function failure(key: TextKey): AuthResult {
  return { error: String(uiTranslator.t(key)) };
}

function messageOf(e: unknown): string {
  return errorMessage(e) || String(e);
}

function registerPushAfterAuth(userId: string) {
  // Registration swallows its own failures; a sign-in never waits for it.
  void registerForPush(userId).catch(() => {});
}

// The root navigator leaves the sign-in stack as soon as the store has the
// session, without waiting for the client's own auth event (which writes the
// same session again).
function acceptSession(session: Session) {
  useAuth.setState({ session, initializing: false });
  registerPushAfterAuth(session.user.id);
}

export async function signUpWithEmail(
  email: string,
  password: string,
  data: NewAccountData,
): Promise<AuthResult> {
  try {
    const { data: answer, error } = await supabase.auth.signUp({
      email,
      password,
      options: { emailRedirectTo: SIGNUP_CONFIRM_TARGET, data },
    });
    if (error) return { error: friendlySignInError(errorMessage(error)) };
    // The backend's way of saying the address is taken without telling who
    // owns it: a user with no identities and no session.
    const identities = answer.user?.identities;
    if (Array.isArray(identities) && identities.length === 0) {
      return failure('auth.errEmailExistsLong');
    }
    if (!answer.user) return failure('auth.errCreateAccount');
    if (!answer.session) return { needsConfirmation: true };
    acceptSession(answer.session);
    return {};
  } catch (e) {
    return { error: friendlySignInError(messageOf(e)) };
  }
}

export async function signInWithEmail(email: string, password: string): Promise<AuthResult> {
  try {
    const { data, error } = await supabase.auth.signInWithPassword({ email, password });
    if (error) return { error: friendlySignInError(errorMessage(error)) };
    if (!data.session) return failure('auth.errGeneric');
    acceptSession(data.session);
    return {};
  } catch (e) {
    return { error: friendlySignInError(messageOf(e)) };
  }
}

export async function resetPassword(email: string): Promise<AuthResult> {
  try {
    const { error } = await supabase.auth.resetPasswordForEmail(email, {
      redirectTo: PASSWORD_RESET_TARGET,
    });
    return error ? { error: friendlySignInError(errorMessage(error)) } : {};
  } catch (e) {
    return { error: friendlySignInError(messageOf(e)) };
  }
}

/** The `code` parameter of the query of a return link ("…?code=x&…#…"), or null. */
export function codeOfReturnLink(url: string): string | null {
  const start = url.indexOf('?');
  if (start < 0) return null;
  const query = url.slice(start + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const [name, ...rest] = pair.split('=');
    if (name !== 'code') continue;
    const value = rest.join('=');
    try {
      return decodeURIComponent(value.replace(/\+/g, ' ')) || null;
    } catch {
      return value || null;
    }
  }
  return null;
}

/** Google through the in-app browser, with the code flow and PKCE the client is set up for. */
export async function signInWithGoogle(): Promise<AuthResult> {
  try {
    const { data, error } = await supabase.auth.signInWithOAuth({
      provider: 'google',
      options: {
        redirectTo: GOOGLE_RETURN_URL,
        // The app opens the address itself, in the authentication browser.
        skipBrowserRedirect: true,
        // Always let the member pick the account, not the one last used.
        queryParams: { prompt: 'select_account' },
      },
    });
    if (error) console.log('[google-auth] signInWithOAuth error', error.message);
    // The sign-in page is the project's own; anything else is not opened with the return link.
    const signInPage = allowedUrl(data?.url, SUPABASE_SITE);
    if (error || !signInPage) return failure('auth.errGoogleStart');

    const outcome = await WebBrowser.openAuthSessionAsync(signInPage, GOOGLE_RETURN_URL);
    console.log('[google-auth] openAuthSessionAsync', outcome.type);
    if (outcome.type !== 'success' || !outcome.url) {
      return failure(
        outcome.type === 'cancel' || outcome.type === 'dismiss'
          ? 'auth.errGoogleCancelled'
          : 'auth.errGoogleStart',
      );
    }

    const code = codeOfReturnLink(outcome.url);
    if (!code) return failure('auth.errGoogleNoSession');

    const exchanged = await supabase.auth.exchangeCodeForSession(code);
    if (exchanged.error) {
      console.log('[google-auth] exchangeCodeForSession error', exchanged.error.message);
      return { error: friendlySignInError(errorMessage(exchanged.error)) };
    }
    if (!exchanged.data.session) return failure('auth.errGoogleInvalidSession');
    acceptSession(exchanged.data.session);
    return {};
  } catch (e) {
    console.log('[google-auth] EXCEPCION', messageOf(e));
    return failure('auth.errGoogleStart');
  }
}
