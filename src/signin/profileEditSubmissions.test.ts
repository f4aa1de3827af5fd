/*
 * Checks how an edited form is split into change requests, one per section. The form supplies the
 * user's choices and the dashboard supplies the catalogue, so each list payload names every
 * catalogue entry with an on or off flag. The profile payload holds the scalar fields that are
 * left, in a fixed order.
 */
import { readDashboardRecord } from './DashboardRecord';
import { profileEditForm } from './profileEditForm';
import { profileEditSubmissions } from './profileEditSubmissions';

/**
 * Shared by most cases and built for their edges: service 2 is enabled but inactive, the radius is
 * 0, one of four brands is assigned, and only day 1 has working hours.
 */
const dashboard = readDashboardRecord({
  profile: { user: { name: 'علی', phone: '09121234567' }, response_time_minutes: 45, service_radius_km: 0 },
  services: [
    { id: 1, name: 'نصب', status: 'active', enabled: true },
    { id: 2, name: 'سرویس', status: 'inactive', enabled: true },
    { id: 3, name: 'تعمیر', status: 'active', enabled: false },
  ],
  brands: [
    { id: 'a', name: 'Baxi', status: 'active' },
    { id: 'b', name: 'Ariston', status: 'active' },
    { id: 'c', name: 'Ferroli', status: 'active' },
    { id: 'd', name: 'Bosch', status: 'active' },
  ],
  assignedBrands: [{ enabled: true, brand: { id: 'a' } }],
  hours: [{ day_of_week: 1, start_time: '08:00:00', end_time: '16:00:00', is_active: true }],
});

describe('profileEditSubmissions', () => {
  it('gives the four sections in order', () => {
    const submissions = profileEditSubmissions(profileEditForm(dashboard), dashboard);
    // The cases below pick submissions by position, so they rely on this order as well.
    expect(submissions.map((submission) => submission.section)).toEqual(['services', 'brands', 'work_hours', 'profile']);
  });

  it('enumerates every catalogue service, keeping an inactive but enabled one enabled', () => {
    const [services] = profileEditSubmissions(profileEditForm(dashboard), dashboard);
    // Service 3 is listed as false and not left out, so switching something off is stated openly.
    // Service 2 stays true because its inactive status does not affect the choice.
    expect(services.payload).toEqual({
      services: [
        { serviceTypeId: 1, enabled: true },
        { serviceTypeId: 2, enabled: true },
        { serviceTypeId: 3, enabled: false },
      ],
    });
  });

  it('enumerates every catalogue brand with the five country percents', () => {
    // Adds "b" to the one assigned brand, as a user would by ticking it. The dashboard itself
    // still has only "a".
    const form = { ...profileEditForm(dashboard), brands: ['a', 'b'] };
    const [, brands] = profileEditSubmissions(form, dashboard);
    // The percents come from the chosen brands, not from `skills`, which is all 0 in this form.
    // With "a" and "b" on and "c" off, italy gets 2 of 3, or 67 rounded. Germany stays 0 because
    // "d" is off.
    expect(brands.payload).toEqual({
      brands: [
        { brandId: 'a', enabled: true },
        { brandId: 'b', enabled: true },
        { brandId: 'c', enabled: false },
        { brandId: 'd', enabled: false },
      ],
      countrySkills: [
        { countryKey: 'iran', proficiencyPercent: 0 },
        { countryKey: 'italy', proficiencyPercent: 67 },
        { countryKey: 'germany', proficiencyPercent: 0 },
        { countryKey: 'turkey', proficiencyPercent: 0 },
        { countryKey: 'korea', proficiencyPercent: 0 },
      ],
    });
  });

  it('always carries five country percents, also all 0', () => {
    const empty = readDashboardRecord({});
    const [services, brands] = profileEditSubmissions(profileEditForm(empty), empty);
    expect(services.payload).toEqual({ services: [] });
    // With no catalogue there is nothing to divide by, and each country still has to come out as 0
    // and not as NaN or a missing entry.
    expect(brands.payload).toEqual({
      brands: [],
      countrySkills: ['iran', 'italy', 'germany', 'turkey', 'korea'].map((countryKey) => ({ countryKey, proficiencyPercent: 0 })),
    });
  });

  it('sends the seven hours in change-request form', () => {
    const [, , workHours] = profileEditSubmissions(profileEditForm(dashboard), dashboard);
    // The field names change from the form's `day`, `start`, `end` and `active`. The six days
    // without a stored row are sent too, marked inactive with the default times.
    expect(workHours.payload).toEqual({
      workHours: [0, 1, 2, 3, 4, 5, 6].map((day) =>
        day === 1
          ? { dayOfWeek: 1, startTime: '08:00', endTime: '16:00', isActive: true }
          : { dayOfWeek: day, startTime: '09:00', endTime: '18:00', isActive: false },
      ),
    });
  });

  it('sends the profile fields in order, with the response time as a number last', () => {
    // The certificate code is filled in to show that even a typed value stays out of the payload.
    const form = { ...profileEditForm(dashboard), response_time_minutes: '0030', tvto_certificate_code: 'X' };
    const [, , , profile] = profileEditSubmissions(form, dashboard);
    // Compares the full key list, so an extra field fails as well as a missing one. The level,
    // skills, `tvto_` and licence fields are absent, and the lists travel in the other sections.
    // The response time moves from its place in the form to the end.
    expect(Object.keys(profile.payload)).toEqual([
      'name', 'phone', 'national_code', 'profile_image', 'city', 'address', 'service_radius_km',
      'years_experience', 'description', 'certificate_title', 'certificate_url', 'whatsapp_phone',
      'brand_name', 'brand_logo', 'instagram_url', 'provides_warranty', 'emergency_service',
      'public_phone_enabled', 'response_time_minutes',
    ]);
    // "0030" is sent as the number 30, and the radius of 0 survives instead of turning into the
    // default.
    expect(profile.payload).toMatchObject({ name: 'علی', service_radius_km: 0, response_time_minutes: 30 });
  });

  it('gives equal JSON for an unchanged form built twice', () => {
    const once = JSON.stringify(profileEditSubmissions(profileEditForm(dashboard), dashboard));
    // Equal JSON needs the same values in the same key order, so the text of two builds can be
    // compared to tell whether a form was changed. A time stamp or random id in a payload would
    // break this.
    expect(JSON.stringify(profileEditSubmissions(profileEditForm(dashboard), dashboard))).toBe(once);
  });
});
