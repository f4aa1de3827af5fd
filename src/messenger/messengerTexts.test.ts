/*
 * Checks the messenger's text helpers: conversation names, tab and search filtering, delivery
 * marks, badges, phone input and Tehran times. Two conversations read from raw records, one direct
 * and one group, serve the first block.
 */
import { readConversationRecord } from './ConversationRecord';
import { messageMark } from './MessengerMessageRecord';
import { conversationLabel, conversationShown, messengerDate, messengerTime, phoneInput, unreadBadge } from './messengerTexts';

const me = 'tech-1';
/**
 * Nothing unread here, so the unread filter must hide it; its last message is what the search case
 * finds.
 */
const direct = readConversationRecord({
  id: 'c1',
  kind: 'direct',
  members: [{ id: 'tech-1', name: 'رضا' }, { id: 'tech-2', name: 'حسین' }],
  last_message_body: 'فردا ساعت ۹',
  unread_count: 0,
});
const group = readConversationRecord({ id: 'c2', kind: 'group', title: '', members: [], unread_count: 3 });

describe('conversations', () => {
  it.each([
    ['a direct chat by its other member', direct, 'حسین'],
    ['a group without a title', group, 'گروه همکاران'],
    ['a direct chat with no other member', readConversationRecord({ kind: 'direct', members: [{ id: 'tech-1', name: 'رضا' }] }), 'همکار'],
  ])('%s', (_, c, label) => {
    expect(conversationLabel(c, me)).toBe(label);
  });

  // The expected pair is in the order direct, group. The padded search word must be trimmed to
  // match the direct chat's message, and the last one matches the untitled group's fallback name.
  it.each([
    ['chats', 'all', '', [true, true]],
    ['chats', 'groups', '', [false, true]],
    ['groups', 'all', '', [false, true]],
    ['chats', 'unread', '', [false, true]],
    ['chats', 'all', ' ساعت ', [true, false]],
    ['chats', 'all', 'گروه', [false, true]],
  ] as const)('tab %s, filter %s, search %p', (tab, filter, search, shown) => {
    expect([direct, group].map((c) => conversationShown(c, me, tab, filter, search))).toEqual(shown);
  });
});

describe('marks, badges and inputs', () => {
  // One read is enough for read, whereas delivered needs all recipients: 4 of 5 is still sent.
  it.each([
    [{ read_count: 1, delivered_count: 0, recipient_count: 0 }, 'read'],
    [{ read_count: 0, delivered_count: 4, recipient_count: 5 }, 'sent'],
    [{ read_count: 0, delivered_count: 5, recipient_count: 5 }, 'delivered'],
    [{ read_count: 5, delivered_count: 2, recipient_count: 5 }, 'read'],
  ])('%p is %p', (counts, mark) => {
    expect(messageMark(counts)).toBe(mark);
  });

  it.each([
    [99, '۹۹'],
    [100, '۹۹+'],
  ])('%p unread reads %p', (n, text) => {
    expect(unreadBadge(n)).toBe(text);
  });

  // Persian digits are dropped, not converted; twelve ASCII digits are cut to eleven.
  it.each([
    ['۰۹۱۲', ''],
    ['0912-345 67891', '09123456789'],
    ['091234567890', '09123456789'],
  ])('phone %p keeps %p', (typed, kept) => {
    expect(phoneInput(typed)).toBe(kept);
  });

  it('writes times and dates in Tehran', () => {
    // Tehran is at UTC+3:30, so 20:35 becomes 00:05 on 2 January, which tests both the hour after
    // midnight and the date change.
    expect(messengerTime('2027-01-01T20:35:00Z')).toBe('۰۰:۰۵');
    expect(messengerDate('2027-01-01T20:35:00Z')).toBe('۱۴۰۵/۱۰/۱۲');
    expect(messengerTime('')).toBe('');
  });
});
