/*
 * Builds an HTTP server that answers the app's API from one state object and can serve a web
 * export beside it. Paths under /__dev/ go to the controls, other paths outside /api/ to the
 * static files. An API request is logged, checked against the planned faults, matched to a session
 * by its cookie and then handed to a route. Controls and handlers share the state, which is
 * returned with the server; the caller still has to start listening.
 */
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { devControls } from './devControls';
import { routes as defaultRoutes } from './routes';
import { createState, type DevState } from './state';
import type { Reply, RequestContext, Route, Session } from './types';

const COOKIE = 'pelmorak_session';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export type DevServerOptions = {
  /** The web export to serve; nothing is served when absent. */
  staticDir?: string;
  /**
   * Passed to createState as the starting data; 'default' when left out.
   */
  fixture?: string;
  /**
   * Replaces the default routes entirely instead of adding to them.
   */
  routes?: Route[];
  /** Where sign-in codes and notices go. */
  print?: (line: string) => void;
};

export type DevServer = { server: Server; state: DevState };

function readCookie(req: IncomingMessage): string | null {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    // A value may hold '=' itself, so the pieces are joined again: `a=b=c` gives the name `a` and
    // the value `b=c`.
    const [k, ...v] = part.trim().split('=');
    if (k === COOKIE) return decodeURIComponent(v.join('='));
  }
  return null;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

function send(res: ServerResponse, reply: Reply): void {
  if ('raw' in reply) {
    res.writeHead(reply.status, { 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' });
    res.end(reply.raw);
    return;
  }
  // The reply's own headers are spread last, so a handler can override the content type or the
  // caching.
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...reply.headers });
  res.end(JSON.stringify(reply.body));
}

// The export names these files by their content's hash: a changed file gets a new name, so browsers may
// keep them for good. The page itself must be asked for anew so that it names the newest files.
const HASHED = ['/_expo/', '/assets/'];
const LONG_LIVED = 'public, max-age=31536000, immutable';

function serveStatic(root: string, path: string, res: ServerResponse): void {
  const base = resolve(root);
  // Decoding and normalising come first, so `..` steps are already resolved when the prefix is
  // checked. The separator in that check keeps a root `dist` from matching a sibling `dist-test`.
  let file = normalize(join(base, decodeURIComponent(path)));
  // Paths outside the export, and every path that is not a file, get the single page.
  if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) file = join(base, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('no web export; run npm run export:web');
    return;
  }
  // A missing file under these folders falls back to the page, which must not be kept for a year
  // under that file's name.
  const hashed = file !== join(base, 'index.html') && HASHED.some((folder) => path.startsWith(folder));
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', 'Cache-Control': hashed ? LONG_LIVED : 'no-cache' });
  createReadStream(file).pipe(res);
}

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const state = createState(options.fixture ?? 'default');
  const routes = options.routes ?? defaultRoutes;
  const print = options.print ?? ((line: string) => console.log(line));

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = (req.method ?? 'GET').toUpperCase();
      const path = url.pathname;

      // Handled before the log and the faults, so control requests are neither recorded nor made
      // to fail.
      if (path.startsWith('/__dev/')) {
        const raw = await readBody(req);
        const reply = devControls(state, method, path, url.searchParams, raw);
        if ('cookie' in reply && reply.cookie) res.setHeader('Set-Cookie', reply.cookie);
        send(res, reply.reply);
        return;
      }
      if (!path.startsWith('/api/')) {
        if (options.staticDir) serveStatic(options.staticDir, path, res);
        else send(res, { status: 404, body: { success: false, error: 'not found' } });
        return;
      }

      const raw = await readBody(req);
      let body: unknown = null;
      const type = String(req.headers['content-type'] ?? '');
      if (raw.length && type.includes('json')) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          // Malformed JSON reaches the handler as null; the bytes stay available in `raw`.
          body = null;
        }
      }
      // Logged before the faults are looked up, so a request that is dropped or stalled still
      // counts as sent.
      state.log.push({ at: Date.now(), method, path, query: Object.fromEntries(url.searchParams), body });

      // The first fault that fits wins; one without a method fits every method on its path.
      const faultIndex = state.faults.findIndex((f) => path === f.path && (!f.method || f.method === method));
      if (faultIndex >= 0) {
        const fault = state.faults[faultIndex];
        // With `times` at 2, two matching requests are hit; the second brings it to 0 and removes
        // the fault, so the third reaches its route.
        fault.times -= 1;
        if (fault.times <= 0) state.faults.splice(faultIndex, 1);
        if (fault.kind === 'fail') {
          // Closing the socket gives the client a network error instead of an HTTP status.
          req.socket.destroy();
          return;
        }
        if (fault.kind === 'stall') return; // never answers; the client's own time-out decides
        if (fault.raw !== undefined) send(res, { raw: fault.raw, status: fault.status, contentType: fault.contentType ?? 'text/html' });
        else send(res, { status: fault.status, body: fault.body ?? { success: false } });
        return;
      }

      const sid = readCookie(req);
      // A cookie whose session is not in the state counts as signed out.
      const session = sid ? state.sessions.get(sid) ?? null : null;
      // Gathered while the handler runs and written before `send`, which sends the headers.
      const setCookies: string[] = [];
      const ctx: RequestContext = {
        req,
        res,
        method,
        path,
        query: url.searchParams,
        body,
        raw,
        state,
        session,
        // Updates `ctx.session` too, so the rest of the same request sees the new session. The
        // cookie lasts 2592000 seconds, which is 30 days.
        signIn: (actorType, actorId) => {
          const s: Session = { id: randomBytes(24).toString('hex'), actorType, actorId };
          state.sessions.set(s.id, s);
          setCookies.push(`${COOKIE}=${s.id}; Path=/; HttpOnly; SameSite=Lax; Max-Age=2592000`);
          ctx.session = s;
          return s;
        },
        // Max-Age=0 makes the browser drop its cookie at once.
        signOut: () => {
          if (sid) state.sessions.delete(sid);
          setCookies.push(`${COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
          ctx.session = null;
        },
        print,
      };

      // Paths are compared whole, without parameters or patterns, and the first match wins.
      const route = routes.find((r) => r.method === method && r.path === path);
      const reply: Reply = route
        ? await route.handler(ctx)
        : { status: 404, body: { success: false, error: 'مسیر پیدا نشد' } };
      if (setCookies.length) res.setHeader('Set-Cookie', setCookies);
      send(res, reply);
    } catch (err) {
      // Once headers are out a second reply would throw, so the error is then dropped. A path with
      // broken percent-encoding also ends here, as a 500.
      if (!res.headersSent) send(res, { status: 500, body: { success: false, error: String((err as Error).message ?? err) } });
    }
  });

  return { server, state };
}
