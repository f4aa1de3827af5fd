/*
 * Pins down how an inbox message becomes an address candidate. Raw records go through the readers
 * first, then smsAddressCandidate picks a phone and an address or gives null, and
 * searchedCandidates filters the results. The phone helpers are checked on their own, since the
 * candidate's phone fields are expected in the same 09 form.
 */
import { readInboxSmsList, readInboxSmsRecord } from './InboxSmsRecord';
import { searchedCandidates, smsAddressCandidate } from './smsAddressCandidate';
import { phoneFieldText, smsPhone } from './smsPhone';

describe('smsPhone', () => {
  // Accepted spellings all end as 09 plus nine digits, including a numeric value that has no
  // leading zero. A landline, or a number one digit too short or too long, gives an empty string.
  it.each<[unknown, string]>([
    ['09121234567', '09121234567'],
    ['9121234567', '09121234567'],
    ['+98 912 123 4567', '09121234567'],
    ['00989121234567', '09121234567'],
    ['۰۹۱۲-۱۲۳-۴۵۶۷', '09121234567'],
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['02112345678', ''],
    ['0912123456', ''],
    ['091212345678', ''],
    [9121234567, '09121234567'],
    [null, ''],
  ])('%p → %p', (value, phone) => {
    expect(smsPhone(value)).toBe(phone);
  });

  it('a phone field keeps the first 11 digits, Persian ones as ASCII', () => {
    // The text holds fifteen digits; the letters, spaces and dash go first, then the cut at eleven
    // leaves 09121234567.
    expect(phoneFieldText('۰۹۱۲ abc 123-45678999')).toBe('09121234567');
  });
});

/**
 * Builds the record through the real reader, so the numeric id 7 comes out as '7' in the
 * candidates.
 */
const message = (body: string, sender = '+989121110001', id: unknown = 7) => readInboxSmsRecord({ id, body, sender, receivedAt: 1_700_000_000_000 });

describe('smsAddressCandidate', () => {
  it('takes the sender in +98 form for a message with the word address and no number of its own', () => {
    expect(smsAddressCandidate(message('آدرس: قم، پردیسان، کوچه ۱۲'))).toEqual({
      id: '7',
      phone: '09121110001',
      senderPhone: '09121110001',
      bodyPhone: '',
      address: 'قم، پردیسان، کوچه ۱۲',
      receivedAt: 1_700_000_000_000,
    });
  });

  it('takes the number in the body over a short service sender, and over a different mobile sender', () => {
    expect(smsAddressCandidate(message('مشتری ۰۹۳۵۱۱۱۲۲۳۳ خیابان امام', '3000123'))).toMatchObject({
      phone: '09351112233',
      senderPhone: '',
      bodyPhone: '09351112233',
    });
    // Both numbers are valid mobiles here: the one in the body wins, and the sender's is still
    // kept in senderPhone.
    expect(smsAddressCandidate(message('پلاک ۸ تماس +989351112233', '09121110001'))).toMatchObject({
      phone: '09351112233',
      senderPhone: '09121110001',
    });
  });

  it.each<[string, string, string | null]>([
    ['a body number with spaces is not found', 'آدرس کوچه ۳ شماره 0935 111 2233', null],
    ['no address mark', 'سلام، فردا تماس بگیرید 09351112233', null],
    ['a mark inside a longer word', 'کدپستی۳۷۱۵۶', 'کدپستی۳۷۱۵۶'],
    ['a postal code with a space', 'کد  پستی 3715', 'کد  پستی 3715'],
    ['a map link', 'https://nshn.ir/ab_cd', 'https://nshn.ir/ab_cd'],
    ['a Google Maps page', 'اینجا: https://www.google.com/maps/place/x', 'اینجا: https://www.google.com/maps/place/x'],
    ['an empty label at the end gives the whole message', 'سلام آدرس: ', 'سلام آدرس:'],
    ['a label without a separator gives the whole message', 'نشانی خیابان صفا', 'نشانی خیابان صفا'],
    ['the label across a line break', 'سلام\nنشانی\n- میدان ۷ تیر', 'میدان ۷ تیر'],
    ['a full-width colon', 'ادرس： بلوار امین', 'بلوار امین'],
  ])('%s', (_case, body, address) => {
    // Rows that expect null and contain 0935 get the short sender 3000, which yields no phone. The
    // spaced number then leaves the message without any phone, whereas in the next row a phone is
    // found and only the address mark is missing.
    const sender = address === null && body.includes('0935') ? '3000' : '09121110001';
    expect(smsAddressCandidate(message(body, sender))?.address ?? null).toBe(address);
  });

  it('cuts the address to 500 characters', () => {
    expect(smsAddressCandidate(message(`آدرس: ${'ب'.repeat(700)}`))?.address).toHaveLength(500);
  });

  it('reads odd inbox answers without failing', () => {
    expect(readInboxSmsList({ id: 1 })).toEqual([]);
    // A null entry becomes an empty record and is not dropped, so the list keeps its length.
    expect(readInboxSmsList([null, { id: 12, body: 5, receivedAt: '9' }])).toEqual([
      { id: '', body: '', sender: '', receivedAt: 0 },
      { id: '12', body: '5', sender: '', receivedAt: 9 },
    ]);
  });

  it('searches phone and address joined by a space', () => {
    const list = [smsAddressCandidate(message('آدرس: کوچه ۱')), smsAddressCandidate(message('آدرس: کوچه ۲', '09350000000'))].filter(
      (c) => c !== null,
    );
    // Both candidates carry the id '7', so it is the single entry that shows the second was
    // filtered out. The trimmed query spans the end of the phone and the start of the address, and
    // a blank query keeps the whole list.
    expect(searchedCandidates(list, ' 09121110001 کوچه ').map((c) => c.id)).toEqual(['7']);
    expect(searchedCandidates(list, '0935')).toHaveLength(1);
    expect(searchedCandidates(list, '   ')).toHaveLength(2);
  });
});
