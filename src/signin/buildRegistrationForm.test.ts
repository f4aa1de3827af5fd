/*
 * Tests how the registration form is put together from the dashboard, a saved draft and the open
 * levels, and how the registration status and level access are read. Raw data goes through the
 * real readers first, so the cases cover reading and merging together. Two dashboards with the
 * same content in different shapes must lead to the same form.
 */
import { buildRegistrationForm } from './buildRegistrationForm';
import { readDashboardRecord } from './DashboardRecord';
import { defaultLevelAccess, registrationLevelAccess } from './registrationLevelAccess';
import { readRegistrationStatusRecord, registrationStatus } from './RegistrationStatusRecord';

// The fixed API address makes the full address of a stored file predictable.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

/**
 * The image is a relative path and the certificate a full address, so both kinds are covered; the
 * empty WhatsApp number calls for the account's phone.
 */
const profile = {
  national_code: '0013542419',
  profile_image: '/uploads/me.jpg',
  certificate_url: 'https://files.test/c.pdf',
  whatsapp_phone: '',
  years_experience: 6,
};

/**
 * Only brand 5 should remain: the second entry is enabled but has no id, and the third is
 * disabled.
 */
const asObjects = readDashboardRecord({
  profile: { ...profile, user: { name: 'رضا احمدی', phone: '09120000001' } },
  assignedBrands: [{ enabled: true, brand: { id: 5 } }, { enabled: true, brand: {} }, { enabled: false, brand: { id: 6 } }],
  services: [{ id: 'a', enabled: true }, { id: 'b', enabled: false }],
});
/**
 * The same data with `user` and `brand` wrapped in lists; an empty list stands for a brand without
 * an id.
 */
const asLists = readDashboardRecord({
  profile: { ...profile, user: [{ name: 'رضا احمدی', phone: '09120000001' }] },
  assignedBrands: [{ enabled: true, brand: [{ id: 5 }] }, { enabled: true, brand: [] }, { enabled: false, brand: [{ id: 6 }] }],
  services: [{ id: 'a', enabled: true }, { id: 'b', enabled: false }],
});

describe('buildRegistrationForm', () => {
  it('reads the user and the brands alike whether they come as objects or one-element lists', () => {
    const fromObjects = buildRegistrationForm(asObjects, {}, defaultLevelAccess);
    expect(buildRegistrationForm(asLists, {}, defaultLevelAccess)).toEqual(fromObjects);
    expect(fromObjects).toMatchObject({
      name: 'رضا احمدی',
      whatsapp_phone: '09120000001',
      profile_image: 'https://api.test/uploads/me.jpg',
      certificate_url: 'https://files.test/c.pdf',
      brands: [5],
      services: ['a'],
      years_experience: 6,
      requested_level_key: '',
    });
  });

  it('lays the draft over the profile, hours included, but never its place, skills or level', () => {
    // Every kind of field is here: ones that win over the profile, ones that are ignored, and an
    // hour for day 3 in first position.
    const draft = {
      name: 'علی',
      requested_level_key: 'junior',
      brands: [],
      years_experience: '',
      city: 'تهران',
      service_radius_km: 40,
      skills: { iran: 100 },
      level: 'master',
      hours: [{ day: 3, start: '07:00', end: '15:00', active: true }],
    };
    // `junior` has to be opened here, otherwise the draft's level would be emptied.
    const form = buildRegistrationForm(asObjects, draft, registrationLevelAccess({ junior: true }));
    // An empty brand list is a real answer and replaces [5], and the emptied years stay empty; the
    // radius is 10 despite the draft's 40.
    expect(form).toMatchObject({ name: 'علی', requested_level_key: 'junior', brands: [], years_experience: '', city: 'قم، پردیسان', service_radius_km: 10 });
    expect(form.skills).toEqual({ iran: 0, italy: 0, germany: 0, turkey: 0, korea: 0 });
    expect(form).not.toHaveProperty('level');
    expect(form.hours).toHaveLength(7);
    // Draft hours are matched by their `day`, not by their place in the list.
    expect(form.hours[3]).toEqual({ day: 3, start: '07:00', end: '15:00', active: true });
    // The draft has no day 0, so it comes from the dashboard, which without rows gives the closed
    // default.
    expect(form.hours[0]).toEqual({ day: 0, start: '09:00', end: '18:00', active: false });
  });

  // With the default access `master` is closed, so the saved choice must not survive.
  it('empties a draft level that is not open any more', () => {
    expect(buildRegistrationForm(asObjects, { requested_level_key: 'master' }, defaultLevelAccess).requested_level_key).toBe('');
  });

  // The placeholder is compared as exact text and never reaches the name field.
  it('a placeholder account name starts empty', () => {
    const dashboard = readDashboardRecord({ profile: { user: { name: 'تعمیرکار جدید' } } });
    expect(buildRegistrationForm(dashboard, {}, defaultLevelAccess).name).toBe('');
  });
});

describe('registration status', () => {
  // An approval outranks a pending onboarding status. Steps are held between 0 and 5: 9 becomes 5,
  // -2 becomes 0, and the text 4 is read as a number. A draft that is a list counts as empty.
  it.each([
    [{ approval_status: 'approved', onboarding_status: 'pending' }, 'approved', 0],
    [{ onboarding_status: 'pending', registration_step: '4' }, 'pending', 4],
    [{ onboarding_status: 'changes_requested', registration_step: 9 }, 'changes_requested', 5],
    [{ registration_step: -2, registration_draft: [1] }, '', 0],
    [null, '', 0],
  ])('%j reads as %s at step %d', (data, status, step) => {
    const record = readRegistrationStatusRecord(data);
    expect(registrationStatus(record)).toBe(status);
    expect(record.registration_step).toBe(step);
    expect(record.registration_draft).toEqual({});
  });

  // Without server values only `senior_master` is open. An explicit false closes it, the text
  // `true` does not open `master`, and the unknown key `other` is dropped.
  it.each([
    [{}, { senior_master: true, master: false, technician: false, junior: false }],
    [{ senior_master: false, junior: true, master: 'true', other: true }, { senior_master: false, master: false, technician: false, junior: true }],
  ])('level access %j', (server, expected) => {
    expect(registrationLevelAccess(server)).toEqual(expected);
  });
});
