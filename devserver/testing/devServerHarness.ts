import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDevServer } from '../createDevServer';
import type { DevState } from '../state';

/** A JSON exchange: the body read as an object ({} when empty). */
export type Answer = { status: number; cookie: string; json: Record<string, unknown> };

/** A byte exchange, for multipart uploads and answers that are not JSON (served files, error pages). */
export type RawAnswer = { status: number; type: string; cookie: string; body: Buffer; json: () => unknown };

export type RawOptions = { cookie?: string; body?: FormData };

export type DevServerHarness = {
  /** The server's origin, e.g. http://127.0.0.1:40123; set once the server listens. */
  readonly origin: string;
  readonly state: DevState;
  /** The session cookie `send` carries; `signIn` sets it. */
  cookie: string;
  send: (method: string, path: string, body?: unknown, withCookie?: boolean) => Promise<Answer>;
  /** Carries only the cookie it is given, so a test can send with no session. */
  sendRaw: (method: string, path: string, options?: RawOptions) => Promise<RawAnswer>;
  /** Starts a session for the actor, keeps its cookie for `send` and returns it. */
  signIn: (actorId: string) => Promise<string>;
  /** Back to the server's own fixture, or to the named one. */
  reset: (fixture?: string) => Promise<void>;
};

/**
 * A dev server on a free port for the test file: listening before the first test, closed after the last.
 * With `signedIn`, every test starts from a reset fixture with that actor signed in.
 */
export function devServerHarness(options: { signedIn?: string } = {}): DevServerHarness {
  const dev = createDevServer({ print: () => {} });
  let origin = '';

  beforeAll(async () => {
    await new Promise<void>((resolve) => dev.server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(dev.server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => dev.server.close(resolve));
  });

  function exchange(method: string, path: string, headers: Record<string, string>, payload: Buffer | string) {
    return new Promise<{ status: number; type: string; cookie: string; body: Buffer }>((resolve, reject) => {
      const req = httpRequest(`${origin}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            cookie: (res.headers['set-cookie']?.[0] ?? '').split(';')[0],
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end(payload);
    });
  }

  const harness: DevServerHarness = {
    get origin() {
      return origin;
    },
    state: dev.state,
    cookie: '',

    async send(method, path, body, withCookie = true) {
      const payload = body === undefined ? '' : JSON.stringify(body);
      // A DELETE body is framed by its length: Node sends it unframed otherwise.
      const headers: Record<string, string> = { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(payload)) };
      if (withCookie && harness.cookie) headers.cookie = harness.cookie;
      const answer = await exchange(method, path, headers, payload);
      return {
        status: answer.status,
        cookie: answer.cookie,
        json: JSON.parse(answer.body.toString('utf8') || '{}') as Record<string, unknown>,
      };
    },

    // Raw exchanges go through plain HTTP too: the test setup replaces the global fetch with the app's own.
    async sendRaw(method, path, { cookie, body } = {}) {
      const headers: Record<string, string> = cookie ? { cookie } : {};
      let payload = Buffer.alloc(0);
      if (body instanceof FormData) {
        // The platform's own encoder writes the multipart body and its boundary.
        const encoded = new Request('http://x/', { method: 'POST', body });
        payload = Buffer.from(await encoded.arrayBuffer());
        headers['content-type'] = encoded.headers.get('content-type') ?? '';
      }
      const answer = await exchange(method, path, headers, payload);
      return { ...answer, json: () => JSON.parse(answer.body.toString('utf8')) };
    },

    async signIn(actorId) {
      harness.cookie = (await harness.send('POST', '/__dev/sign-in', { actorId }, false)).cookie;
      return harness.cookie;
    },

    async reset(fixture) {
      await harness.send('POST', fixture === undefined ? '/__dev/reset' : `/__dev/fixture/${fixture}`);
    },
  };

  const actorId = options.signedIn;
  if (actorId !== undefined) {
    beforeEach(async () => {
      await harness.reset();
      await harness.signIn(actorId);
    });
  }

  return harness;
}
