// A fake realtime server behind the client: a WebSocket class, installed as the
// global WebSocket by the jest setup, that speaks the realtime protocol (vsn
// 2.0.0: JSON arrays [join_ref, ref, topic, event, payload], and binary frames
// for broadcasts the client sends).
//
//   realtime.insert('messages:m1', 'messages', { id: 'x', match_id: 'm1', body: 'hola' });
//   realtime.broadcast('typing:m1', 'typing', { userId: 'u2' });
//   expect(realtime.broadcastsSent('typing:m1')).toEqual([{ event: 'typing', payload: {…} }]);
//   expect(realtime.joined()).toContain('messages:m1');
//
// Tests that subscribe run on fake timers and end with `closeRealtime`.

type Frame = [string | null, string | null, string, string, any];

interface JoinedChannel {
  topic: string;
  joinRef: string | null;
  socket: FakeWebSocket;
  postgres: { id: number; event: string; schema: string; table?: string; filter?: string }[];
  open: boolean;
}

const sockets: FakeWebSocket[] = [];
const channels: JoinedChannel[] = [];
const clientBroadcasts: { topic: string; event: string; payload: any }[] = [];
const frames: { topic: string; event: string; payload: any }[] = [];
/** How the server answers a client's broadcast on a topic: 'ok' unless set. */
const broadcastAnswers = new Map<string, 'ok' | 'error' | 'none'>();
let nextBindingId = 1;

const strip = (topic: string) => topic.replace(/^realtime:/, '');

/**
 * Whether a record passes a subscription's filter ("match_id=eq.m1", "id=in.(a,b)"),
 * as the realtime server checks it: a subscription with a wrong filter must not
 * see the row.
 */
function passesFilter(filter: string | undefined, record: Record<string, unknown>): boolean {
  if (!filter) return true;
  const m = /^([^=]+)=(eq|neq|lt|lte|gt|gte|in)\.(.*)$/.exec(filter);
  if (!m) throw new Error(`fake realtime: unsupported filter ${filter}`);
  const [, column, op, expected] = m;
  const raw = record[column];
  const value = raw == null ? 'null' : String(raw);
  if (op === 'in') {
    const list = expected.replace(/^\(|\)$/g, '').split(',');
    return list.map((v) => v.trim().replace(/^"|"$/g, '')).includes(value);
  }
  if (op === 'eq') return value === expected;
  if (op === 'neq') return value !== expected;
  const [a, b] =
    Number.isFinite(Number(value)) && Number.isFinite(Number(expected))
      ? [Number(value), Number(expected)]
      : [value, expected];
  return op === 'lt' ? a < b : op === 'lte' ? a <= b : op === 'gt' ? a > b : a >= b;
}

function decodeBinaryPush(buffer: ArrayBuffer): {
  topic: string;
  event: string;
  ref: string;
  joinRef: string;
  payload: any;
} {
  const view = new DataView(buffer);
  const bytes = new Uint8Array(buffer);
  const joinRefLen = view.getUint8(1);
  const refLen = view.getUint8(2);
  const topicLen = view.getUint8(3);
  const eventLen = view.getUint8(4);
  const metaLen = view.getUint8(5);
  const encoding = view.getUint8(6);
  let offset = 7;
  const text = (len: number) => {
    const s = String.fromCharCode(...bytes.slice(offset, offset + len));
    offset += len;
    return s;
  };
  const joinRef = text(joinRefLen);
  const ref = text(refLen);
  const topic = text(topicLen);
  const event = text(eventLen);
  text(metaLen);
  const rest = bytes.slice(offset);
  const payload = encoding === 1 ? JSON.parse(new TextDecoder().decode(rest)) : rest.buffer;
  return { topic, event, ref, joinRef, payload };
}

export class FakeWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSING = 2;
  readonly CLOSED = 3;

  readyState = 0;
  binaryType = 'arraybuffer';
  protocol = '';
  bufferedAmount = 0;
  onopen: ((ev: any) => void) | null = null;
  onclose: ((ev: any) => void) | null = null;
  onerror: ((ev: any) => void) | null = null;
  onmessage: ((ev: any) => void) | null = null;

  constructor(readonly url: string) {
    sockets.push(this);
    setTimeout(() => {
      if (this.readyState !== 0) return;
      this.readyState = 1;
      this.onopen?.({ type: 'open' });
    }, 0);
  }

  send(data: string | ArrayBuffer) {
    if (typeof data !== 'string') {
      const push = decodeBinaryPush(data as ArrayBuffer);
      this.onBroadcast(push.topic, push.event, push.payload, push.ref, push.joinRef);
      return;
    }
    const [joinRef, ref, topic, event, payload] = JSON.parse(data) as Frame;
    frames.push({ topic: strip(topic), event, payload });
    switch (event) {
      case 'heartbeat':
        this.reply(null, ref, topic, { status: 'ok', response: {} });
        break;
      case 'phx_join': {
        const config = payload?.config ?? {};
        const postgres = (config.postgres_changes ?? []).map((f: any) => ({
          ...f,
          id: nextBindingId++,
        }));
        const existing = channels.findIndex((c) => c.topic === strip(topic) && c.socket === this);
        if (existing >= 0) channels.splice(existing, 1);
        channels.push({ topic: strip(topic), joinRef, socket: this, postgres, open: true });
        this.reply(joinRef, ref, topic, { status: 'ok', response: { postgres_changes: postgres } });
        break;
      }
      case 'phx_leave': {
        for (const c of channels) if (c.topic === strip(topic) && c.socket === this) c.open = false;
        this.reply(joinRef, ref, topic, { status: 'ok', response: {} });
        break;
      }
      case 'broadcast':
        this.onBroadcast(strip(topic), payload?.event, payload?.payload, ref, joinRef);
        break;
      default:
        if (ref) this.reply(joinRef, ref, topic, { status: 'ok', response: {} });
    }
  }

  private onBroadcast(
    topic: string,
    event: string,
    payload: any,
    ref: string | null,
    joinRef: string | null,
  ) {
    clientBroadcasts.push({ topic: strip(topic), event, payload });
    const answer = broadcastAnswers.get(strip(topic)) ?? 'ok';
    if (ref && answer !== 'none') {
      this.reply(joinRef, ref, `realtime:${strip(topic)}`, { status: answer, response: {} });
    }
  }

  private reply(joinRef: string | null, ref: string | null, topic: string, payload: any) {
    this.deliver([joinRef, ref, topic, 'phx_reply', payload]);
  }

  deliver(frame: Frame) {
    if (this.readyState !== 1) return;
    const data = JSON.stringify(frame);
    // Answers arrive asynchronously, as from a real server.
    setTimeout(() => this.onmessage?.({ data }), 0);
  }

  close(code = 1000, reason = '') {
    if (this.readyState === 3) return;
    this.readyState = 3;
    for (const c of channels) if (c.socket === this) c.open = false;
    setTimeout(() => this.onclose?.({ code, reason, wasClean: true }), 0);
  }

  addEventListener() {}
  removeEventListener() {}
}

export const realtime = {
  /** Topics (without the "realtime:" prefix) of channels joined and not left. */
  joined: () => channels.filter((c) => c.open).map((c) => c.topic),

  /**
   * Pushes a table insert to every open channel of that topic whose subscription
   * takes it: the event, schema, table and filter must all let the row through.
   */
  insert(topic: string, table: string, record: Record<string, unknown>, schema = 'public') {
    let delivered = 0;
    for (const c of channels) {
      if (!c.open || c.topic !== topic) continue;
      const ids = c.postgres
        .filter(
          (b) =>
            (b.event === 'INSERT' || b.event === '*') &&
            (!b.schema || b.schema === '*' || b.schema === schema) &&
            (!b.table || b.table === '*' || b.table === table) &&
            passesFilter(b.filter, record),
        )
        .map((b) => b.id);
      if (!ids.length) continue;
      delivered++;
      c.socket.deliver([
        null,
        null,
        `realtime:${topic}`,
        'postgres_changes',
        {
          ids,
          data: {
            schema,
            table,
            commit_timestamp: new Date().toISOString(),
            type: 'INSERT',
            columns: [],
            record,
            errors: null,
          },
        },
      ]);
    }
    return delivered;
  },

  /** Pushes a broadcast event from another member to every open channel of that topic. */
  broadcast(topic: string, event: string, payload: unknown) {
    let delivered = 0;
    for (const c of channels) {
      if (!c.open || c.topic !== topic) continue;
      delivered++;
      c.socket.deliver([
        null,
        null,
        `realtime:${topic}`,
        'broadcast',
        { type: 'broadcast', event, payload },
      ]);
    }
    return delivered;
  },

  /**
   * How the server answers the app's broadcasts on a topic from now on: 'error'
   * refuses them, 'none' never answers (a send that asked for a confirmation
   * then times out). Broadcasts are recorded either way.
   */
  answerBroadcasts(topic: string, answer: 'ok' | 'error' | 'none') {
    broadcastAnswers.set(topic, answer);
  },

  /** Broadcasts the app sent on a topic. */
  broadcastsSent: (topic: string) =>
    clientBroadcasts
      .filter((b) => b.topic === topic)
      .map(({ event, payload }) => ({ event, payload })),

  /** Every frame the app sent (joins, leaves, heartbeats), for protocol-level checks. */
  frames: () => frames.slice(),

  /** The join payload config of the last join of a topic. */
  joinConfig(topic: string) {
    const join = [...frames].reverse().find((f) => f.topic === topic && f.event === 'phx_join');
    return join?.payload?.config;
  },

  sockets: () => sockets.slice(),
};

export function resetRealtime() {
  for (const s of sockets) s.close();
  sockets.length = 0;
  channels.length = 0;
  clientBroadcasts.length = 0;
  frames.length = 0;
  broadcastAnswers.clear();
}

/** Lets the fake server's answers arrive (it answers on timers; use with fake timers). */
export async function flushRealtime(ms = 50) {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * For tests that subscribe, which run on fake timers from their start (the
 * realtime client keeps heartbeat, reconnect and disconnect timers that would
 * keep jest alive): removes every channel, then drops the client's timers.
 */
export async function closeRealtime(client: { removeAllChannels: () => Promise<unknown> }) {
  try {
    const done = client.removeAllChannels();
    await jest.advanceTimersByTimeAsync(11_000);
    await done;
  } finally {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
}
