// Deployment settings, inlined by Metro at build time from EXPO_PUBLIC_* variables.
// Nothing here may throw: a bad setting is reported by `configProblems` and the
// root shows it instead of the app.

export type SettingName = 'SUPABASE_URL' | 'SUPABASE_ANON_KEY' | 'API_BASE';

export interface ConfigProblem {
  setting: SettingName;
  reason: 'missing' | 'malformed';
}

const HTTP_URL = /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i;
const JWT = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

function clean(value: string | undefined): string {
  return (value ?? '').trim();
}

export function checkSettings(values: Record<SettingName, string>): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const rules: [SettingName, RegExp][] = [
    ['SUPABASE_URL', HTTP_URL],
    ['SUPABASE_ANON_KEY', JWT],
    ['API_BASE', HTTP_URL],
  ];
  for (const [setting, shape] of rules) {
    const value = values[setting];
    if (!value) problems.push({ setting, reason: 'missing' });
    else if (!shape.test(value)) problems.push({ setting, reason: 'malformed' });
  }
  return problems;
}

export const SUPABASE_URL = clean(process.env.EXPO_PUBLIC_SUPABASE_URL);
export const SUPABASE_ANON_KEY = clean(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY);
// Paths are appended directly ("/api/…"), so a trailing slash would double up.
export const API_BASE = clean(process.env.EXPO_PUBLIC_API_BASE).replace(/\/+$/, '');

// Shown on the help screen; the app runs without it.
export const SUPPORT_EMAIL = clean(process.env.EXPO_PUBLIC_SUPPORT_EMAIL);

export const configProblems: ConfigProblem[] = checkSettings({
  SUPABASE_URL,
  SUPABASE_ANON_KEY,
  API_BASE,
});
