import { persianDateParts } from './persianDateParts';

// Dates are built from the phone's wall clock, so the day changes at local midnight whatever the zone.
describe('persianDateParts', () => {
  it.each<[string, Date, { year: number; month: number; day: number }]>([
    ['the last minute of 1402', new Date(2024, 2, 19, 23, 59), { year: 1402, month: 12, day: 29 }],
    ['the first minute of 1403', new Date(2024, 2, 20, 0, 1), { year: 1403, month: 1, day: 1 }],
    ['the first day of Mehr', new Date(2024, 8, 22, 12, 0), { year: 1403, month: 7, day: 1 }],
    ['the leap day of 1403', new Date(2025, 2, 20, 12, 0), { year: 1403, month: 12, day: 30 }],
  ])('reads %s', (_case, date, parts) => {
    expect(persianDateParts(date)).toEqual(parts);
  });
});
