import type { ViewProps } from 'react-native';

/** A phone's screen reader scrolls a list by its own gestures: a list needs nothing more. */
export const scrollRegion: (label: string) => ViewProps = () => ({});
