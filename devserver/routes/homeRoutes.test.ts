/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDevServer, type DevServer } from '../createDevServer';

let dev: DevServer;
let origin: string;
let cookie: string;

beforeAll(async () => {
  dev = createDevServer({ print: () => {} });
  await new Promise<void>((resolve) => dev.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(dev.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => dev.server.close(resolve));
});

type Answer = { status: number; cookie: string; json: Record<string, unknown> };

function send(method: string, path: string, body?: unknown, withCookie = true): Promise<Answer> {
  const payload = body === undefined ? '' : JSON.stringify(body);
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (withCookie && cookie) headers.cookie = cookie;
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${origin}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          cookie: (res.headers['set-cookie']?.[0] ?? '').split(';')[0],
          json: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') as Record<string, unknown>,
        }),
      );
    });
    req.on('error', reject);
    req.end(payload);
  });
}

async function signIn(fixture: string) {
  await send('POST', `/__dev/fixture/${fixture}`);
  cookie = (await send('POST', '/__dev/sign-in', { actorId: 'tech-1' }, false)).cookie;
}

const PAY = { technicianId: 'tech-1', action: 'prepare_pro_payment' };

describe('home routes', () => {
  it('answers a CORE technician with a payment page', async () => {
    await signIn('home');
    const answer = await send('POST', '/api/technician/plan', PAY);
    expect(answer.json).toEqual({ success: true, data: { paymentUrl: 'https://pay.pelmorak.ir/checkout/pro?technicianId=tech-1' } });
  });

  it.each([
    ['a PRO account', 'home-pro', PAY, 409],
    ['another technician', 'home', { ...PAY, technicianId: 'tech-2' }, 403],
    ['another action', 'home', { ...PAY, action: 'cancel' }, 400],
  ])('refuses %s', async (_, fixture, body, status) => {
    await signIn(fixture);
    const answer = await send('POST', '/api/technician/plan', body);
    expect(answer.status).toBe(status);
    expect(answer.json.success).toBe(false);
  });

  it('serves the home banners with the plan marketing', async () => {
    await signIn('home-enterprise');
    const answer = await send('GET', '/api/technician/banners');
    expect((answer.json.data as { id: string }[]).map((b) => b.id)).toContain('ban-home-2');
    expect(answer.json.marketing).toMatchObject({ spotlightEnabled: true });
    const dashboard = await send('GET', '/api/technician/dashboard?technicianId=tech-1');
    expect((dashboard.json.data as { plan: unknown }).plan).toEqual({ plan: 'enterprise', isPro: false });
  });
});
