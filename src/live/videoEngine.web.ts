// The browser build has no video engine: live video needs the app. Screens
// still build and run, and a join fails with a message that says so.
import { uiTranslator } from '../i18n/uiTranslator';
import type { ChannelProfile, VideoEngine, VideoEngineEvents } from './videoEngine';

export type {
  ChannelProfile,
  ClientRole,
  JoinOptions,
  VideoEngine,
  VideoEngineEvents,
} from './videoEngine';

export class VideoEngineError extends Error {
  constructor(
    readonly operation: string,
    readonly code: number,
  ) {
    super('');
    this.name = 'VideoEngineError';
  }
}

export const VIDEO_AVAILABLE = false;

export function createVideoEngine(
  _appId: string,
  _profile: ChannelProfile,
  _events: VideoEngineEvents,
): VideoEngine {
  throw new Error(String(uiTranslator.t('live.videoNeedsApp')));
}

export async function ensurePerms(): Promise<boolean> {
  return true;
}
