/*
 * Plain data for the app's notifications: three channels, and one category that gives a
 * notification an answer and a decline button. The objects do nothing by themselves; they take
 * effect once handed to the platform's notification code.
 */
import type { NotificationCategorySpec, NotificationChannelSpec } from '../platform/notifications/types';

/** Colleague notices. */
export const collaborationChannel: NotificationChannelSpec = {
  id: 'collaboration',
  name: 'همکاری و تسویه',
  importance: 'high',
};

/** Incoming consultation calls. */
export const consultationCallsChannel: NotificationChannelSpec = {
  id: 'consultation_calls_v2',
  name: 'تماس مشاوره ورودی',
  importance: 'max',
  sound: 'default',
  vibrationPattern: [0, 900, 500, 900],
};

/** Visit reminders 30 minutes before a visit. */
export const visitsChannel: NotificationChannelSpec = {
  id: 'visits',
  name: 'یادآوری بازدیدها',
  description: 'اعلان ۳۰ دقیقه پیش از زمان بازدید',
  importance: 'max',
  sound: 'default',
  vibrationPattern: [0, 250, 180, 250],
  lockScreenPublic: true,
};

/**
 * Exported so that a handler can match the pressed button against the same id the category
 * carries.
 */
export const ANSWER_ACTION = 'ANSWER';
export const DECLINE_ACTION = 'DECLINE';

/**
 * Both actions set opensApp, declining as well as answering.
 */
export const consultationIncomingCategory: NotificationCategorySpec = {
  id: 'consultation-incoming',
  actions: [
    { id: ANSWER_ACTION, title: 'پاسخ', opensApp: true },
    { id: DECLINE_ACTION, title: 'رد تماس', opensApp: true },
  ],
};
