// A fake of the video engine (react-native-agora), installed once by
// test/setup.ts: it records every engine call and lets a test fire the
// engine's events, as the video service would on a phone.
//
//   agora.calls();                       // ['initialize', 'registerEventHandler', 'enableVideo', …]
//   agora.callsTo('joinChannel')[0];      // ['token', 'ch1', 42, { clientRoleType: 1, … }]
//   agora.fire('onUserJoined', 77);       // on the last engine created
//   agora.failNext('joinChannel', -17);   // the next such call answers that code
//   agora.engines.length;                 // engines created
import { createElement } from 'react';
import { View } from 'react-native';

type Handler = Record<string, ((...args: any[]) => void) | undefined>;

export interface FakeRtcEngine {
  id: number;
  handlers: Handler[];
  released: boolean;
}

interface Call {
  engine: number;
  method: string;
  args: unknown[];
}

const calls: Call[] = [];
const engines: FakeRtcEngine[] = [];
const failures = new Map<string, number[]>();

const CONNECTION = { channelId: 'fake', localUid: 0 };

function record(engine: FakeRtcEngine, method: string, args: unknown[]): number {
  calls.push({ engine: engine.id, method, args });
  const scripted = failures.get(method);
  if (scripted?.length) return scripted.shift()!;
  return 0;
}

function createAgoraRtcEngine() {
  const engine: FakeRtcEngine = { id: engines.length + 1, handlers: [], released: false };
  engines.push(engine);
  const method =
    (name: string) =>
    (...args: unknown[]) =>
      record(engine, name, args);
  return {
    initialize: method('initialize'),
    registerEventHandler: (handler: Handler) => {
      record(engine, 'registerEventHandler', []);
      engine.handlers.push(handler);
      return true;
    },
    unregisterEventHandler: (handler: Handler) => {
      record(engine, 'unregisterEventHandler', []);
      engine.handlers = engine.handlers.filter((h) => h !== handler);
      return true;
    },
    enableVideo: method('enableVideo'),
    setClientRole: method('setClientRole'),
    joinChannel: method('joinChannel'),
    startPreview: method('startPreview'),
    muteLocalAudioStream: method('muteLocalAudioStream'),
    muteLocalVideoStream: method('muteLocalVideoStream'),
    setEnableSpeakerphone: method('setEnableSpeakerphone'),
    switchCamera: method('switchCamera'),
    leaveChannel: method('leaveChannel'),
    release: (...args: unknown[]) => {
      record(engine, 'release', args);
      engine.released = true;
    },
  };
}

// The engine's events with the arguments the phone passes (a connection first).
const EVENT_ARGS: Record<string, (...args: any[]) => unknown[]> = {
  onJoinChannelSuccess: () => [CONNECTION, 0],
  onUserJoined: (uid: number) => [CONNECTION, uid, 0],
  onUserOffline: (uid: number, reason = 0) => [CONNECTION, uid, reason],
  onError: (code: number, message = '') => [code, message],
};

/** A video view: a plain view that shows its canvas to tests as `testID` "video-<uid>". */
function RtcSurfaceView(props: { canvas: { uid?: number; sourceType?: number } }) {
  const { uid = 0, sourceType } = props.canvas;
  return createElement(View, {
    ...props,
    testID: uid === 0 && sourceType === 0 ? 'video-local' : `video-${uid}`,
  });
}

export const agoraModule = {
  __esModule: true,
  default: createAgoraRtcEngine,
  createAgoraRtcEngine,
  RtcSurfaceView,
  RtcTextureView: RtcSurfaceView,
  ChannelProfileType: {
    ChannelProfileCommunication: 0,
    ChannelProfileLiveBroadcasting: 1,
    ChannelProfileGame: 2,
  },
  ClientRoleType: { ClientRoleBroadcaster: 1, ClientRoleAudience: 2 },
  RenderModeType: { RenderModeHidden: 1, RenderModeFit: 2, RenderModeAdaptive: 3 },
  VideoSourceType: { VideoSourceCameraPrimary: 0, VideoSourceCamera: 0, VideoSourceRemote: 9 },
};

export const agora = {
  engines,
  /** Method names called, in order, on every engine. */
  calls: (engine?: number) =>
    calls.filter((c) => engine === undefined || c.engine === engine).map((c) => c.method),
  /** Arguments of each call to one method. */
  callsTo: (method: string) => calls.filter((c) => c.method === method).map((c) => c.args),
  /** Fires an engine event on the handlers of the last engine created (or of `engine`). */
  fire(event: keyof typeof EVENT_ARGS, ...args: unknown[]) {
    const target = engines.at(-1);
    if (!target) throw new Error('no video engine was created');
    for (const handler of target.handlers) handler[event]?.(...EVENT_ARGS[event](...args));
  },
  /** The next call to this method answers a refusal code (negative, as the engine does). */
  failNext(method: string, code = -1) {
    failures.set(method, [...(failures.get(method) ?? []), code]);
  },
};

export function resetAgora() {
  calls.length = 0;
  engines.length = 0;
  failures.clear();
}
