import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { apiFetch } from '../../backend/api';
import { asRow, optionalNumber, optionalText, text } from '../../backend/rowReaders';

/** The latest published build, as the web API names it. */
export interface AppVersionInfo {
  versionCode: number;
  versionName: string;
  apkUrl: string;
  notes?: string;
}

/** The installed build number: the device's, else the build configuration's, else 0. */
export function installedVersionCode(
  nativeBuildVersion: string | null | undefined,
  configVersionCode: number | null | undefined,
): number {
  const native = Number(nativeBuildVersion ?? NaN);
  if (Number.isFinite(native) && native > 0) return native;
  if (typeof configVersionCode === 'number' && Number.isFinite(configVersionCode)) {
    return configVersionCode;
  }
  return 0;
}

export const INSTALLED_VERSION_CODE = installedVersionCode(
  Application.nativeBuildVersion,
  Constants.expoConfig?.android?.versionCode,
);

export const INSTALLED_VERSION_NAME =
  Application.nativeApplicationVersion || Constants.expoConfig?.version || '?';

/** A build number that cannot be read counts as 0: never newer than the installed one. */
export function readAppVersion(raw: unknown): AppVersionInfo {
  const row = asRow(raw);
  return {
    versionCode: optionalNumber(row.versionCode) ?? 0,
    versionName: text(row.versionName),
    apkUrl: text(row.apkUrl),
    notes: optionalText(row.notes),
  };
}

/** The latest published build, or null on any failure. */
export async function fetchLatestVersion(): Promise<AppVersionInfo | null> {
  try {
    // No session token goes along: the check is the same for everyone.
    return await apiFetch('/api/app-version', { auth: false }, readAppVersion);
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- null is the failure here: the updates screen says the check failed and the tab dot stays off
    return null;
  }
}

export function isNewer(info: AppVersionInfo | null): boolean {
  return info != null && info.versionCode != null && info.versionCode > INSTALLED_VERSION_CODE;
}
