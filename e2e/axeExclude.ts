// Nodes the accessibility checks leave out: each belongs to the web preview's own
// frame, not to a screen of the app. One selector an entry, with its reason.
export const AXE_EXCLUDE: { selector: string; reason: string }[] = [];
