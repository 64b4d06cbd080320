import type { ParseKeys } from 'i18next';

/** Any text key of the catalogs (plural keys by their base name). */
export type TextKey = ParseKeys;
