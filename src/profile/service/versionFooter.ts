import Constants from 'expo-constants';

/** "Velinto v" and the version the build declares; builds that declare none show 1.2.0. */
export function versionFooterText(version: string | null | undefined): string {
  return `Velinto v${version || '1.2.0'}`;
}

export const VERSION_FOOTER = versionFooterText(Constants.expoConfig?.version);
