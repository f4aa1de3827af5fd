/*
 * Translates between the app's notification types and expo-notifications. Outgoing content goes
 * through contentInput; data coming back goes through readData, and triggers through triggerDate,
 * because their shape is not relied on. The two permission calls turn a failure into false, while
 * the others let it reach the caller. Posts name their channel by id alone; its sound, importance
 * and vibration come from setChannel.
 */
import * as Notifications from 'expo-notifications';
import type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationCategorySpec,
  NotificationChannelSpec,
  NotificationResponse,
} from './types';
import { PLAIN_TAP } from './types';

/**
 * Sound and category are spread in only when set, so otherwise their keys are absent instead of
 * undefined. Absent data becomes {}.
 */
function contentInput(content: LocalNotificationContent): Notifications.NotificationContentInput {
  return {
    title: content.title,
    body: content.body,
    data: content.data ?? {},
    ...(content.sound ? { sound: content.sound } : {}),
    ...(content.categoryId ? { categoryIdentifier: content.categoryId } : {}),
  };
}

/**
 * null and arrays also have typeof 'object', so they are ruled out separately; they read as {}, as
 * primitives do.
 */
function readData(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function triggerDate(trigger: unknown): number | null {
  const t = readData(trigger);
  // The first of the three fields that is neither null nor undefined wins, even if it then proves
  // unusable. { value: 5000 } gives 5000, { date: new Date(5000) } gives 5000 too, and a trigger
  // with only a channelId gives null.
  const value = t.value ?? t.date ?? t.timestamp;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value instanceof Date) return value.getTime();
  return null;
}

export const localNotifications = {
  presentInForeground: () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  permissionGranted: async () => {
    try {
      return (await Notifications.getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  requestPermission: async () => {
    try {
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  // Optional settings are sent only when the spec has them. An empty vibrationPattern still counts
  // as present, so it switches vibration on.
  setChannel: async (channel: NotificationChannelSpec) => {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: channel.importance === 'max' ? Notifications.AndroidImportance.MAX : Notifications.AndroidImportance.HIGH,
      ...(channel.description ? { description: channel.description } : {}),
      ...(channel.sound ? { sound: channel.sound } : {}),
      ...(channel.vibrationPattern ? { vibrationPattern: channel.vibrationPattern, enableVibrate: true } : {}),
      ...(channel.lockScreenPublic ? { lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC } : {}),
    });
  },
  setCategory: async (category: NotificationCategorySpec) => {
    await Notifications.setNotificationCategoryAsync(
      category.id,
      category.actions.map((action) => ({
        identifier: action.id,
        buttonTitle: action.title,
        options: { opensAppToForeground: action.opensApp },
      })),
    );
  },
  // A trigger holding just a channel id means "now, on this channel"; a null trigger would also
  // post at once but could not name the channel.
  postNow: (channelId: string, content: LocalNotificationContent) =>
    Notifications.scheduleNotificationAsync({ content: contentInput(content), trigger: { channelId } }),
  schedule: (channelId: string, content: LocalNotificationContent, at: Date) =>
    Notifications.scheduleNotificationAsync({
      content: contentInput(content),
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
    }),
  listScheduled: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
      id: request.identifier,
      data: readData(request.content.data),
      date: triggerDate(request.trigger),
    })),
  cancel: (id: string) => Notifications.cancelScheduledNotificationAsync(id),
  onResponse: (listener: (response: NotificationResponse) => void) => {
    const sub = Notifications.addNotificationResponseReceivedListener((event) => {
      // Listeners compare with PLAIN_TAP and need not know the library's constant. Button ids pass
      // through unchanged, so no button may have the id "default", or its press would read as a
      // plain tap.
      const action = event.actionIdentifier;
      listener({
        notificationId: event.notification.request.identifier,
        actionId: action === Notifications.DEFAULT_ACTION_IDENTIFIER ? PLAIN_TAP : action,
        data: readData(event.notification.request.content.data),
      });
    });
    return () => sub.remove();
  },
} satisfies LocalNotifications;
