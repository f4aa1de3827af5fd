/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

const dev = devServerHarness({ signedIn: 'tech-1' });
const { send } = dev;

const QUEUE = '/api/technician/device-sms?technicianId=tech-1';

describe('relay routes', () => {
  it('serves the queue head while the relay is on and takes a job off when its result comes back', async () => {
    // The second job has no id and a numeric recipient, to show that both are accepted.
    await send('POST', '/__dev/sms-jobs', { jobs: [{ id: 7, to: '09121234567', text: 'سلام' }, { to: 9120000000, text: 'دو' }] });
    // The relay starts switched off, so no job is handed out although two are waiting.
    expect((await send('GET', QUEUE)).json).toEqual({ success: true, enabled: false, job: null });

    await send('POST', '/api/technician/device-sms', { action: 'set_enabled', technicianId: 'tech-1', enabled: true });
    expect((await send('GET', QUEUE)).json.job).toEqual({ id: 7, to: '09121234567', text: 'سلام' });

    // The result reports a failure on purpose: a job leaves the queue whether or not it was sent.
    const result = { action: 'result', technicianId: 'tech-1', jobId: 7, sent: false, error: 'x', errorCode: 'NO_SIM' };
    expect((await send('POST', '/api/technician/device-sms', result)).json).toEqual({ success: true });
    // Only the recipient and text are compared, because this job's id was generated from a running
    // counter.
    expect((await send('GET', QUEUE)).json.job).toMatchObject({ to: 9120000000, text: 'دو' });
    expect(dev.state.data.deviceSms['tech-1'].results).toEqual([{ jobId: 7, sent: false, error: 'x', errorCode: 'NO_SIM' }]);
  });

  it.each([
    ['no session', 'GET', QUEUE, undefined, false, 401],
    ["another technician's queue", 'GET', '/api/technician/device-sms?technicianId=tech-new', undefined, true, 403],
    ["another technician's heartbeat", 'PATCH', '/api/technician/heartbeat', { technicianId: 'tech-new', status: 'hidden' }, true, 403],
    ['an unknown status', 'PATCH', '/api/technician/heartbeat', { technicianId: 'tech-1', status: 'away' }, true, 400],
    ['a position without numbers', 'PATCH', '/api/technician/heartbeat', { technicianId: 'tech-1', status: 'online' }, true, 400],
  ])('refuses %s', async (_, method, path, body, withCookie, status) => {
    // Only the first row leaves the cookie out and gets 401. The others are signed in as tech-1,
    // so they fail on the named technician or on the values sent.
    expect((await send(method, path, body, withCookie)).status).toBe(status);
  });

  it('keeps the last heartbeat, and the last position when the technician is hidden', async () => {
    await send('PATCH', '/api/technician/heartbeat', { technicianId: 'tech-1', status: 'online', latitude: 35.7, longitude: 51.4 });
    // Sends no position, so the coordinates expected below can only come from the heartbeat before
    // it.
    await send('PATCH', '/api/technician/heartbeat', { technicianId: 'tech-1', status: 'hidden' });
    expect(dev.state.data.presence['tech-1']).toEqual({ status: 'hidden', latitude: 35.7, longitude: 51.4 });
  });
});
