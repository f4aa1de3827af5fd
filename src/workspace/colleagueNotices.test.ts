/*
 * Checks which inbox notices count as new, how the mark moves, what a posted notification says,
 * and what the collaboration count includes. Desks go through `readCollaborationDeskRecord` first,
 * so those cases cover the reader and the counting together.
 */
import { readCollaborationDeskRecord } from '../colleagues/CollaborationDeskRecord';
import { acceptedEmployment, newNotices, nextNoticeMark, noticeNotification, unreadCollaborationCount } from './colleagueNotices';

/**
 * The padding matters because marks are compared as text: "10:02" sorts before "10:11", whereas
 * "10:2" would sort after it.
 */
const notice = (n: number, message = `پیام ${n}`) => ({ message, created_at: `2025-05-01T10:${String(n).padStart(2, '0')}:00Z` });
/** Newest first, as the inbox comes. */
const inbox = (count: number) => Array.from({ length: count }, (_, i) => notice(count - i));

describe('colleague notices', () => {
  it('of eleven new notices only the ten newest count, oldest first, and the mark becomes the newest', () => {
    const list = inbox(11);
    const fresh = newNotices(list, '');
    // Notices 11 to 2 are kept and then reversed to 2 to 11. Notice 1 is left out, and since the
    // mark moves to 11 it will not count as new later.
    expect(fresh.map((n) => n.message)).toEqual(Array.from({ length: 10 }, (_, i) => `پیام ${i + 2}`));
    expect(nextNoticeMark(list, '')).toBe(notice(11).created_at);
  });

  it('notices at or before the mark are not new, and the mark stays when nothing is newer', () => {
    const list = inbox(3);
    // The comparison is strict, so the notice that equals the mark is excluded.
    expect(newNotices(list, notice(2).created_at)).toEqual([notice(3)]);
    expect(nextNoticeMark(list, notice(3).created_at)).toBeNull();
    expect(nextNoticeMark([], '')).toBeNull();
  });

  it.each([
    ['بازدید شما توسط همکار پذیرفته شد', 'بازدید همکار', 'visits'],
    ['تسویه حساب ثبت شد', 'همکاری پلمورک', 'collaboration'],
  ])('"%s" posts as "%s" and opens %s', (message, title, screen) => {
    expect(noticeNotification({ message, created_at: '' })).toEqual({ title, body: message, data: { screen } });
  });

  it('counts unconfirmed shares and pending ledger entries owed to this technician', () => {
    const desk = readCollaborationDeskRecord({
      shares: [{ status: 'confirmed' }, { status: 'pending' }, {}],
      ledger: [
        { status: 'pending', colleague_id: 7 },
        { status: 'pending', colleague_id: '8' },
        { status: 'settled', colleague_id: '7' },
      ],
      employmentAsEmployee: [{ status: 'invited' }, { id: 3, status: 'accepted', employee_percent: '60' }],
    });
    // Two shares are unconfirmed, including the one without a status, and one ledger entry is both
    // pending and for colleague 7: 2 + 1 = 3.
    expect(unreadCollaborationCount(desk, '7')).toBe(3);
    expect(acceptedEmployment(desk)).toMatchObject({ id: 3, employee_percent: 60 });
  });

  it('reads a desk of the wrong shapes as empty', () => {
    const desk = readCollaborationDeskRecord({ inbox: { a: 1 }, shares: null, ledger: 'x' });
    expect(unreadCollaborationCount(desk, '1')).toBe(0);
    expect(acceptedEmployment(desk)).toBeNull();
    expect(newNotices(desk.inbox, '')).toEqual([]);
  });
});
