/*
 * Fixes how a raw profile turns into a record and what the app derives from it: names,
 * availability, seniority and approval. Most cases go through the reader first, so they test the
 * reader's defaults together with the function that relies on them.
 */
import {
  isProfileApproved,
  isSeniorMaster,
  isTechnicianAvailable,
  readTechnicianProfileRecord,
  shownBrandName,
  technicianDisplayName,
} from './TechnicianProfileRecord';

/**
 * Written out again because the module does not export its own constant; the two must stay equal.
 */
const DEFAULT_NAME = 'تعمیرکار';

describe('readTechnicianProfileRecord', () => {
  it('reads a user given as a one-element list like the object form', () => {
    const asObject = readTechnicianProfileRecord({ user: { name: 'علی', phone: '09121234567' } });
    const asList = readTechnicianProfileRecord({ user: [{ name: 'علی', phone: '09121234567' }] });
    expect(asList.user).toEqual({ name: 'علی', phone: '09121234567' });
    expect(asList).toEqual(asObject);
  });

  // Anything that is not an object, or a list starting with one, gives null. A user without a name
  // is still a user, with "" for the name, and a numeric phone becomes text.
  it.each([
    ['no user', {}, null],
    ['an empty list', { user: [] }, null],
    ['a text', { user: 'علی' }, null],
    ['a phone as a number', { user: { phone: 9121234567 } }, { name: '', phone: '9121234567' }],
  ])('user: %s', (_, raw, expected) => {
    expect(readTechnicianProfileRecord(raw).user).toEqual(expected);
  });

  // A radius of 0 is a real value, while an absent response time is null; "7" is read as 7.
  it('keeps missing numbers apart from 0 and reads numbers given as text', () => {
    expect(readTechnicianProfileRecord({ service_radius_km: 0, years_experience: '7' })).toMatchObject({
      service_radius_km: 0,
      years_experience: 7,
      response_time_minutes: null,
    });
  });

  // Only the boolean false makes a technician unavailable. The text "false" and the number 0 both
  // count as available, as do absent and null.
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['false', false, false],
    ['the text "false"', 'false', true],
    ['0', 0, true],
  ])('is_available %s', (_, value, expected) => {
    const profile = readTechnicianProfileRecord({ is_available: value });
    expect(isTechnicianAvailable(profile)).toBe(expected);
  });

  // Options work the other way round from availability: absent means off, and a truthy value such
  // as 1 means on.
  it.each([
    ['absent', undefined, false],
    ['true', true, true],
    ['1', 1, true],
    ['0', 0, false],
  ])('an option %s', (_, value, expected) => {
    expect(readTechnicianProfileRecord({ provides_warranty: value }).provides_warranty).toBe(expected);
  });
});

describe('derived readings', () => {
  // Empty names are skipped, not just missing ones: with a user name of "" the profile name "ب"
  // wins over the full name "ج".
  it.each([
    ['the user name first', { user: { name: 'علی' }, name: 'ب', full_name: 'ج' }, 'علی'],
    ['the profile name without a user name', { user: { name: '' }, name: 'ب', full_name: 'ج' }, 'ب'],
    ['the full name last', { full_name: 'ج' }, 'ج'],
    ['the generic title without any name', {}, DEFAULT_NAME],
  ])('display name: %s', (_, raw, expected) => {
    expect(technicianDisplayName(readTechnicianProfileRecord(raw))).toBe(expected);
  });

  // The brand is trimmed before it is tested, so three spaces become "" and fall back to the
  // display name.
  it.each([
    ['the brand trimmed', { brand_name: '  گرمایش  ', name: 'علی' }, 'گرمایش'],
    ['the display name for a blank brand', { brand_name: '   ', name: 'علی' }, 'علی'],
  ])('shown brand name: %s', (_, raw, expected) => {
    expect(shownBrandName(readTechnicianProfileRecord(raw))).toBe(expected);
  });

  // Key and Persian label must both match in full; "master" alone is a different level.
  it.each([
    ['senior_master', true],
    ['استادکار ارشد', true],
    ['master', false],
    ['', false],
  ])('senior master for level %j: %s', (level, expected) => {
    expect(isSeniorMaster(readTechnicianProfileRecord({ level }))).toBe(expected);
  });

  // A missing status reads as "" and therefore counts as not approved.
  it.each([
    ['approved', true],
    ['pending', false],
    [undefined, false],
  ])('approved profile for %j: %s', (status, expected) => {
    expect(isProfileApproved(readTechnicianProfileRecord({ approval_status: status }))).toBe(expected);
  });
});
