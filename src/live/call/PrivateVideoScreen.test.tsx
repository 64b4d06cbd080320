/*
 * Drives the private call screen through a mounted live tab, with a fake clock, a fake video
 * engine and scripted server replies. Tests open the call, fire engine events or press buttons,
 * move the clock, then check the engine calls, the requests sent, the alerts and the current
 * route. The thread running through them is that a call settles at most once, whichever of time
 * up, hang-up, grace timer or inactive session comes first. Opening the call already uses 100 ms
 * of the clock, which the timings below include.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { agora, resetAgora } from '../../../test/agora';
import { api, type SentRequest } from '../../../test/backend';
import { textIn } from '../../../test/catalogs';
import { leaveLiveTab, liveNav, liveRoute, mountLiveTab } from '../../../test/liveTab';
import { device, permissionRequests, pressAlertButton, shownAlerts } from '../../../test/native';
import { agoraUidForUser } from '../service/agoraUid';
import { bookedSeconds, settlementKey } from './callRules';

/**
 * Written as numbers so the assertions check the values handed to the engine, independent of the
 * library's enums.
 */
const COMMUNICATION = 0;
const BROADCASTER = 1;
const TITLE = 'Radider Orod Evur';
const es = (key: string, options?: object) => textIn('es', key, options);

/**
 * The async variant lets promise callbacks run between timers, so a request started by one timer
 * can be answered before the next fires; act applies the resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The previous test's screen is unmounted after the fakes were reset: forget its engine's way out.
  resetAgora();
  // These three stay real so that promise and event-loop work still proceeds while timers and
  // dates are frozen.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  api.on('POST', '/api/live/agora/token').replies({ token: 'tk', appId: 'app-1' });
  // Registers the default answers; a test that needs others calls it again or scripts the path
  // itself.
  privateReplies();
});

// The real clock returns first, so the awaited unmounting does not wait on timers that nobody
// advances.
afterEach(async () => {
  jest.useRealTimers();
  await leaveLiveTab();
});

/** The private dates path answers each action; `complete` settles with 40 diamonds by default. */
function privateReplies(replies: { status?: unknown; complete?: unknown } = {}) {
  // Each default applies when its key is left out, so a test may override one answer and keep the
  // other. Any action other than status receives the complete answer.
  const { status = { active: true }, complete = { released: true, diamonds: 40 } } = replies;
  api
    .on('POST', '/api/live/private')
    .replies((req: SentRequest) => (req.body?.action === 'status' ? status : complete));
}

/**
 * Status reads and settlements share one path, so they are told apart by the action in the body.
 */
const actions = (action: string) =>
  api.sent('/api/live/private').filter((r) => r.body?.action === action);
const completes = () => actions('complete').map((r) => r.body);
/**
 * The hang-up confirmation carries another title, so this leaves the alerts shown when a call has
 * ended.
 */
const endAlerts = () => shownAlerts.filter((a) => a.title === TITLE);

/**
 * Mounts the screen with a 10-minute booking unless params say otherwise. An explicit undefined
 * also replaces the default, which is how a missing duration is tested.
 */
async function openCall(params: Record<string, unknown> = {}) {
  await mountLiveTab('me', 'PrivateVideo', {
    sessionId: 's1',
    channel: 'ch1',
    durationMinutes: 10,
    ...params,
  });
  // Gives the permission request, the token request and the join time to finish before the test
  // goes on.
  await advance(100);
}

/**
 * Presses hang-up and then accepts the confirmation, checking in between that the question was
 * really the latest alert. The closing zero advance flushes the settlement request and the
 * navigation that follow.
 */
async function hangUp() {
  fireEvent.press(screen.getByRole('button', { name: es('call.hangUp') }));
  expect(shownAlerts.at(-1)?.title).toBe(es('call.endDateTitle'));
  await act(async () => pressAlertButton(es('call.hangUp')));
  await advance(0);
}

describe('rules', () => {
  test.each([
    [10, 600],
    [undefined, 300],
    [null, 300],
    [0, 300],
    [Number.NaN, 300],
  ])('a booking of %p minutes counts down %d seconds', (minutes, seconds) => {
    // Missing, null, zero and NaN bookings fall back to five minutes (300 s), while 10 gives 10 ×
    // 60 = 600. The cast lets the table pass values the signature forbids.
    expect(bookedSeconds(minutes as number)).toBe(seconds);
  });

  // A released payment reads as completed. Otherwise what counts is whether refunded is present
  // and not null, not whether it is truthy: false reads as refunded, while null or a missing field
  // reads as ended.
  test.each([
    [{ released: true, diamonds: 40 }, 'call.liveCompleted'],
    [{ released: false, refunded: false }, 'call.liveRefunded'],
    [{ refunded: { credits: 300 } }, 'call.liveRefunded'],
    [{ released: false, refunded: null }, 'call.liveEnded'],
    [{}, 'call.liveEnded'],
  ])('a settlement of %j reads %s', (reply, key) => {
    expect(settlementKey(reply)).toBe(key);
  });
});

describe('start-up', () => {
  test('joins its own communication channel as a publisher with the speaker on', async () => {
    await openCall();
    // The uid is derived from the member's id, and the host role is requested because both sides
    // of a date publish.
    expect(api.sent('/api/live/agora/token')[0].body).toEqual({
      channel: 'ch1',
      uid: agoraUidForUser('me'),
      role: 'host',
    });
    // The order matters: the event handler is registered before joinChannel, so the join and the
    // other person's arrival cannot be missed.
    expect(agora.calls()).toEqual([
      'initialize',
      'registerEventHandler',
      'enableVideo',
      'startPreview',
      'setEnableSpeakerphone',
      'joinChannel',
    ]);
    expect(agora.callsTo('initialize')[0]).toEqual([
      { appId: 'app-1', channelProfile: COMMUNICATION },
    ]);
    expect(agora.callsTo('setEnableSpeakerphone')).toEqual([[true]]);
    expect(agora.callsTo('joinChannel')[0]).toEqual([
      'tk',
      'ch1',
      agoraUidForUser('me'),
      {
        clientRoleType: BROADCASTER,
        publishMicrophoneTrack: true,
        publishCameraTrack: true,
        autoSubscribeAudio: true,
        autoSubscribeVideo: true,
      },
    ]);
    // Camera and microphone are asked for in a single request, hence one inner array.
    expect(permissionRequests).toEqual([
      ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
    ]);
  });

  // The server's uid takes precedence over the one derived from the member's id; joinChannel
  // receives it as its third argument.
  test('a token reply naming a uid joins with it', async () => {
    api.on('POST', '/api/live/agora/token').replies({ token: 'tk', appId: 'app-1', uid: 4242 });
    await openCall();
    expect(agora.callsTo('joinChannel')[0][2]).toBe(4242);
  });

  // Walks the states in order: the own picture is there while still connecting, a successful join
  // changes the text to waiting, and the remote arrival replaces the panel with video.
  test('connecting, then waiting, then the other person and the own window', async () => {
    await openCall();
    expect(screen.getByText(es('call.connecting'))).toBeTruthy();
    expect(screen.getByTestId('video-local')).toBeTruthy();
    act(() => agora.fire('onJoinChannelSuccess'));
    expect(screen.getByText(es('call.waitingOther'))).toBeTruthy();
    act(() => agora.fire('onUserJoined', 77));
    expect(screen.getByTestId('video-77')).toBeTruthy();
    expect(screen.queryByText(es('call.waitingOther'))).toBeNull();
  });

  // The counts show how far start-up got before failing. An empty channel stops it before
  // permissions are asked, a refused permission stops it before a token is fetched, and a negative
  // result from joinChannel comes after both.
  test.each([
    [
      'no video channel',
      () => undefined,
      { channel: '' },
      'call.noVideoChannel',
      { asked: 0, tokens: 0 },
    ],
    [
      'the camera refused',
      () => (device.cameraPermission = 'denied'),
      {},
      'call.needCameraAndMic',
      { asked: 1, tokens: 0 },
    ],
    [
      'the microphone refused',
      () => (device.microphonePermission = 'denied'),
      {},
      'call.needCameraAndMic',
      { asked: 1, tokens: 0 },
    ],
    [
      'the engine refusing to join',
      () => agora.failNext('joinChannel', -17),
      {},
      'call.couldNotConnect',
      { asked: 1, tokens: 1 },
    ],
  ])('%s shows the error panel', async (_name, arrange, params, key, counts) => {
    arrange();
    await openCall(params);
    expect(screen.getByText(es('call.couldNotConnectTitle'))).toBeTruthy();
    expect(screen.getByText(es(key))).toBeTruthy();
    expect(permissionRequests).toHaveLength(counts.asked);
    expect(api.sent('/api/live/agora/token')).toHaveLength(counts.tokens);
  });

  test("a refused token shows the server's message, and the date can still be ended and reported", async () => {
    api.on('POST', '/api/live/agora/token').fails({ message: 'Sesión caducada' }, 403);
    await openCall();
    expect(screen.getByText('Sesión caducada')).toBeTruthy();
    expect(agora.engines).toHaveLength(0);
    // The clock runs even without an engine: 100 + 7,400 = 7,500 ms, reported as 7 because part
    // seconds are dropped.
    await advance(7_400);
    await hangUp();
    expect(completes()).toEqual([{ action: 'complete', sessionId: 's1', actualSeconds: 7 }]);
  });
});

describe('countdown and controls', () => {
  // A missing duration starts at 300 s. After 1,000 + 239,000 ms, 240 s have gone and 60 remain,
  // so the red background includes 1:00 itself.
  test('counts down from the booking and turns red in the last minute', async () => {
    await openCall({ durationMinutes: undefined });
    expect(screen.getByText('5:00')).toBeTruthy();
    await advance(1_000);
    expect(screen.getByText('4:59')).toBeTruthy();
    await advance(239_000);
    expect(screen.getByRole('timer')).toHaveStyle({ backgroundColor: 'rgba(239,68,68,0.85)' });
    expect(screen.getByText('1:00')).toBeTruthy();
  });

  // The microphone is pressed twice to see both directions. The speaker starts on, so its first
  // press sends false after the true from start-up.
  test('the switches reach the engine and the own window hides with the camera', async () => {
    await openCall();
    fireEvent.press(screen.getByRole('switch', { name: es('live.microphone') }));
    fireEvent.press(screen.getByRole('switch', { name: es('live.microphone') }));
    fireEvent.press(screen.getByRole('switch', { name: es('live.camera') }));
    fireEvent.press(screen.getByRole('switch', { name: es('call.speaker') }));
    fireEvent.press(screen.getByRole('button', { name: es('live.switchCamera') }));
    expect(agora.callsTo('muteLocalAudioStream')).toEqual([[true], [false]]);
    expect(agora.callsTo('muteLocalVideoStream')).toEqual([[true]]);
    expect(agora.callsTo('setEnableSpeakerphone')).toEqual([[true], [false]]);
    expect(agora.callsTo('switchCamera')).toHaveLength(1);
    expect(screen.queryByTestId('video-local')).toBeNull();
    expect(screen.getByRole('switch', { name: es('live.camera') })).not.toBeChecked();
  });

  // An empty channel fails before an engine exists, so the controls must cope without one: the
  // switch still flips and no engine call is made.
  test('without an engine the switches only change what they show', async () => {
    await openCall({ channel: '' });
    fireEvent.press(screen.getByRole('switch', { name: es('live.microphone') }));
    fireEvent.press(screen.getByRole('button', { name: es('live.switchCamera') }));
    expect(agora.calls()).toEqual([]);
    expect(screen.getByRole('switch', { name: es('live.microphone') })).not.toBeChecked();
  });
});

describe('finishing', () => {
  // At 59.1 s nothing has been sent; at 60.1 s the booked 60 seconds are reported. The alert joins
  // the reason and the settlement with a blank line.
  test('time up ends on the booked second, reports it once and goes back', async () => {
    await openCall({ durationMinutes: 1 });
    await advance(59_000);
    expect(completes()).toEqual([]);
    await advance(1_000);
    expect(completes()).toEqual([{ action: 'complete', sessionId: 's1', actualSeconds: 60 }]);
    expect(endAlerts()).toEqual([
      expect.objectContaining({
        message: `${es('call.timeUp')}\n\n${es('call.liveCompleted', { diamonds: 40 })}`,
      }),
    ]);
    // The channel is left before the engine is released, since a released engine can no longer
    // take calls.
    expect(agora.calls().slice(-2)).toEqual(['leaveChannel', 'release']);
    expect(liveRoute()?.name).toBe('LiveHome');
    // Running on for five seconds shows that no later tick settles the call again.
    await advance(5_000);
    expect(completes()).toHaveLength(1);
  });

  // A member who hangs up needs no reason line, so the message is the settlement text alone.
  // Absent or null diamonds show as 0, and a 200 reply with ok false is treated like a failed
  // request: the payment is called unconfirmed. The screen closes in each case.
  test.each([
    [
      'diamonds earned',
      { released: true, diamonds: 25 },
      200,
      es('call.liveCompleted', { diamonds: 25 }),
    ],
    ['diamonds absent', { released: true }, 200, es('call.liveCompleted', { diamonds: 0 })],
    [
      'diamonds null',
      { released: true, diamonds: null },
      200,
      es('call.liveCompleted', { diamonds: 0 }),
    ],
    ['refunded false', { released: false, refunded: false }, 200, es('call.liveRefunded')],
    ['refunded null', { released: false, refunded: null }, 200, es('call.liveEnded')],
    ['a failed report', {}, 500, es('call.livePaymentUnconfirmed')],
    [
      'a refused report',
      { ok: false, reason: 'session_not_active' },
      200,
      es('call.livePaymentUnconfirmed'),
    ],
    ['a bare refusal', { ok: false }, 200, es('call.livePaymentUnconfirmed')],
  ])('hanging up with %s shows the settlement alone', async (_name, complete, status, text) => {
    // Rows with status 200 vary the settlement body; the other row makes the whole path fail.
    if (status === 200) privateReplies({ complete });
    else api.on('POST', '/api/live/private').fails({ message: 'boom' }, status);
    await openCall();
    await advance(12_700);
    await hangUp();
    // 100 + 12,700 = 12,800 ms, cut down to 12 whole seconds.
    expect(completes()).toEqual([{ action: 'complete', sessionId: 's1', actualSeconds: 12 }]);
    expect(endAlerts().map((a) => a.message)).toEqual([text]);
    expect(liveRoute()?.name).toBe('LiveHome');
  });

  test('staying keeps the call; the back button only asks', async () => {
    await openCall();
    // React Native delivers the hardware back button as this device event, so emitting it reaches
    // the screen's BackHandler listener.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(shownAlerts.at(-1)).toMatchObject({
      title: es('call.endDateTitle'),
      message: es('call.endDateConfirm'),
    });
    act(() => pressAlertButton(es('call.stay')));
    await advance(0);
    expect(liveRoute()?.name).toBe('PrivateVideo');
    expect(completes()).toEqual([]);
  });

  test('time running out while the confirmation is open wins; the later hang-up does nothing', async () => {
    await openCall({ durationMinutes: 1 });
    await advance(58_000);
    fireEvent.press(screen.getByRole('button', { name: es('call.hangUp') }));
    // Kept now because the time-up alert will be the latest one by the time this button is
    // pressed.
    const confirmation = shownAlerts.at(-1)!;
    // 58.1 s plus 2 s passes the 60 booked seconds, so the call has already settled when the old
    // confirmation is accepted.
    await advance(2_000);
    await act(async () =>
      confirmation.buttons.find((b) => b.text === es('call.hangUp'))?.onPress?.(),
    );
    await advance(100);
    expect(completes()).toHaveLength(1);
    expect(endAlerts()).toHaveLength(1);
    expect(endAlerts()[0].message).toContain(es('call.timeUp'));
  });

  test('two hang-ups in a row report once', async () => {
    await openCall();
    fireEvent.press(screen.getByRole('button', { name: es('call.hangUp') }));
    fireEvent.press(screen.getByRole('button', { name: es('call.hangUp') }));
    const [first, second] = shownAlerts.slice(-2);
    // Both confirmations are accepted with no await between them, so the second comes before the
    // first settlement is answered; the guard has to take effect immediately.
    await act(async () => {
      first.buttons.find((b) => b.text === es('call.hangUp'))?.onPress?.();
      second.buttons.find((b) => b.text === es('call.hangUp'))?.onPress?.();
    });
    await advance(100);
    expect(completes()).toHaveLength(1);
    expect(endAlerts()).toHaveLength(1);
  });

  // The other person leaves at 50.1 s, so the 10 s grace ends at 60.1 s, right beside the tick
  // that completes the 60 booked seconds. Whichever comes first must block the other.
  test('the grace timer and the last tick at the same moment report once', async () => {
    await openCall({ durationMinutes: 1 });
    act(() => agora.fire('onUserJoined', 77));
    await advance(50_000);
    act(() => agora.fire('onUserOffline', 77));
    await advance(10_000);
    await advance(1_000);
    expect(completes()).toEqual([{ action: 'complete', sessionId: 's1', actualSeconds: 60 }]);
    expect(endAlerts()).toHaveLength(1);
  });

  test('closed by other navigation: the engine is freed, nothing is reported', async () => {
    await openCall();
    // Starts the grace timer, so the long advance below also shows that closing the screen cancels
    // it.
    act(() => agora.fire('onUserOffline', 77));
    act(() => liveNav.goBack());
    await advance(0);
    expect(liveRoute()?.name).toBe('LiveHome');
    expect(agora.calls().slice(-2)).toEqual(['leaveChannel', 'release']);
    await advance(20_000);
    expect(completes()).toEqual([]);
    expect(endAlerts()).toEqual([]);
  });

  // The token reply is held until the screen is gone. Start-up must notice this after its await,
  // or it would create an engine that nobody releases.
  test('a token reply after closing creates no engine', async () => {
    const release = api.on('POST', '/api/live/agora/token').hold({ token: 'tk', appId: 'app-1' });
    await openCall();
    act(() => liveNav.goBack());
    release();
    await advance(100);
    expect(agora.engines).toHaveLength(0);
    expect(completes()).toEqual([]);
  });
});

describe('the other person leaving', () => {
  // A departure removes the picture and asks the server once whether the session is still active.
  // The return at 4 s cancels the grace timer: 20 more seconds pass without a settlement.
  test('coming back within 10 s keeps the call and its picture', async () => {
    await openCall();
    act(() => agora.fire('onUserJoined', 77));
    act(() => agora.fire('onUserOffline', 77));
    expect(screen.getByText(es('call.reconnecting'))).toBeTruthy();
    expect(screen.queryByTestId('video-77')).toBeNull();
    await advance(4_000);
    expect(actions('status').map((r) => r.body)).toEqual([{ action: 'status', sessionId: 's1' }]);
    act(() => agora.fire('onUserJoined', 77));
    await advance(20_000);
    expect(screen.getByTestId('video-77')).toBeTruthy();
    expect(completes()).toEqual([]);
  });

  // The departure comes at 3.1 s and the grace ends at 13.1 s, reported as 13. Stopping at 9,999
  // ms and then adding 1 pins the limit exactly.
  test('not coming back ends the call 10 s after leaving', async () => {
    await openCall();
    await advance(3_000);
    act(() => agora.fire('onUserOffline', 77));
    await advance(9_999);
    expect(completes()).toEqual([]);
    await advance(1);
    expect(completes()).toEqual([{ action: 'complete', sessionId: 's1', actualSeconds: 13 }]);
    expect(endAlerts()[0].message).toBe(
      `${es('call.otherDidNotReturn')}\n\n${es('call.liveCompleted', { diamonds: 40 })}`,
    );
  });

  // 12 s after the first departure nothing has ended, because the second one at 6 s began a new
  // wait; that wait ends 4 s later.
  test('a second departure restarts the 10 s', async () => {
    await openCall();
    act(() => agora.fire('onUserOffline', 77));
    await advance(6_000);
    act(() => agora.fire('onUserOffline', 77));
    await advance(6_000);
    expect(completes()).toEqual([]);
    await advance(4_000);
    expect(completes()).toHaveLength(1);
  });

  // An answer of active false needs no waiting, so the call ends within 100 ms. Advancing 15 s
  // passes the original grace limit and shows it adds no second settlement.
  test('the session answering inactive ends it at once; the later timer does nothing', async () => {
    privateReplies({ status: { active: false } });
    await openCall();
    act(() => agora.fire('onUserOffline', 77));
    await advance(100);
    expect(completes()).toHaveLength(1);
    expect(endAlerts()[0].message).toBe(
      `${es('call.otherHungUp')}\n\n${es('call.liveCompleted', { diamonds: 40 })}`,
    );
    await advance(15_000);
    expect(completes()).toHaveLength(1);
    expect(endAlerts()).toHaveLength(1);
  });

  // Neither a failed read nor an answer lacking active is taken as a hang-up, so the call survives
  // at 5 s and ends at 10 s with the did-not-return reason.
  test.each([
    ['a failed status read', 'fails'],
    ['an answer without active', { ok: true }],
  ])('%s leaves the decision to the timer', async (_name, status) => {
    // The status read is the first request on the path.
    if (status === 'fails') api.on('POST', '/api/live/private').failsOnce({ message: 'down' }, 500);
    else privateReplies({ status });
    await openCall();
    act(() => agora.fire('onUserOffline', 77));
    await advance(5_000);
    expect(completes()).toEqual([]);
    await advance(5_000);
    expect(endAlerts()[0].message).toContain(es('call.otherDidNotReturn'));
  });

  // The inactive answer is held while the member hangs up, then released after the settlement. It
  // must neither settle again nor add the other-hung-up reason to the message.
  test('the member hanging up while the hung-up answer is on its way reports once', async () => {
    const release = api.on('POST', '/api/live/private').hold({ active: false });
    await openCall();
    act(() => agora.fire('onUserOffline', 77));
    await advance(2_000);
    await hangUp();
    release();
    await advance(100);
    expect(completes()).toHaveLength(1);
    expect(endAlerts()).toEqual([
      expect.objectContaining({ message: es('call.liveCompleted', { diamonds: 40 }) }),
    ]);
  });
});
