/*
 * Checks the video engine wrapper, the permission request, the browser build and the video view
 * against fakes of the native side. The Agora fake records each call by name and arguments, can
 * refuse a chosen call and can fire events, so the tests assert what reaches the SDK and in which
 * order. Exact call lists and engine counts are compared, so each test needs the fake's records to
 * be empty when it starts.
 */
import { render, screen } from '@testing-library/react-native';

import { agora } from '../../test/agora';
import { device, permissionRequests } from '../../test/native';
import { createVideoEngine, ensurePerms, VideoEngineError } from './videoEngine';
import { VideoView } from './VideoView';

/**
 * Written out as numbers instead of taken from the wrapper, so a wrong mapping from
 * 'liveBroadcasting' or 'broadcaster' to the SDK's values fails the tests.
 */
const CHANNEL_PROFILE_LIVE = 1;
const CHANNEL_PROFILE_COMMUNICATION = 0;
const BROADCASTER = 1;
const AUDIENCE = 2;

describe('createVideoEngine', () => {
  test('initialises one engine with the app id and profile, video on, events registered', () => {
    createVideoEngine('app-1', 'liveBroadcasting', {});
    createVideoEngine('app-2', 'communication', {});

    // Two creations make two engines: the wrapper keeps no shared one, so reuse is up to the
    // caller, as useStageVideo does with its ref.
    expect(agora.engines).toHaveLength(2);
    expect(agora.calls(1)).toEqual(['initialize', 'registerEventHandler', 'enableVideo']);
    expect(agora.callsTo('initialize')).toEqual([
      [{ appId: 'app-1', channelProfile: CHANNEL_PROFILE_LIVE }],
      [{ appId: 'app-2', channelProfile: CHANNEL_PROFILE_COMMUNICATION }],
    ]);
  });

  // The role decides only what is published. Both cases expect automatic subscription to audio and
  // video, so a broadcaster also receives the other publishers.
  test.each([
    ['a broadcaster publishes camera and microphone', 'broadcaster', true, BROADCASTER],
    ['the audience publishes nothing', 'audience', false, AUDIENCE],
  ] as const)('%s', (_name, role, publish, roleType) => {
    const engine = createVideoEngine('app', 'liveBroadcasting', {});
    engine.setRole(role);
    engine.join({ token: 'tok', channel: 'ch1', uid: 42, role, publish });

    expect(agora.callsTo('setClientRole')).toEqual([[roleType]]);
    expect(agora.callsTo('joinChannel')).toEqual([
      [
        'tok',
        'ch1',
        42,
        {
          clientRoleType: roleType,
          publishMicrophoneTrack: publish,
          publishCameraTrack: publish,
          autoSubscribeAudio: true,
          autoSubscribeVideo: true,
        },
      ],
    ]);
  });

  test('the publisher controls reach the engine', () => {
    const engine = createVideoEngine('app', 'communication', {});
    engine.startPreview();
    engine.muteLocalAudio(true);
    engine.muteLocalVideo(false);
    engine.setSpeakerphone(true);
    engine.switchCamera();
    engine.leave();

    // The first three calls are the setup made on creation: initialize, registerEventHandler and
    // enableVideo. Slicing them off leaves what the controls did, in order.
    expect(agora.calls().slice(3)).toEqual([
      'startPreview',
      'muteLocalAudioStream',
      'muteLocalVideoStream',
      'setEnableSpeakerphone',
      'switchCamera',
      'leaveChannel',
    ]);
    // The flag means muted and must arrive as given; useStageVideo passes the opposite of its "on"
    // state.
    expect(agora.callsTo('muteLocalAudioStream')).toEqual([[true]]);
    expect(agora.callsTo('muteLocalVideoStream')).toEqual([[false]]);
  });

  test('the four events reach the screen by uid', () => {
    const seen: unknown[] = [];
    createVideoEngine('app', 'liveBroadcasting', {
      onJoinSuccess: () => seen.push('joined'),
      onUserJoined: (uid) => seen.push(['in', uid]),
      onUserOffline: (uid) => seen.push(['out', uid]),
      onError: (code, message) => seen.push(['error', code, message]),
    });

    agora.fire('onJoinChannelSuccess');
    agora.fire('onUserJoined', 77);
    // The second argument stops at the wrapper: the handler gets the uid alone, as the expected
    // ['out', 77] shows.
    agora.fire('onUserOffline', 77, 1);
    agora.fire('onError', 110, 'token expired');

    expect(seen).toEqual(['joined', ['in', 77], ['out', 77], ['error', 110, 'token expired']]);
  });

  test('a refused call raises with its code and no message of its own', () => {
    // Set before the engine exists; the refusal waits for the call of that name, so creation still
    // succeeds and join is what raises.
    agora.failNext('joinChannel', -17);
    const engine = createVideoEngine('app', 'liveBroadcasting', {});
    let failure: unknown;
    try {
      engine.join({ token: 't', channel: 'c', uid: 1, role: 'audience', publish: false });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(VideoEngineError);
    // With an empty message, a caller has the operation and the code to tell refusals apart.
    expect(failure).toMatchObject({ operation: 'joinChannel', code: -17, message: '' });
  });

  // The expected lists show where creation stops. A refused initialize goes straight to release
  // with no handler registered; a refused enableVideo comes after registration and still ends in
  // release. The caller gets no engine back to close, so the wrapper has to free it.
  test.each([
    ['initialize', ['initialize', 'release']],
    ['enableVideo', ['initialize', 'registerEventHandler', 'enableVideo', 'release']],
  ])('a refused %s raises and frees the engine before any channel is touched', (step, calls) => {
    agora.failNext(step, -2);
    expect(() => createVideoEngine('bad', 'liveBroadcasting', {})).toThrow(VideoEngineError);
    expect(agora.calls()).toEqual(calls);
    expect(agora.engines[0].released).toBe(true);
  });

  // Release has to follow even a failed leave, or the native engine would stay allocated. close
  // also must not throw, since it runs on the stage's way out.
  test('close leaves and releases, even when leaving is refused', () => {
    agora.failNext('leaveChannel', -7);
    const engine = createVideoEngine('app', 'liveBroadcasting', {});
    expect(() => engine.close()).not.toThrow();
    expect(agora.calls().slice(-2)).toEqual(['leaveChannel', 'release']);
    expect(agora.engines[0].released).toBe(true);
  });
});

describe('ensurePerms', () => {
  test.each([
    ['both granted', 'granted', 'granted', true],
    ['the camera refused', 'denied', 'granted', false],
    ['the microphone refused', 'granted', 'denied', false],
  ] as const)(
    '%s: asked together, the answer reads accordingly',
    async (_name, camera, microphone, expected) => {
      device.cameraPermission = camera;
      device.microphonePermission = microphone;
      await expect(ensurePerms()).resolves.toBe(expected);
      // A single entry holding both permissions proves one joint request; two separate requests
      // would give two entries.
      expect(permissionRequests).toEqual([
        ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
      ]);
    },
  );
});

test('the browser build says that live video needs the app', async () => {
  // The browser variant is required by its full name, because the plain import at the top resolves
  // to the native one under this test setup.
  const web: typeof import('./videoEngine') = require('./videoEngine.web');
  expect(web.VIDEO_AVAILABLE).toBe(false);
  // Answering true lets a publisher pass the permission check, so the message about needing the
  // app comes from createVideoEngine and not a complaint about camera access.
  await expect(web.ensurePerms()).resolves.toBe(true);
  expect(() => web.createVideoEngine('app', 'liveBroadcasting', {})).toThrow(
    'El video en vivo necesita la app. Ábrela en tu teléfono.',
  );
  expect(agora.engines).toHaveLength(0);
});

describe('VideoView', () => {
  test('shows the own camera or a remote uid, filling the view', () => {
    render(
      <>
        <VideoView local />
        <VideoView uid={77} />
      </>,
    );
    // The own camera is addressed as uid 0 with a source type; a remote view carries the
    // publisher's uid and no source type. Both use the same render mode.
    expect(screen.getByTestId('video-local').props.canvas).toEqual({
      uid: 0,
      sourceType: 0,
      renderMode: 1,
    });
    expect(screen.getByTestId('video-77').props.canvas).toEqual({ uid: 77, renderMode: 1 });
  });
});
