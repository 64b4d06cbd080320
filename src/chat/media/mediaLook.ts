import { colors } from '../../ui/theme';

/** A photo in the conversation, sent or on its way. */
export const PHOTO_FRAME = { width: 176, height: 220 } as const;
/** A video in the conversation. */
export const VIDEO_FRAME = { width: 220, height: 300 } as const;
/** How long after it was sent a voice note can still be played. */
export const VOICE_NOTE_LIFETIME_MS = 86_400_000;

/** The lines of a media bubble: on the accent in own bubbles, muted in the other member's. */
export const mediaTextColor = (mine: boolean) => (mine ? colors.text.onBrand : colors.text.muted);
