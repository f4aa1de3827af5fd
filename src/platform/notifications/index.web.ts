/*
 * Simulates the phone's notifications in memory. The `sim` object that the app's calls write to is
 * itself the registered test facility, so tests read and change live state. postNow and schedule
 * both go through add and share one id sequence, which lets respond find an entry in either list.
 * No clock runs here: a scheduled entry does not move to `posted` when its time comes.
 */
import { registerTestFacility } from '../testHook';
import type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationCategorySpec,
  NotificationChannelSpec,
  NotificationResponse,
  ScheduledNotification,
} from './types';

type Permission = 'granted' | 'denied' | 'undetermined';

/**
 * `at` is the delivery time in ms, or null for a notification posted at once.
 */
type SimNotification = LocalNotificationContent & { id: string; channelId: string; at: number | null };

// The simulated phone keeps what the app posted and scheduled; tests read it and
// answer notifications as a person would tap them.
const listeners = new Set<(response: NotificationResponse) => void>();
let nextId = 1;

const sim = {
  presentation: null as null | { banner: boolean; list: boolean; sound: boolean; badge: boolean },
  permission: 'undetermined' as Permission,
  /** What the person answers when the app asks. */
  answer: 'granted' as Exclude<Permission, 'undetermined'>,
  permissionRequests: 0,
  channels: {} as Record<string, NotificationChannelSpec>,
  /** Every setup of a channel, in order. */
  channelSetups: [] as string[],
  categories: {} as Record<string, NotificationCategorySpec>,
  posted: [] as SimNotification[],
  scheduled: [] as SimNotification[],
  cancelled: [] as string[],
  setPermission: (value: Permission) => {
    sim.permission = value;
  },
  /** Taps a posted or scheduled notification ("default" for the body, else an action id). */
  respond: (id: string, actionId = 'default') => {
    // Posted and scheduled entries can both be answered. An unknown or cancelled id returns false
    // and no listener is called.
    const found = [...sim.posted, ...sim.scheduled].find((n) => n.id === id);
    if (!found) return false;
    const response = { notificationId: id, actionId, data: { ...(found.data ?? {}) } };
    listeners.forEach((l) => l(response));
    return true;
  },
};
registerTestFacility('notifications', sim);

/**
 * Ids run n-1, n-2 and so on across both lists. The content and its data are copied, so later
 * changes by the caller do not alter the record.
 */
function add(list: SimNotification[], channelId: string, content: LocalNotificationContent, at: number | null): string {
  const id = `n-${nextId}`;
  nextId += 1;
  list.push({ ...content, data: { ...(content.data ?? {}) }, id, channelId, at });
  return id;
}

export const localNotifications = {
  presentInForeground: () => {
    sim.presentation = { banner: true, list: true, sound: true, badge: false };
  },
  permissionGranted: async () => sim.permission === 'granted',
  requestPermission: async () => {
    sim.permissionRequests += 1;
    // The prepared answer counts only while nothing is decided. With answer 'denied' the first
    // request settles on denied, and changing `answer` afterwards has no effect until
    // setPermission puts 'undetermined' back.
    if (sim.permission === 'undetermined') sim.permission = sim.answer;
    return sim.permission === 'granted';
  },
  setChannel: async (channel: NotificationChannelSpec) => {
    // A repeated id replaces the spec but is logged again: two setups of one channel leave one
    // entry in `channels` and two in `channelSetups`.
    sim.channels[channel.id] = { ...channel };
    sim.channelSetups.push(channel.id);
  },
  setCategory: async (category: NotificationCategorySpec) => {
    // The actions are copied one by one, since the outer spread alone would still share them with
    // the caller.
    sim.categories[category.id] = { ...category, actions: category.actions.map((a) => ({ ...a })) };
  },
  postNow: async (channelId: string, content: LocalNotificationContent) => add(sim.posted, channelId, content, null),
  schedule: async (channelId: string, content: LocalNotificationContent, at: Date) =>
    add(sim.scheduled, channelId, content, at.getTime()),
  listScheduled: async (): Promise<ScheduledNotification[]> =>
    sim.scheduled.map((n) => ({ id: n.id, data: { ...(n.data ?? {}) }, date: n.at })),
  cancel: async (id: string) => {
    const i = sim.scheduled.findIndex((n) => n.id === id);
    if (i >= 0) sim.scheduled.splice(i, 1);
    // The id is logged even when nothing was scheduled under it, so `cancelled` shows requests,
    // not successes.
    sim.cancelled.push(id);
  },
  onResponse: (listener: (response: NotificationResponse) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies LocalNotifications;
