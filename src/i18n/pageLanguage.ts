/** The language a screen reader uses for the page; a phone's app has no page, so nothing to do. */
export function followPageLanguage(_code: string): void {}
