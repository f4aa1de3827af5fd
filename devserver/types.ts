import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type RequestContext = {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body, or null. */
  body: unknown;
  /** Raw body bytes (for multipart uploads). */
  raw: Buffer;
  state: DevState;
  /** The signed-in session, or null. */
  session: Session | null;
  /** Starts a session and sets the HttpOnly cookie on the reply. */
  signIn: (actorType: string, actorId: string) => Session;
  /** Ends the session and clears the cookie. */
  signOut: () => void;
  /** The dev server's console (sign-in codes go here, never into a reply). */
  print: (line: string) => void;
};

export type Session = { id: string; actorType: string; actorId: string };

export type Reply = { status?: number; body: unknown; headers?: Record<string, string> } | { raw: string | Buffer; status: number; contentType: string };

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type Route = { method: string; path: string; handler: Handler };
