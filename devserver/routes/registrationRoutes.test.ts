/** @jest-environment node */
import { createState, type DevState } from '../state';
import { routeCaller } from '../testing/routeCaller';
import { approveRegistration, registrationRoutes } from './registrationRoutes';

/**
 * Made anew before each test, so a save or approval in one test does not reach the next.
 */
let state: DevState;

beforeEach(() => {
  state = createState('default');
});

/**
 * The state is passed as a function because it is still unassigned when this line runs and is
 * replaced before each test.
 */
const call = routeCaller(registrationRoutes, () => state);

const data = (reply: { body: Record<string, unknown> }) => reply.body.data as Record<string, unknown>;
const form = { name: 'علی رضایی', services: [1], brands: [31], hours: [{ day: 2, start: '08:00', end: '16:00', active: true }], years_experience: 4 };

describe('registration routes', () => {
  it('serves a fresh file to a technician without a form and keeps each save', () => {
    // Nothing is stored for tech-new at this point; the reply is the blank file made for the read.
    expect(data(call('GET', '/api/technician/registration', 'tech-new'))).toMatchObject({ onboarding_status: 'draft', registration_step: 0, registration_draft: {} });
    // A draft may be saved with accepted: false, since the terms are only checked on submit.
    call('POST', '/api/technician/registration', 'tech-new', { action: 'save', form, step: 2, accepted: false, termsVersion: '1.1.0-2026-09-09' });
    expect(data(call('GET', '/api/technician/registration', 'tech-new'))).toMatchObject({ registration_step: 2, registration_draft: form });
  });

  it('refuses a submission without the accepted terms, takes one with them and then answers further saves with recovered', () => {
    // The refusal comes before anything is written, so the next submit still starts from a blank
    // file.
    expect(call('POST', '/api/technician/registration', 'tech-new', { action: 'submit', form, step: 5, accepted: false }).status).toBe(400);
    call('POST', '/api/technician/registration', 'tech-new', { action: 'submit', form, step: 5, accepted: true, termsVersion: '1.1.0-2026-09-09' });
    expect(data(call('GET', '/api/technician/registration', 'tech-new')).onboarding_status).toBe('pending');
    // The action and step are valid, so this reaches the check for a pending file. The last
    // expectation shows that the empty form did not overwrite the submitted one.
    const late = call('POST', '/api/technician/registration', 'tech-new', { action: 'save', form: {}, step: 1 });
    expect(late.body).toMatchObject({ success: true, recovered: true });
    expect(data(call('GET', '/api/technician/registration', 'tech-new')).registration_draft).toEqual(form);
  });

  it('approval turns the submitted form into the one dashboard both callers read', () => {
    // tech-new has no stored file and so nothing to approve, while tech-pending has one waiting in
    // the default state.
    expect(approveRegistration(state, 'tech-new')).toBe(false);
    expect(approveRegistration(state, 'tech-pending')).toBe(true);
    expect(data(call('GET', '/api/technician/registration', 'tech-pending')).approval_status).toBe('approved');
    const plain = data(call('GET', '/api/technician/dashboard', 'tech-pending'));
    // The last argument is the query string; with or without it the reply has to be the same
    // record.
    expect(data(call('GET', '/api/technician/dashboard', 'tech-pending', null, 'technicianId=tech-pending'))).toEqual(plain);
    expect(plain.profile).toMatchObject({ approval_status: 'approved', level: 'junior', user: { name: 'مهدی کریمی' } });
    // The brand ids come from the submitted form and keep their number type, each wrapped in the
    // shape the dashboard uses.
    expect(plain.assignedBrands).toEqual([
      { enabled: true, brand: { id: 11 } },
      { enabled: true, brand: { id: 31 } },
    ]);
  });

  it('answers only the signed-in technician, and only about their own file', () => {
    // A null technician stands for a request without a session.
    expect(call('GET', '/api/technician/registration', null).status).toBe(401);
    expect(call('GET', '/api/technician/dashboard', 'tech-1', null, 'technicianId=tech-pending').status).toBe(403);
  });
});
