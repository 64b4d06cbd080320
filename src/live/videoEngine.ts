import { PermissionsAndroid, Platform } from 'react-native';
import {
  ChannelProfileType,
  ClientRoleType,
  createAgoraRtcEngine,
  type IRtcEngine,
} from 'react-native-agora';

export type ChannelProfile = 'liveBroadcasting' | 'communication';
export type ClientRole = 'broadcaster' | 'audience';

export interface VideoEngineEvents {
  onJoinSuccess?: () => void;
  onUserJoined?: (uid: number) => void;
  onUserOffline?: (uid: number) => void;
  onError?: (code: number, message: string) => void;
}

export interface JoinOptions {
  token: string;
  channel: string;
  uid: number;
  role: ClientRole;
  /** Publish the microphone and the camera; remote audio and video are always subscribed. */
  publish: boolean;
}

/** One engine: a live stage creates it at its first join and reuses it; a private call has its own. */
export interface VideoEngine {
  setRole(role: ClientRole): void;
  join(options: JoinOptions): void;
  startPreview(): void;
  muteLocalAudio(muted: boolean): void;
  muteLocalVideo(muted: boolean): void;
  setSpeakerphone(on: boolean): void;
  switchCamera(): void;
  /** Leaves the current channel; the engine stays for the next join. */
  leave(): void;
  /** Leaves and releases the engine, ignoring failures: the way out of a screen. */
  close(): void;
}

/**
 * An engine call the video service refused. It carries no message of its own:
 * the screen shows its own "could not connect" text.
 */
export class VideoEngineError extends Error {
  constructor(
    readonly operation: string,
    readonly code: number,
  ) {
    super('');
    this.name = 'VideoEngineError';
  }
}

/** Live video runs on the phone only; the web build shows why it has none. */
export const VIDEO_AVAILABLE = true;

const PROFILES: Record<ChannelProfile, ChannelProfileType> = {
  liveBroadcasting: ChannelProfileType.ChannelProfileLiveBroadcasting,
  communication: ChannelProfileType.ChannelProfileCommunication,
};

const ROLES: Record<ClientRole, ClientRoleType> = {
  broadcaster: ClientRoleType.ClientRoleBroadcaster,
  audience: ClientRoleType.ClientRoleAudience,
};

// The engine answers a refused call with a negative code rather than raising.
function check(operation: string, code: number | boolean | undefined) {
  if (typeof code === 'number' && code < 0) throw new VideoEngineError(operation, code);
}

/** Creates and initialises an engine with video on and the four events registered. */
export function createVideoEngine(
  appId: string,
  profile: ChannelProfile,
  events: VideoEngineEvents,
): VideoEngine {
  const rtc: IRtcEngine = createAgoraRtcEngine();
  try {
    check('initialize', rtc.initialize({ appId, channelProfile: PROFILES[profile] }));
    rtc.registerEventHandler({
      onJoinChannelSuccess: () => events.onJoinSuccess?.(),
      onUserJoined: (_connection, uid) => events.onUserJoined?.(uid),
      onUserOffline: (_connection, uid) => events.onUserOffline?.(uid),
      onError: (code, message) => events.onError?.(code, message),
    });
    check('enableVideo', rtc.enableVideo());
  } catch (failure) {
    // The caller never gets this engine, so it could not free it: the next
    // screen would find the device's one engine still held.
    try {
      rtc.release();
    } catch {
      // The set-up failure is the one worth raising.
    }
    throw failure;
  }

  return {
    setRole: (role) => check('setClientRole', rtc.setClientRole(ROLES[role])),
    join: ({ token, channel, uid, role, publish }) =>
      check(
        'joinChannel',
        rtc.joinChannel(token, channel, uid, {
          clientRoleType: ROLES[role],
          publishMicrophoneTrack: publish,
          publishCameraTrack: publish,
          autoSubscribeAudio: true,
          autoSubscribeVideo: true,
        }),
      ),
    startPreview: () => check('startPreview', rtc.startPreview()),
    muteLocalAudio: (muted) => check('muteLocalAudioStream', rtc.muteLocalAudioStream(muted)),
    muteLocalVideo: (muted) => check('muteLocalVideoStream', rtc.muteLocalVideoStream(muted)),
    setSpeakerphone: (on) => check('setEnableSpeakerphone', rtc.setEnableSpeakerphone(on)),
    switchCamera: () => check('switchCamera', rtc.switchCamera()),
    leave: () => check('leaveChannel', rtc.leaveChannel()),
    close: () => {
      try {
        rtc.leaveChannel();
      } catch {
        // Released below all the same.
      }
      try {
        rtc.release();
      } catch {
        // Nothing more to free.
      }
    },
  };
}

const VIDEO_PERMISSIONS = [
  PermissionsAndroid.PERMISSIONS.CAMERA,
  PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
];

/** Asks the camera and the microphone together; true only when both are granted. */
export async function ensurePerms(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answers = await PermissionsAndroid.requestMultiple(VIDEO_PERMISSIONS);
    return VIDEO_PERMISSIONS.every((p) => answers[p] === PermissionsAndroid.RESULTS.GRANTED);
  } catch {
    return false;
  }
}
