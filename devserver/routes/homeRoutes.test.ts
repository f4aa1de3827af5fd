/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

const dev = devServerHarness();
const { send } = dev;

/**
 * Loads the fixture before signing in, so each case picks its own starting plan while the
 * technician stays tech-1.
 */
async function signIn(fixture: string) {
  await dev.reset(fixture);
  await dev.signIn('tech-1');
}

/**
 * The one body that passes the checks for a technician on the basic plan; the refusal rows spread
 * it and change a single field.
 */
const PAY = { technicianId: 'tech-1', action: 'prepare_pro_payment' };

describe('home routes', () => {
  it('answers a CORE technician with a payment page', async () => {
    await signIn('home');
    const answer = await send('POST', '/api/technician/plan', PAY);
    expect(answer.json).toEqual({ success: true, data: { paymentUrl: 'https://pay.pelmorak.ir/checkout/pro?technicianId=tech-1' } });
  });

  // Each row breaks one rule, so its status shows which check answered: 409 for the plan, 403 for
  // the id, 400 for the action.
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
    // Exact equality on purpose: an enterprise plan must come back with isPro false.
    expect((dashboard.json.data as { plan: unknown }).plan).toEqual({ plan: 'enterprise', isPro: false });
  });
});
