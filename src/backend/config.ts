// Deployment settings, inlined by Metro at build time from EXPO_PUBLIC_* variables.
// Nothing here may throw: a bad setting is reported by `configProblems` and the
// root shows it instead of the app.

import type { UrlRule } from '../lib/allowedUrl';

export type SettingName = 'SUPABASE_URL' | 'SUPABASE_ANON_KEY' | 'API_BASE';

export interface ConfigProblem {
  setting: SettingName;
  reason: 'missing' | 'malformed' | 'insecure';
}

const HTTP_URL = /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i;
const JWT = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;
// Bearer tokens travel to both addresses, so plain http is for this machine only.
const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

function isPlainHttpAway(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' && !LOCAL_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
}

function clean(value: string | undefined): string {
  return (value ?? '').trim();
}

export function checkSettings(values: Record<SettingName, string>): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const rules: [SettingName, RegExp, address: boolean][] = [
    ['SUPABASE_URL', HTTP_URL, true],
    ['SUPABASE_ANON_KEY', JWT, false],
    ['API_BASE', HTTP_URL, true],
  ];
  for (const [setting, shape, address] of rules) {
    const value = values[setting];
    if (!value) problems.push({ setting, reason: 'missing' });
    else if (!shape.test(value)) problems.push({ setting, reason: 'malformed' });
    else if (address && isPlainHttpAway(value)) problems.push({ setting, reason: 'insecure' });
  }
  return problems;
}

export const SUPABASE_URL = clean(process.env.EXPO_PUBLIC_SUPABASE_URL);
export const SUPABASE_ANON_KEY = clean(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY);
// Paths are appended directly ("/api/…"), so a trailing slash would double up.
export const API_BASE = clean(process.env.EXPO_PUBLIC_API_BASE).replace(/\/+$/, '');

// Shown on the help screen; the app runs without it.
export const SUPPORT_EMAIL = clean(process.env.EXPO_PUBLIC_SUPPORT_EMAIL);

/** Pages on one of the build's own addresses: its scheme and its host. */
function ownSite(setting: string): UrlRule {
  try {
    const url = new URL(setting);
    return { schemes: [url.protocol], hosts: [url.hostname] };
  } catch {
    return { schemes: [], hosts: [] };
  }
}

/** The product's web site (privacy policy, account pages). */
export const API_SITE: UrlRule = ownSite(API_BASE);
/** The Supabase project (its sign-in pages). */
export const SUPABASE_SITE: UrlRule = ownSite(SUPABASE_URL);

/**
 * Files in a project's storage, public or signed, as its client names them: the
 * project's own scheme, host and port, under its storage objects. Plain http
 * is left only to a project on this machine, since the settings refuse it elsewhere.
 */
export function storageFiles(supabaseUrl: string): UrlRule {
  try {
    const project = new URL(supabaseUrl);
    if (isPlainHttpAway(supabaseUrl)) return { schemes: [] };
    const base = project.href.replace(/\/+$/, '');
    return { schemes: [project.protocol], within: `${base}/storage/v1/object/` };
  } catch {
    return { schemes: [] };
  }
}

/** Pictures in the project's own storage, as another phone or a member's own row may name them. */
export const STORAGE_PICTURES: UrlRule = storageFiles(SUPABASE_URL);

export const configProblems: ConfigProblem[] = checkSettings({
  SUPABASE_URL,
  SUPABASE_ANON_KEY,
  API_BASE,
});
