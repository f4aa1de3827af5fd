/*
 * Runs the sign-in routes against a real dev state but a hand-made request context. Codes are read
 * from the state's code map, because the replies do not carry them. Sign-ins are collected in an
 * array, so each test can check who was signed in and also that nobody was.
 */
import { createState, type DevState } from '../state';
import type { Reply, RequestContext } from '../types';
import { authRoutes } from './authRoutes';

/**
 * Calls the matching POST handler directly, without a server. The context holds just the members
 * given here, hence the cast; a handler that starts to read another one needs it added here.
 */
function call(state: DevState, path: string, body: unknown, printed: string[] = []) {
  const signedIn: { actorType: string; actorId: string }[] = [];
  const ctx = {
    method: 'POST',
    path,
    body,
    state,
    session: null,
    signIn: (actorType: string, actorId: string) => {
      signedIn.push({ actorType, actorId });
      return { id: 's', actorType, actorId };
    },
    signOut: () => undefined,
    print: (line: string) => printed.push(line),
  } as unknown as RequestContext;
  const route = authRoutes.find((r) => r.method === 'POST' && r.path === path);
  if (!route) throw new Error(`no route ${path}`);
  return { reply: route.handler(ctx) as Reply & { body: Record<string, unknown> }, signedIn };
}

const ENTRY = '/api/auth/technician-entry';

describe('technician entry', () => {
  it('prints the code to the console only, and a verified code signs in once', () => {
    const state = createState();
    const printed: string[] = [];
    const sent = call(state, ENTRY, { phone: '09120000001', action: 'send' }, printed);
    const code = state.codes.get('09120000001') ?? '';
    expect(code).toMatch(/^\d{6}$/);
    expect(sent.reply.body).toEqual({ success: true, expiresIn: 120 });
    // The exact one-element list also proves that nothing else was printed.
    expect(printed).toEqual([`sign-in code for 09120000001: ${code}`]);

    const verified = call(state, ENTRY, { phone: '09120000001', code, action: 'verify', client: 'technician-app' });
    expect(verified.reply.body).toEqual({ success: true, requiresRoleSelection: false });
    expect(verified.signedIn).toEqual([{ actorType: 'technician', actorId: 'tech-1' }]);
    // The same request fails the second time because the first success deleted the code from the
    // state.
    const again = call(state, ENTRY, { phone: '09120000001', code, action: 'verify', client: 'technician-app' });
    expect(again.reply.body).toMatchObject({ success: false });
  });

  // Each case breaks one thing. The first supplies a known client with a wrong code; the second
  // keeps the correct code and changes the client.
  it.each([
    ['a wrong code', { code: 'wrong', client: 'technician-app' }],
    ['an unknown client', { client: 'other-app' }],
  ])('refuses %s', (_, fields) => {
    const state = createState();
    call(state, ENTRY, { phone: '09120000001', action: 'send' });
    const code = state.codes.get('09120000001');
    // The spread comes last so that a case can override the correct code.
    const result = call(state, ENTRY, { phone: '09120000001', code, action: 'verify', ...fields });
    expect(result.reply.body).toMatchObject({ success: false });
    expect(result.signedIn).toEqual([]);
  });

  it('asks for a role when the account has several, and signs in after the technician role', () => {
    const state = createState('role-choice');
    call(state, ENTRY, { phone: '09120000001', action: 'send' });
    const code = state.codes.get('09120000001');
    const verified = call(state, ENTRY, { phone: '09120000001', code, action: 'verify', client: 'branch-manager-app' });
    // The code was right, yet nobody is signed in until a role is chosen.
    expect(verified.signedIn).toEqual([]);
    const selectionToken = verified.reply.body.selectionToken;
    expect(verified.reply.body).toMatchObject({ success: true, requiresRoleSelection: true });
    const chosen = call(state, '/api/auth/otp/select-role', { selectionToken, role: 'technician' });
    expect(chosen.reply.body).toEqual({ success: true });
    expect(chosen.signedIn).toEqual([{ actorType: 'technician', actorId: 'tech-1' }]);
  });
});
