// A stand-in for the HTTP client in tests: answers by method and path, and can pause,
// fail or stall a request. Only tests import it.

export type FakeCall = {
  url: string;
  /** The part after the host, query included. */
  path: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  credentials: RequestCredentials | undefined;
  signal: AbortSignal | undefined;
};

export type FakeReply = {
  status?: number;
  /** A text is sent as it is; anything else as its JSON. */
  body?: unknown;
};

/** "METHOD /path-prefix" (e.g. "GET /api/auth/session"), or a test of the call. */
export type FakeRoute = string | ((call: FakeCall) => boolean);

export type Deferred = {
  resolve: (reply: FakeReply) => void;
  reject: (message: string) => void;
};

export type FakeFetch = {
  calls: FakeCall[];
  /** Every matching request gets this reply (or the function's). Newer routes win. */
  reply: (route: FakeRoute, reply: FakeReply | ((call: FakeCall) => FakeReply)) => void;
  /** Matching requests wait until the returned deferred is settled. */
  pause: (route: FakeRoute) => Deferred;
  /** Matching requests reject with Error(message), as a client failure does. */
  fail: (route: FakeRoute, message?: string) => void;
  /** Matching requests never answer; they reject with Error('Aborted') once their signal aborts. */
  stall: (route: FakeRoute) => void;
  /** Calls whose path begins with the prefix (optionally of one method). */
  callsTo: (prefix: string, method?: string) => FakeCall[];
  restore: () => void;
};

type Outcome = (call: FakeCall) => Promise<FakeReply>;

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function routeMatches(route: FakeRoute, call: FakeCall): boolean {
  if (typeof route === 'function') return route(call);
  const [method, prefix] = route.includes(' ') ? route.split(' ', 2) : ['', route];
  return (!method || method.toUpperCase() === call.method) && call.path.startsWith(prefix);
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((value, name) => {
      out[name] = value;
    });
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

function responseOf({ status = 200, body = {} }: FakeReply): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const response = {
    ok: status >= 200 && status <= 299,
    status,
    statusText: '',
    headers: { get: () => null },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
  return response as unknown as Response;
}

export function installFakeFetch(): FakeFetch {
  const original = global.fetch;
  const routes: { route: FakeRoute; outcome: Outcome }[] = [];
  const calls: FakeCall[] = [];

  const fake = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const call: FakeCall = {
      url,
      path: url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '') || '/',
      method: (init.method ?? 'GET').toUpperCase(),
      headers: headerRecord(init.headers),
      body: typeof init.body === 'string' ? init.body : undefined,
      credentials: init.credentials,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    const found = [...routes].reverse().find((r) => routeMatches(r.route, call));
    if (!found) return Promise.reject(new Error(`fake fetch: no answer for ${call.method} ${call.path}`));
    if (call.signal?.aborted) return Promise.reject(abortError());
    return new Promise<Response>((resolve, reject) => {
      call.signal?.addEventListener('abort', () => reject(abortError()));
      found.outcome(call).then((reply) => resolve(responseOf(reply)), reject);
    });
  };

  global.fetch = fake as typeof fetch;

  const add = (route: FakeRoute, outcome: Outcome) => {
    routes.push({ route, outcome });
  };

  return {
    calls,
    reply: (route, reply) => add(route, async (call) => (typeof reply === 'function' ? reply(call) : reply)),
    pause: (route) => {
      let settle: Deferred = { resolve: () => {}, reject: () => {} };
      const gate = new Promise<FakeReply>((resolve, reject) => {
        settle = { resolve, reject: (message) => reject(new Error(message)) };
      });
      gate.catch(() => {}); // a gate rejected before any request arrives is not an unhandled failure
      add(route, () => gate);
      return settle;
    },
    fail: (route, message = 'Network request failed') => add(route, async () => Promise.reject(new Error(message))),
    stall: (route) => add(route, () => new Promise<FakeReply>(() => {})),
    callsTo: (prefix, method) =>
      calls.filter((c) => c.path.startsWith(prefix) && (!method || c.method === method.toUpperCase())),
    restore: () => {
      global.fetch = original;
    },
  };
}
