/** "1" while the relay is on for this phone, whoever is signed in; absent otherwise. */
export const deviceSmsEnabledKey = 'pelmorak-technician-device-sms-enabled';

/** The JSON text of one result whose post has not yet succeeded. */
export function smsAckKey(technicianId: string): string {
  return `pelmorak-sms-ack:${technicianId}`;
}
