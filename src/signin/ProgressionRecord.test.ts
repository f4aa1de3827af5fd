/*
 * Feeds malformed and partial server values to the record reader and compares the complete result.
 * The first group covers input with nothing usable, the second a record whose entries are partly
 * good. Together they fix that bad input gives defaults and does not throw.
 */
import { readProgressionRecord } from './ProgressionRecord';

describe('readProgressionRecord', () => {
  // The cases go from no record at all, through a wrong container and null fields, to wrong types
  // in the list fields. All must give the same empty record.
  it.each([
    ['nothing', undefined],
    ['a list', []],
    ['null fields', { currentLevelKey: null, isHighestLevel: null, availableRequirements: null, requests: null, history: null }],
    ['objects where lists belong', { availableRequirements: {}, requests: { a: 1 }, history: 'none' }],
  ])('reads %s as the junior start with empty lists', (_, value) => {
    expect(readProgressionRecord(value)).toEqual({
      currentLevelKey: 'junior',
      isHighestLevel: false,
      availableRequirements: [],
      requests: [],
      history: [],
    });
  });

  it('keeps an unknown level key, drops entries that are not objects and fills missing fields', () => {
    // Booleans are strict, so the strings "true" and "yes" read as false. Text is lenient: the
    // numbers 7 and 1700000000 become strings, while null becomes an empty one. Of the three
    // upgrades only the object survives.
    const read = readProgressionRecord({
      currentLevelKey: 'grand_master',
      isHighestLevel: 'true',
      availableRequirements: [null, 'x', { level_key: 'master', level_name: 7, certificate_required_for_upgrade: 'yes' }],
      requests: [{ requested_level_key: 'master', admin_note: null }],
      history: [{ to_level: 'technician', changed_at: 1700000000 }],
    });
    expect(read).toEqual({
      currentLevelKey: 'grand_master',
      isHighestLevel: false,
      availableRequirements: [
        {
          level_key: 'master',
          level_name: '7',
          description: '',
          certificate_required_for_upgrade: false,
          business_license_required_for_upgrade: false,
          interview_required_for_upgrade: false,
        },
      ],
      requests: [
        {
          requested_level_key: 'master',
          status: '',
          tvto_verification_status: '',
          business_license_verification_status: '',
          interview_status: '',
          admin_note: '',
        },
      ],
      history: [{ from_level: '', to_level: 'technician', changed_at: '1700000000' }],
    });
  });
});
