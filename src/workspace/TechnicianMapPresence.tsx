import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appAlert } from '../platform/alert';
import { appForeground } from '../platform/appState';
import { links } from '../platform/links';
import { appPermissions } from '../platform/permissions';
import { keyValueStore } from '../platform/storage';
import { technicianLocation } from '../platform/technicianLocation';
import type { Api } from '../shell/api';
import { Pressable, Text, View } from '../shell/primitives';
import { Unthemed } from '../shell/theme/Unthemed';
import { useLatestRequest } from '../shell/useLatestRequest';
import { usePoller } from '../shell/usePoller';
import { failureMessage } from '../shell/failureMessage';

/** What a heartbeat tells the server. */
export type PresenceStatus = 'enable' | 'hidden' | 'online';

export type TechnicianMapPresenceProps = {
  id: string;
  /** The technician is available for work. */
  available: boolean;
  /** The card may be shown (the home and account pages). */
  visible: boolean;
  /** The home page: the card goes once permission and consent are both given. */
  promptOnly: boolean;
  lightMode: boolean;
  api: Api;
  testID?: string;
};

const HEARTBEAT_MS = 45_000;
const HEARTBEAT = '/api/technician/heartbeat';

const NO_PERMISSION = 'برای نمایش روی نقشه، اجازه موقعیت را فعال کنید';
const NO_POSITION = 'موقعیت دریافت نشد';
const UPDATED = 'موقعیت شما روی نقشه بهروز شد';
const LOCATING = 'در حال دریافت موقعیت…';
const REFUSED = 'دسترسی موقعیت داده نشده است';
const ENABLE_FAILED = 'فعالسازی انجام نشد';
const STOP_FAILED = 'توقف اشتراک به سرور نرسید؛ دوباره تلاش کنید';

type Permission = 'open' | 'granted' | 'denied';

const consentKey = (id: string) => `technician-map-consent:${id}`;


async function locationGranted(): Promise<boolean> {
  if (await appPermissions.check('fineLocation')) return true;
  return appPermissions.check('coarseLocation');
}

// Each server client gets a number of its own, so a new client restarts the heartbeat.
const clientNumbers = new WeakMap<Api, number>();
let clientCount = 0;
function clientNumber(api: Api): number {
  let n = clientNumbers.get(api);
  if (n === undefined) {
    clientCount += 1;
    n = clientCount;
    clientNumbers.set(api, n);
  }
  return n;
}

/**
 * The map-presence consent card and its heartbeat: while consent is given, the technician is
 * available and the app is in the foreground, the phone's position goes to the server at once
 * and every 45 s. Draws the card or nothing; the heartbeat runs either way.
 */
export function TechnicianMapPresence({ id, available, visible, promptOnly, lightMode, api, testID = 'mapPresence' }: TechnicianMapPresenceProps) {
  // Consent belongs to the technician it was read for; another id reads as no consent until its own read.
  const [stored, setStored] = useState({ id, consent: false });
  const consent = stored.id === id && stored.consent;
  const [note, setNote] = useState('');
  const [tickBusy, setTickBusy] = useState(false);
  const [actionBusy, setActionBusy] = useState(false);
  const [permission, setPermission] = useState<Permission>('open');

  const generation = useLatestRequest();
  const inFlight = useRef(false);
  const stopping = useRef(false);
  /** The "online" request under way, which a stop lets end before it hides the technician. */
  const online = useRef<Promise<unknown> | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ id, api, consent, available });

  // Declared before the heartbeat's schedule, so a tick started by it sees this draw's props.
  useEffect(() => {
    latest.current = { id, api, consent, available };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const heartbeat = useCallback(
    (body: { status: PresenceStatus; latitude?: number; longitude?: number }) =>
      latest.current.api(HEARTBEAT, { method: 'PATCH', body: JSON.stringify({ technicianId: latest.current.id, ...body }) }),
    [],
  );

  // Stored consent, read for each technician.
  useEffect(() => {
    let live = true;
    keyValueStore.getItem(consentKey(id)).then(
      (value) => {
        if (live) setStored({ id, consent: value === '1' });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id]);

  const testPermission = useCallback(() => {
    locationGranted().then(
      (granted) => {
        if (mounted.current) setPermission(granted ? 'granted' : 'denied');
      },
      () => {
        if (mounted.current) setPermission('denied');
      },
    );
  }, []);

  // The permission is tested at the first draw and at every return to the foreground; leaving
  // the foreground voids a tick under way.
  useEffect(() => {
    testPermission();
    return appForeground.subscribe((state) => {
      if (state === 'active') testPermission();
      else generation.cancel();
    });
  }, [testPermission, generation]);

  // A change of the schedule's inputs (or the card going) voids a tick under way.
  useEffect(() => () => generation.cancel(), [consent, available, id, api, generation]);

  const tick = useCallback(async () => {
    const now = latest.current;
    if (!now.consent || !now.available || inFlight.current || stopping.current) return;
    if (appForeground.current() !== 'active') return;
    const current = generation.begin();
    inFlight.current = true;
    setTickBusy(true);
    try {
      if (!(await locationGranted())) throw new Error(NO_PERMISSION);
      const fix = await technicianLocation.currentPosition();
      if (!current() || appForeground.current() !== 'active') return;
      const request = heartbeat({ status: 'online', latitude: fix.latitude, longitude: fix.longitude });
      online.current = request;
      try {
        await request;
      } finally {
        online.current = null;
      }
      if (current() && mounted.current) setNote(UPDATED);
    } catch (error) {
      if (current() && mounted.current) setNote(failureMessage(error, NO_POSITION));
    } finally {
      inFlight.current = false;
      if (mounted.current) setTickBusy(false);
    }
  }, [generation, heartbeat]);

  usePoller(tick, {
    intervalMs: HEARTBEAT_MS,
    enabled: consent && available,
    skipInBackground: true,
    skipWhileInFlight: true,
    runOnForeground: true,
    restartKey: `${id}#${clientNumber(api)}`,
  });

  const enable = useCallback(async () => {
    setActionBusy(true);
    try {
      const answers = await appPermissions.requestMany(['fineLocation', 'coarseLocation']);
      const granted = answers.fineLocation === 'granted' || answers.coarseLocation === 'granted';
      if (!granted) {
        if (mounted.current) setNote(REFUSED);
        if (answers.fineLocation === 'never_ask_again' || answers.coarseLocation === 'never_ask_again') {
          appAlert.alert('دسترسی موقعیت', 'در تنظیمات برنامه، دسترسی موقعیت هنگام استفاده را فعال کنید.', [
            { text: 'بعداً', style: 'cancel' },
            { text: 'تنظیمات', onPress: () => void links.openSettings() },
          ]);
        }
        return;
      }
      await heartbeat({ status: 'enable' });
      await keyValueStore.setItem(consentKey(latest.current.id), '1');
      if (!mounted.current) return;
      const hadConsent = latest.current.consent;
      setPermission('granted');
      setStored({ id: latest.current.id, consent: true });
      setNote(LOCATING);
      // New consent starts the schedule, whose first tick runs at once.
      if (hadConsent) void tick();
    } catch (error) {
      if (mounted.current) setNote(failureMessage(error, ENABLE_FAILED));
    } finally {
      if (mounted.current) setActionBusy(false);
    }
  }, [heartbeat, tick]);

  const stop = useCallback(async () => {
    if (stopping.current) return;
    generation.cancel();
    stopping.current = true;
    setActionBusy(true);
    try {
      // An "online" already on its way ends first, so "hidden" is the last word the server hears.
      await online.current?.catch(() => undefined);
      await heartbeat({ status: 'hidden' });
      if (mounted.current) {
        setStored({ id: latest.current.id, consent: false });
        setNote('');
      }
      await keyValueStore.setItem(consentKey(latest.current.id), '0');
    } catch {
      if (mounted.current) setNote(STOP_FAILED);
    } finally {
      stopping.current = false;
      if (mounted.current) setActionBusy(false);
    }
  }, [generation, heartbeat]);

  if (!visible || permission === 'open' || (promptOnly && permission === 'granted' && consent)) return null;

  const busy = tickBusy || actionBusy;
  const look = lightMode ? light : dark;
  const mainLabel = busy ? 'دریافت موقعیت…' : consent ? 'بهروزرسانی موقعیت' : 'فعالکردن نمایش روی نقشه';

  // Colours of its own, chosen by the light-mode prop.
  return (
    <Unthemed>
      <View testID={testID} style={[styles.card, look.card]}>
        <Text style={[styles.title, look.title]}>نمایش موقعیت روی نقشه مشتریان</Text>
        <Text style={[styles.body, look.body]}>
          با اجازه شما، موقعیت هنگام باز بودن برنامه و آمادهبهکار بودن بهروز میشود. آخرین موقعیت تا توقف اشتراک روی نقشه میماند.
        </Text>
        {note ? (
          <Text testID={`${testID}.note`} style={[styles.note, look.note]}>
            {note}
          </Text>
        ) : null}
        <Pressable
          testID={`${testID}.main`}
          accessibilityRole="button"
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          onPress={busy ? undefined : () => void enable()}
          style={({ pressed }) => [styles.button, look.button, busy && styles.dimmed, pressed && !busy && styles.pressed]}
        >
          <Text style={styles.buttonT}>{mainLabel}</Text>
        </Pressable>
        {consent ? (
          <Pressable
            testID={`${testID}.stop`}
            accessibilityRole="button"
            onPress={() => void stop()}
            style={({ pressed }) => [styles.stop, pressed && styles.pressed]}
          >
            <Text style={[styles.stopT, look.stopT]}>توقف اشتراک</Text>
          </Pressable>
        ) : null}
      </View>
    </Unthemed>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, marginBottom: 12, gap: 8 },
  title: { fontSize: 14, lineHeight: 23, fontWeight: '800', textAlign: 'right' },
  body: { fontSize: 12, lineHeight: 20, textAlign: 'right' },
  note: { fontSize: 12, lineHeight: 20, fontWeight: '700', textAlign: 'right' },
  button: { height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14, marginTop: 2 },
  buttonT: { color: '#FFFFFF', fontSize: 13, lineHeight: 22, fontWeight: '800' },
  stop: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 4 },
  stopT: { fontSize: 12.5, lineHeight: 21, fontWeight: '800' },
  pressed: { opacity: 0.85 },
  dimmed: { opacity: 0.5 },
});

const dark = StyleSheet.create({
  card: { backgroundColor: '#0A3226', borderColor: '#1D6F4C' },
  title: { color: '#E7FFF3' },
  body: { color: '#A9D9C2' },
  note: { color: '#7BE0AE' },
  button: { backgroundColor: '#1F9D63' },
  stopT: { color: '#FF7A7F' },
});

const light = StyleSheet.create({
  card: { backgroundColor: '#EAF8F0', borderColor: '#9FD8BA' },
  title: { color: '#0E3B2A' },
  body: { color: '#3C6654' },
  note: { color: '#15744A' },
  button: { backgroundColor: '#178A55' },
  stopT: { color: '#D1343B' },
});
