import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { deviceSms } from '../platform/deviceSms';
import { appPermissions } from '../platform/permissions';
import { keyValueStore } from '../platform/storage';
import type { Api } from '../shell/api';
import { usePoller } from '../shell/usePoller';
import { deviceSmsEnabledKey } from './deviceSmsStorageKeys';
import { drainDeviceSms } from './drainDeviceSms';
import { createSmsRelayState } from './smsRelayState';

const DRAIN_INTERVAL_MS = 12_000;

export type DeviceSmsRelay = {
  /** The relay flag: on for this phone (the account page's `smsEnabled`, the card's `enabled`). */
  smsEnabled: boolean;
  setSmsEnabled: (enabled: boolean) => void;
  /** The last delivery failure, "" when none. */
  smsDeliveryError: string;
  /** One drain run; never fails. */
  drainDeviceSms: () => Promise<void>;
};

/**
 * The workspace's side of the relay: reads the flag at start (and for each technician id),
 * tells the native part, and drains at start, every 12 s and on every return to the foreground.
 */
export function useDeviceSmsRelay(api: Api, technicianId: string): DeviceSmsRelay {
  const [relay] = useState(createSmsRelayState);
  const [smsEnabled, setSmsEnabled] = useState(false);
  const smsDeliveryError = useSyncExternalStore(relay.subscribe, relay.deliveryError, relay.deliveryError);

  const drain = useCallback(
    () =>
      drainDeviceSms({
        api,
        technicianId,
        deviceSms,
        keyValueStore,
        permissions: appPermissions,
        relay,
        setRelayEnabled: setSmsEnabled,
      }),
    [api, technicianId, relay],
  );

  useEffect(() => {
    let live = true;
    keyValueStore.getItem(deviceSmsEnabledKey).then(
      (value) => {
        if (!live) return;
        const on = value === '1';
        setSmsEnabled(on);
        deviceSms.setBackgroundSyncEnabled(on, technicianId).catch(() => undefined);
        if (on) void drain();
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [technicianId, drain]);

  usePoller(drain, {
    intervalMs: DRAIN_INTERVAL_MS,
    runAtStart: false,
    runOnForeground: true,
    skipWhileInFlight: true,
    restartKey: technicianId,
  });

  return { smsEnabled, setSmsEnabled, smsDeliveryError, drainDeviceSms: drain };
}
