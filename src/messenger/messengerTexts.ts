import type { ConversationRecord } from './ConversationRecord';

/** The name a conversation goes by: a group's title, or the other member of a direct chat. */
export function conversationLabel(c: Pick<ConversationRecord, 'kind' | 'title' | 'members'>, technicianId: string): string {
  if (c.kind === 'group') return c.title || 'گروه همکاران';
  const other = c.members.find((m) => String(m.id) !== technicianId);
  return other?.name || 'همکار';
}

/** The other member of a direct chat, for the picture. */
export function otherMember(c: Pick<ConversationRecord, 'members'>, technicianId: string) {
  return c.members.find((m) => String(m.id) !== technicianId) ?? null;
}

export type MessengerTabKey = 'chats' | 'groups' | 'calls';
export type ConversationFilterKey = 'all' | 'unread' | 'groups';

/** Whether a conversation shows on the tab with the filter and the search text. */
export function conversationShown(
  c: ConversationRecord,
  technicianId: string,
  tab: MessengerTabKey,
  filter: ConversationFilterKey,
  search: string,
): boolean {
  if ((tab === 'groups' || filter === 'groups') && c.kind !== 'group') return false;
  if (filter === 'unread' && c.unread_count === 0) return false;
  const text = `${conversationLabel(c, technicianId)} ${c.last_message_body}`;
  return text.includes(search.trim());
}

const clock = new Intl.DateTimeFormat('fa-IR', { timeZone: 'Asia/Tehran', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
const day = new Intl.DateTimeFormat('fa-IR', { timeZone: 'Asia/Tehran', year: 'numeric', month: 'numeric', day: 'numeric' });

function valid(value: string): Date | null {
  if (!value) return null;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? new Date(ms) : null;
}

/** Two-digit hour and minute in Tehran, Persian digits; "" when there is no time. */
export function messengerTime(value: string): string {
  const d = valid(value);
  return d ? clock.format(d) : '';
}

/** The Persian calendar date in Tehran; "" when there is no time. */
export function messengerDate(value: string): string {
  const d = valid(value);
  return d ? day.format(d) : '';
}

/** A count badge: Persian digits, "۹۹+" above 99. */
export function unreadBadge(count: number): string {
  return count > 99 ? '۹۹+' : new Intl.NumberFormat('fa-IR').format(count);
}

/** Only ASCII digits, at most 11. */
export function phoneInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 11);
}
