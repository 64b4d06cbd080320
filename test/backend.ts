// HTTP fakes of the Supabase project and of the web API, on msw.
//
// One line declares a reply, one line reads back what went over the wire:
//
//   backend.onSelect('profiles', { id: 'eq.u1' }).replies([{ id: 'u1', name: 'Ana' }]);
//   backend.onUpsert('likes').fails({ message: 'boom' });
//   backend.onRpc('get_online_statuses').replies([{ id: 'u1', online: true }]);
//   api.on('POST', '/api/photos/verify-face').replies({ ok: true });
//   expect(backend.sent('likes')[0].body).toEqual({ ... });
//
// Replies that a test did not declare: a read gives no rows, a write echoes its
// body, storage writes succeed, and a remote procedure or a web API path answers
// 404 (so a forgotten declaration shows as a failure, not as a silent success).
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { TEST_API_BASE, TEST_SUPABASE_URL } from './backend.constants';

export { TEST_API_BASE, TEST_SUPABASE_URL };

export type Query = Record<string, string | string[]>;

export interface SentRequest {
  method: string;
  /** Path without the query, e.g. "/rest/v1/likes" or "/api/account/delete". */
  path: string;
  /** Query parameters as sent (PostgREST filters read "eq.u1", "in.(a,b)", …); a repeated name gives a list. */
  query: Query;
  headers: Record<string, string>;
  /** Parsed JSON body, the text when it is not JSON, or for binary uploads `{ bytes, contentType }`. */
  body: any;
}

export interface BackendError {
  message: string;
  code?: string;
  details?: string | null;
  hint?: string | null;
}

type Replier = (req: SentRequest) => Response | Promise<Response>;

interface Route {
  kind: string;
  target: string;
  match?: Query;
  once: boolean;
  reply: Replier;
}

const routes: Route[] = [];
const log: (SentRequest & { kind: string; target: string })[] = [];

function matches(route: Route, kind: string, target: string, req: SentRequest): boolean {
  if (route.kind !== kind || route.target !== target) return false;
  if (!route.match) return true;
  return Object.entries(route.match).every(([k, v]) => {
    const got = req.query[k];
    return Array.isArray(v) ? JSON.stringify(got) === JSON.stringify(v) : got === v;
  });
}

function takeRoute(kind: string, target: string, req: SentRequest): Route | undefined {
  // Newest declaration first; single-use ones are consumed.
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    if (route.once && matches(route, kind, target, req)) {
      routes.splice(i, 1);
      return route;
    }
  }
  for (let i = routes.length - 1; i >= 0; i--) {
    if (!routes[i].once && matches(routes[i], kind, target, req)) return routes[i];
  }
  return undefined;
}

async function readRequest(request: Request): Promise<SentRequest> {
  const url = new URL(request.url);
  const query: Query = {};
  url.searchParams.forEach((value, key) => {
    const prev = query[key];
    if (prev === undefined) query[key] = value;
    else query[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  });
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  let body: any = undefined;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    const contentType = headers['content-type'] ?? '';
    const buffer = await request.arrayBuffer();
    if (buffer.byteLength > 0) {
      if (contentType.includes('json') || contentType.startsWith('text/')) {
        const text = new TextDecoder().decode(buffer);
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      } else {
        body = { bytes: new Uint8Array(buffer), contentType };
      }
    }
  }
  return { method: request.method, path: url.pathname, query, headers, body };
}

// ---------------------------------------------------------------- replies

function wantsObject(req: SentRequest): boolean {
  return (req.headers.accept ?? '').includes('application/vnd.pgrst.object+json');
}

function restRows(req: SentRequest, rows: unknown, count?: number): Response {
  const list = Array.isArray(rows) ? rows : rows == null ? [] : [rows];
  const total = count ?? list.length;
  const headers: Record<string, string> = {
    'Content-Range': list.length ? `0-${list.length - 1}/${total}` : `*/${total}`,
  };
  if (req.method === 'HEAD') return new HttpResponse(null, { status: 200, headers });
  if (wantsObject(req)) {
    if (list.length !== 1) {
      return HttpResponse.json(
        {
          code: 'PGRST116',
          details: `The result contains ${list.length} rows`,
          hint: null,
          message: 'JSON object requested, multiple (or no) rows returned',
        },
        { status: 406 },
      );
    }
    return HttpResponse.json(list[0] as object, { headers });
  }
  return HttpResponse.json(list, { headers });
}

function restError(err: BackendError, status: number): Response {
  return HttpResponse.json(
    {
      code: err.code ?? '',
      message: err.message,
      details: err.details ?? null,
      hint: err.hint ?? null,
    },
    { status },
  );
}

export class ReplyBuilder {
  constructor(
    private readonly kind: string,
    private readonly target: string,
    private readonly match: Query | undefined,
    private readonly toResponse: (req: SentRequest, value: any, count?: number) => Response,
    private readonly toError: (err: BackendError, status: number) => Response,
  ) {}

  private add(once: boolean, reply: Replier) {
    routes.push({ kind: this.kind, target: this.target, match: this.match, once, reply });
    return this;
  }

  /** Rows (or a value, or a function of the request giving them) for every matching call. */
  replies(value: unknown | ((req: SentRequest) => unknown), options: { count?: number } = {}) {
    return this.add(false, (req) =>
      this.toResponse(
        req,
        typeof value === 'function' ? (value as any)(req) : value,
        options.count,
      ),
    );
  }

  /** The same, for the next matching call only. */
  repliesOnce(value: unknown | ((req: SentRequest) => unknown), options: { count?: number } = {}) {
    return this.add(true, (req) =>
      this.toResponse(
        req,
        typeof value === 'function' ? (value as any)(req) : value,
        options.count,
      ),
    );
  }

  fails(err: BackendError, status = 400) {
    return this.add(false, () => this.toError(err, status));
  }

  failsOnce(err: BackendError, status = 400) {
    return this.add(true, () => this.toError(err, status));
  }

  /** Any status with any JSON body, for a refusal shaped otherwise than the backend's own. */
  status(status: number, body?: unknown) {
    return this.add(false, () =>
      body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    );
  }

  /** The connection fails before any reply. */
  networkError() {
    return this.add(false, () => HttpResponse.error());
  }

  /** The same, for the next matching call only (a write whose reply was lost). */
  networkErrorOnce() {
    return this.add(true, () => HttpResponse.error());
  }

  /** Holds matching calls until the returned function is called (for late-answer tests). */
  hold(value: unknown = []): () => void {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    this.add(true, async (req) => {
      await gate;
      return this.toResponse(req, value);
    });
    return () => release();
  }

  /** Holds the next matching call, then fails it (a refusal that answers late). */
  holdFailure(err: BackendError, status = 400): () => void {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    this.add(true, async () => {
      await gate;
      return this.toError(err, status);
    });
    return () => release();
  }
}

// ---------------------------------------------------------------- Supabase

function restKind(req: SentRequest): string {
  const prefer = req.headers.prefer ?? '';
  switch (req.method) {
    case 'GET':
    case 'HEAD':
      return 'select';
    case 'POST':
      return /resolution=(merge|ignore)-duplicates/.test(prefer) ? 'upsert' : 'insert';
    case 'PATCH':
      return 'update';
    case 'DELETE':
      return 'delete';
    default:
      return req.method.toLowerCase();
  }
}

function echoWrite(req: SentRequest): Response {
  const prefer = req.headers.prefer ?? '';
  if (!prefer.includes('return=representation')) return new HttpResponse(null, { status: 201 });
  return restRows(req, req.body ?? []);
}

function authError(err: BackendError, status: number): Response {
  return HttpResponse.json(
    { code: status, error_code: err.code ?? 'unexpected_failure', msg: err.message },
    { status },
  );
}

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export interface FakeSessionOptions {
  userId?: string;
  email?: string;
  phone?: string;
  /** Seconds from now until the access token expires. */
  expiresIn?: number;
  identities?: unknown[];
}

// Never checked, but shaped as base64url: the client checks that before it sets a session.
const FAKE_SIGNATURE = base64url({ sig: 'fake' });

/** A session as the auth server returns it, with a decodable access token. */
export function fakeSession(options: FakeSessionOptions = {}) {
  const userId = options.userId ?? 'user-1';
  const expiresIn = options.expiresIn ?? 3600;
  const exp = Math.floor(Date.now() / 1000) + expiresIn;
  const user = fakeUser(options);
  return {
    access_token: `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({
      sub: userId,
      email: user.email,
      role: 'authenticated',
      aud: 'authenticated',
      exp,
      iat: exp - expiresIn,
      session_id: `session-${userId}`,
    })}.${FAKE_SIGNATURE}`,
    refresh_token: `refresh-${userId}`,
    token_type: 'bearer',
    expires_in: expiresIn,
    expires_at: exp,
    user,
  };
}

export function fakeUser(options: FakeSessionOptions = {}) {
  const userId = options.userId ?? 'user-1';
  return {
    id: userId,
    aud: 'authenticated',
    role: 'authenticated',
    email: options.email ?? `${userId}@example.com`,
    phone: options.phone ?? '',
    app_metadata: { provider: 'email' },
    user_metadata: {},
    identities: options.identities ?? [{ id: userId, provider: 'email' }],
    created_at: '2026-01-01T00:00:00Z',
  };
}

function userFromBearer(req: SentRequest) {
  const token = (req.headers.authorization ?? '').replace(/^Bearer /, '');
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (!claims.sub) return null;
    return fakeUser({ userId: claims.sub, email: claims.email });
  } catch {
    return null;
  }
}

function defaultAuth(endpoint: string, req: SentRequest): Response {
  switch (endpoint) {
    case 'user': {
      const user = userFromBearer(req);
      return user
        ? HttpResponse.json(user)
        : authError({ message: 'invalid JWT', code: 'bad_jwt' }, 401);
    }
    case 'logout':
      return new HttpResponse(null, { status: 204 });
    case 'recover':
    case 'otp':
      return HttpResponse.json({});
    case 'token':
      if (req.query.grant_type === 'refresh_token') {
        const token = String(req.body?.refresh_token ?? '');
        const userId = token.replace(/^refresh-/, '') || 'user-1';
        return HttpResponse.json(fakeSession({ userId }));
      }
      return authError({ message: 'Invalid login credentials', code: 'invalid_credentials' }, 400);
    default:
      return authError({ message: `no fake reply for auth ${endpoint}` }, 404);
  }
}

function storageSuccess(op: string, bucket: string, path: string, body: any): unknown {
  const link = (object: string) => `/object/sign/${bucket}/${object}?token=signed`;
  switch (op) {
    case 'upload':
      return { Key: `${bucket}/${path}`, Id: `id-${path}` };
    case 'sign':
      // A batch (`createSignedUrls`) posts its paths to the bucket itself.
      if (path === '' && Array.isArray(body?.paths)) {
        return body.paths.map((p: string) => ({ path: p, signedURL: link(p), error: null }));
      }
      return { signedURL: link(path) };
    case 'remove':
      return [];
    default:
      return {};
  }
}

function storageTarget(req: SentRequest): { op: string; bucket: string; path: string } | null {
  const rest = req.path.replace(/^\/storage\/v1\/object\//, '');
  if (rest === req.path) return null;
  if (rest.startsWith('sign/')) {
    const [bucket, ...parts] = rest.slice(5).split('/');
    return { op: 'sign', bucket, path: decodeURIComponent(parts.join('/')) };
  }
  const [bucket, ...parts] = rest.split('/');
  if (req.method === 'DELETE') return { op: 'remove', bucket, path: '' };
  return { op: 'upload', bucket, path: decodeURIComponent(parts.join('/')) };
}

export const backend = {
  onSelect: (table: string, match?: Query) =>
    new ReplyBuilder('select', table, match, restRows, restError),
  onInsert: (table: string, match?: Query) =>
    new ReplyBuilder('insert', table, match, restRows, restError),
  onUpsert: (table: string, match?: Query) =>
    new ReplyBuilder('upsert', table, match, restRows, restError),
  onUpdate: (table: string, match?: Query) =>
    new ReplyBuilder('update', table, match, restRows, restError),
  onDelete: (table: string, match?: Query) =>
    new ReplyBuilder('delete', table, match, restRows, restError),
  /** A remote procedure; the value is its JSON result as sent. */
  onRpc: (name: string) =>
    new ReplyBuilder(
      'rpc',
      name,
      undefined,
      (_req, value) => HttpResponse.json(value ?? null),
      restError,
    ),
  /** A storage call on a bucket: "upload", "remove" or "sign". */
  onStorage: (bucket: string, op: 'upload' | 'remove' | 'sign' = 'upload') =>
    new ReplyBuilder(
      `storage:${op}`,
      bucket,
      undefined,
      (_req, value) => HttpResponse.json(value ?? {}),
      restError,
    ),
  /** An auth endpoint: "token" (with { grant_type }), "signup", "user", "logout", "recover", "otp", "verify". */
  onAuth: (endpoint: string, match?: Query) =>
    new ReplyBuilder(
      `auth`,
      endpoint,
      match,
      (_req, value) => HttpResponse.json(value ?? {}),
      authError,
    ),

  /** Requests to a table (any method). */
  sent: (table: string) => log.filter((r) => r.kind === 'rest' && r.target === table),
  sentRpc: (name: string) => log.filter((r) => r.kind === 'rpc' && r.target === name),
  sentStorage: (bucket: string) => log.filter((r) => r.kind === 'storage' && r.target === bucket),
  sentAuth: (endpoint: string) => log.filter((r) => r.kind === 'auth' && r.target === endpoint),
  /** Every request to the Supabase project, in order. */
  all: () => log.filter((r) => r.kind !== 'api'),
};

// ---------------------------------------------------------------- web API

function apiJson(_req: SentRequest, value: unknown, count?: number): Response {
  return HttpResponse.json(value as any, { status: count ?? 200 });
}

export const api = {
  /** A web API path without its query (e.g. "/api/discover/swipe"). */
  on: (method: string, path: string, match?: Query) => {
    const builder = new ReplyBuilder(
      `api:${method.toUpperCase()}`,
      path,
      match,
      apiJson,
      (err, status) => HttpResponse.json({ error: err.message }, { status }),
    );
    return Object.assign(builder, {
      /** A reply with any status and JSON body. */
      status(status: number, body?: unknown) {
        routes.push({
          kind: `api:${method.toUpperCase()}`,
          target: path,
          match,
          once: false,
          reply: () =>
            body === undefined
              ? new HttpResponse(null, { status })
              : HttpResponse.json(body as any, { status }),
        });
        return builder;
      },
      /** A reply whose body is this exact text. */
      raw(text: string, status = 200) {
        routes.push({
          kind: `api:${method.toUpperCase()}`,
          target: path,
          match,
          once: false,
          reply: () => new HttpResponse(text, { status }),
        });
        return builder;
      },
    });
  },
  sent: (path: string) => log.filter((r) => r.kind === 'api' && r.path === path),
  all: () => log.filter((r) => r.kind === 'api'),
};

/** Every request to either back end, in the order sent: "DELETE /rest/v1/likes", "POST /api/…". */
export function wireLog(): string[] {
  return log.map((r) => `${r.method} ${r.path}`);
}

// ---------------------------------------------------------------- server

async function handleSupabase(request: Request): Promise<Response> {
  const req = await readRequest(request);
  if (req.path.startsWith('/rest/v1/rpc/')) {
    const name = req.path.slice('/rest/v1/rpc/'.length);
    log.push({ ...req, kind: 'rpc', target: name });
    const route = takeRoute('rpc', name, req);
    return route
      ? route.reply(req)
      : restError({ code: 'PGRST202', message: `no fake reply for rpc ${name}` }, 404);
  }
  if (req.path.startsWith('/rest/v1/')) {
    const table = req.path.slice('/rest/v1/'.length);
    log.push({ ...req, kind: 'rest', target: table });
    const kind = restKind(req);
    const route = takeRoute(kind, table, req);
    if (route) return route.reply(req);
    return kind === 'select' ? restRows(req, []) : echoWrite(req);
  }
  if (req.path.startsWith('/auth/v1/')) {
    const endpoint = req.path.slice('/auth/v1/'.length);
    log.push({ ...req, kind: 'auth', target: endpoint });
    const route = takeRoute('auth', endpoint, req);
    return route ? route.reply(req) : defaultAuth(endpoint, req);
  }
  const storage = storageTarget(req);
  if (storage) {
    log.push({ ...req, kind: 'storage', target: storage.bucket });
    const route = takeRoute(`storage:${storage.op}`, storage.bucket, req);
    return route
      ? route.reply(req)
      : HttpResponse.json(
          storageSuccess(storage.op, storage.bucket, storage.path, req.body) as any,
        );
  }
  return HttpResponse.json({ message: `no fake for ${req.method} ${req.path}` }, { status: 404 });
}

async function handleApi(request: Request): Promise<Response> {
  const req = await readRequest(request);
  log.push({ ...req, kind: 'api', target: req.path });
  const route = takeRoute(`api:${req.method}`, req.path, req);
  return route
    ? route.reply(req)
    : HttpResponse.json({ error: `no fake reply for ${req.method} ${req.path}` }, { status: 404 });
}

export const server = setupServer(
  http.all(`${TEST_SUPABASE_URL}/*`, ({ request }) => handleSupabase(request)),
  http.all(`${TEST_API_BASE}/*`, ({ request }) => handleApi(request)),
);

/** Forgets every declared reply and every recorded request (run after each test). */
export function resetBackend() {
  routes.length = 0;
  log.length = 0;
}
