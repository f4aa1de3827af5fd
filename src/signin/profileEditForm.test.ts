/*
 * Checks how a raw dashboard becomes the editor's starting form. Each case goes through the real
 * dashboard reader, so the reader's handling of odd shapes is tested together with the form's
 * defaults. The main subjects are the order of precedence between user, published profile and
 * pending request, and the fields where 0 must not be taken for missing.
 */
import { baseUrl } from '../shell/baseUrl';
import { readDashboardRecord } from './DashboardRecord';
import { profileEditForm } from './profileEditForm';

const DEFAULT_CITY = 'قم، پردیسان';

const formOf = (raw: Record<string, unknown>) => profileEditForm(readDashboardRecord(raw));

describe('profileEditForm', () => {
  it('builds the defaults from an empty dashboard', () => {
    const form = formOf({});
    expect(form).toMatchObject({
      requested_level_key: 'junior',
      name: '',
      phone: '',
      city: DEFAULT_CITY,
      service_radius_km: 10,
      years_experience: '',
      response_time_minutes: '30',
      profile_image: '',
      provides_warranty: false,
      brands: [],
      services: [],
      skills: { iran: 0, italy: 0, germany: 0, turkey: 0, korea: 0 },
    });
    // Seven days are always present, in day order. Inactive days still carry 09:00 to 18:00, so a
    // day switched on has usable times.
    expect(form.hours).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, start: '09:00', end: '18:00', active: false })),
    );
  });

  it('keeps the form fields in payload order', () => {
    // Key order has to be checked by itself, because `toMatchObject` ignores it. Moving a field in
    // the form's literal makes this fail.
    expect(Object.keys(formOf({}))).toEqual([
      'requested_level_key', 'name', 'phone', 'national_code', 'profile_image', 'city', 'address',
      'service_radius_km', 'years_experience', 'description', 'certificate_title', 'certificate_url',
      'tvto_certificate_code', 'tvto_certificate_url', 'tvto_certificate_title', 'business_license_code',
      'business_license_url', 'business_license_title', 'business_license_expires_at', 'whatsapp_phone',
      'brand_name', 'brand_logo', 'response_time_minutes', 'instagram_url', 'provides_warranty',
      'emergency_service', 'public_phone_enabled', 'brands', 'services', 'skills', 'hours',
    ]);
  });

  it('takes name and phone only from the user', () => {
    // The name and phone beside `user` are dropped: the user's values are spread over them even
    // when undefined. The WhatsApp number is empty as well, because it falls back to that same
    // missing phone.
    expect(formOf({ profile: { name: 'ب', phone: '09120000000' } })).toMatchObject({ name: '', phone: '', whatsapp_phone: '' });
    // A user delivered as a one-element list is read like a plain object, and its phone also fills
    // the absent WhatsApp number.
    expect(formOf({ profile: { user: [{ name: 'علی', phone: '09121234567' }] } })).toMatchObject({
      name: 'علی',
      phone: '09121234567',
      whatsapp_phone: '09121234567',
    });
  });

  it('opens on the values of a pending profile request, not those of other requests', () => {
    // Only request 3 may win: 1 has another section, 2 is no longer pending, and 4 is pending but
    // comes after 3.
    const form = formOf({
      profile: { brand_name: 'قدیم', address: 'نشانی قدیم', whatsapp_phone: '09130000000' },
      services: [{ id: 1, enabled: true }],
      requests: [
        { id: 1, section: 'services', status: 'pending', payload: { brand_name: 'خدمات' } },
        { id: 2, section: 'profile', status: 'approved', payload: { brand_name: 'تأییدشده' } },
        { id: 3, section: 'profile', status: 'pending', payload: { brand_name: 'جدید', address: 'نشانی جدید', services: [] } },
        { id: 4, section: 'profile', status: 'pending', payload: { brand_name: 'دومی' } },
      ],
    });
    // The WhatsApp number stays from the published profile because the payload does not name it.
    // `services` stays [1] although the payload holds an empty list, since lists are read from the
    // dashboard's own rows.
    expect(form).toMatchObject({ brand_name: 'جدید', address: 'نشانی جدید', whatsapp_phone: '09130000000', services: [1] });
  });

  it('ignores a pending request of another section', () => {
    const form = formOf({
      profile: { brand_name: 'قدیم' },
      requests: [{ id: 1, section: 'brands', status: 'pending', payload: { brand_name: 'جدید' } }],
    });
    expect(form.brand_name).toBe('قدیم');
  });

  it.each([
    ['a server path is joined to the server address', '/uploads/a.jpg', `${baseUrl}/uploads/a.jpg`],
    ['a full address stays', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['an absent address is empty', undefined, ''],
  ])('file address: %s', (_, stored, expected) => {
    // The same stored value goes into all three file fields, so one that skipped the address
    // conversion would stand out.
    const form = formOf({ profile: { profile_image: stored, certificate_url: stored, brand_logo: stored } });
    expect([form.profile_image, form.certificate_url, form.brand_logo]).toEqual([expected, expected, expected]);
  });

  it.each([
    ['a radius of 0 stays 0', { service_radius_km: 0 }, 'service_radius_km', 0],
    ['an absent radius is 10', {}, 'service_radius_km', 10],
    ['a response time of 0 is "0"', { response_time_minutes: 0 }, 'response_time_minutes', '0'],
    ['a response time of 45 is "45"', { response_time_minutes: 45 }, 'response_time_minutes', '45'],
    ['years as a number', { years_experience: 12 }, 'years_experience', 12],
    ['years delivered as a digit text are read as their number', { years_experience: '12' }, 'years_experience', 12],
    ['an option given as 1', { emergency_service: 1 }, 'emergency_service', true],
  ])('%s', (_, profile, field, expected) => {
    // The cases with 0 guard the use of `??`: with `||`, a radius of 0 would turn into 10 and a
    // response time of 0 into "30".
    expect(formOf({ profile })).toHaveProperty(field, expected);
  });

  it('keeps a cleared years value from a pending request as the empty text', () => {
    const form = formOf({
      profile: { years_experience: 5 },
      requests: [{ section: 'profile', status: 'pending', payload: { years_experience: '' } }],
    });
    // The payload is spread last, so its empty text hides the published 5. The field then ends up
    // empty instead of going back to the old number.
    expect(form.years_experience).toBe('');
  });

  it('starts the lists from the enabled entries of the dashboard', () => {
    const form = formOf({
      assignedBrands: [
        { enabled: true, brand: { id: 'a' } },
        { enabled: true, brand: [{ id: 'b' }] },
        { enabled: false, brand: { id: 'c' } },
        { enabled: true, brand: {} },
      ],
      services: [
        { id: 1, enabled: true, status: 'active' },
        { id: 2, enabled: false, status: 'active' },
        { id: 3, enabled: true, status: 'inactive' },
      ],
      hours: [{ day_of_week: 2, start_time: '08:30:00', end_time: '17:00:00', is_active: true }],
    });
    // "c" is left out as disabled, and the fourth entry has no brand id to take. The brand given
    // as a one-element list still counts.
    expect(form.brands).toEqual(['a', 'b']);
    // Only `enabled` decides: service 3 is inactive but stays in, service 2 is active but stays
    // out.
    expect(form.services).toEqual([1, 3]);
    // Index 2 is day 2 because the rows are in day order; the seconds of the stored times are cut
    // off.
    expect(form.hours[2]).toEqual({ day: 2, start: '08:30', end: '17:00', active: true });
  });
});
