/*
 * Holds the app back until a release check shows that the installed build is recent enough, and
 * otherwise draws a splash, an offline card or an update card. Check results pass through
 * `applyCheck`, which updates the record and message; the record then decides the screen and
 * whether the in-app installer may be used. Installer status comes from three sources: events,
 * questions about a waiting install, and a poll while downloading. A check may be started before
 * the gate is drawn; it is kept in a module variable until one gate takes it.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { appForeground } from '../platform/appState';
import { appUpdate } from '../platform/appUpdate';
import type { UpdateStateEvent } from '../platform/appUpdate/types';
import { buildSettings } from '../platform/buildSettings';
import { links } from '../platform/links';
import { keyValueStore } from '../platform/storage';
import { downloadPercent, type AppUpdateStatus } from './AppUpdateStatus';
import { baseUrl, SITE_URL } from './baseUrl';
import { createReleaseCheck, type ReleaseCheckResult } from './checkRelease';
import { inAppInstallAllowed } from './inAppInstallAllowed';
import { LaunchBrand } from './LaunchBrand';
import { LAUNCH_COLOR } from './Loading';
import { requiresUpdate, type ReleaseRecord } from './ReleaseRecord';
import { UpdateCard } from './UpdateCard';
import { UpdateOfflineCard } from './UpdateOfflineCard';
import { failureMessage } from './failureMessage';

const INSTALLED_VERSION_CODE = buildSettings.versionCode;
const RELEASE_URL = `${baseUrl}/api/mobile/release?app=technician`;
const FALLBACK_DOWNLOAD_URL = `${SITE_URL}/downloads/pelmorak-technician-latest.apk`;
const PROGRESS_POLL_MS = 1_500;

const OFFLINE_MESSAGE = 'اتصال برای بررسی نسخه برقرار نیست. دوباره تلاش کنید.';
/**
 * This text and the two below are fallbacks, shown when the event or the rejection brings no text
 * of its own.
 */
const INSTALL_EVENT_FAILED = 'ادامهٔ نصب انجام نشد. دوباره تلاش کنید.';
const DOWNLOAD_NOT_STARTED = 'دانلود نسخهٔ تازه شروع نشد.';
const RESUME_FAILED = 'ادامهٔ نصب انجام نشد.';

function downloadAddress(record: ReleaseRecord): string {
  // `||` rather than `??`, so an empty address also gives way to the fixed one.
  return record.published.url || FALLBACK_DOWNLOAD_URL;
}

/** The in-app installer serves a record only when the build has one and the release may be handed to it. */
function installerFor(record: ReleaseRecord | null): boolean {
  // The null test comes first because the rest reads the record. The address judged is the one
  // that would really be fetched, so a record without an address is judged by the fallback one.
  return record !== null && appUpdate.available && inAppInstallAllowed(downloadAddress(record), record.published.sha256);
}

/**
 * The arrow looks `fetch` up at each call, so a global `fetch` replaced after this module was
 * imported is still the one used.
 */
const releaseCheck = createReleaseCheck({ url: RELEASE_URL, fetch: (url, init) => fetch(url, init), store: keyValueStore });

/** A check started before the gate is drawn; `settled` once it has answered. */
type FirstCheck = { result: Promise<ReleaseCheckResult | null>; settled?: ReleaseCheckResult | null };
/**
 * Holds at most one check, and none once a gate has taken it.
 */
let ahead: FirstCheck | null = null;

function startCheck(): FirstCheck {
  const check: FirstCheck = { result: releaseCheck() };
  // Attached before any gate can add its own callback. Callbacks of one promise run in the order
  // they were added, so `settled` is filled before `applyCheck` sees the result.
  void check.result.then((result) => {
    check.settled = result;
  });
  return check;
}

/** Starts the gate's first release check ahead of its first draw, e.g. while the fonts load. */
export function startFirstReleaseCheck() {
  // Repeated calls before a gate is drawn keep the running check and send no second request.
  ahead ??= startCheck();
}

/** The check started ahead, taken once; a gate drawn without one starts its own. */
function takeFirstCheck(): FirstCheck {
  const first = ahead ?? startCheck();
  // Cleared so that a gate mounted later does not start from an old answer.
  ahead = null;
  return first;
}

/**
 * A successful check gives the fresh record, a failed one the stored record, if there is one. Null
 * or undefined, meaning no usable answer yet, gives null.
 */
function heldRecord(result: ReleaseCheckResult | null | undefined): ReleaseRecord | null {
  if (!result) return null;
  return result.ok ? result.record : result.stored;
}

type Props = { children: ReactNode };

/**
 * Lets the technician app exist only while the installed build is recent enough; otherwise
 * its update card takes the whole screen.
 */
export function RequiredUpdate({ children }: Props) {
  // A first check that has already answered decides the first draw: no splash frame in between.
  const [first] = useState(takeFirstCheck);
  const [record, setRecord] = useState<ReleaseRecord | null>(() => heldRecord(first.settled));
  // Both undefined (still running) and null (no result) keep the splash up.
  const [checking, setChecking] = useState(!first.settled);
  const [message, setMessage] = useState(first.settled && !first.settled.ok ? OFFLINE_MESSAGE : '');
  const [status, setStatus] = useState<AppUpdateStatus>('idle');
  const [percent, setPercent] = useState<number | null>(null);
  // Turned off on unmount, so answers that arrive later no longer set state.
  const live = useRef(true);
  // Mirrors `record` for the foreground listener, which can then read the latest one without being
  // subscribed anew each time the record changes.
  const recordRef = useRef<ReleaseRecord | null>(record);

  // Takes in the outcome of any check, first or later. A null result changes nothing, not even
  // `checking`.
  const applyCheck = useCallback((result: ReleaseCheckResult | null) => {
    if (!live.current || !result) return;
    if (result.ok) {
      recordRef.current = result.record;
      setRecord(result.record);
      setMessage('');
    } else {
      // A failure with nothing stored leaves the held record in place, so a gate that already let
      // the app in does not fall back to the offline card.
      if (result.stored) {
        recordRef.current = result.stored;
        setRecord(result.stored);
      }
      setMessage(OFFLINE_MESSAGE);
    }
    // Nothing sets this back to true, so later checks run behind the current screen without a
    // splash.
    setChecking(false);
  }, []);

  const runCheck = useCallback(() => {
    void releaseCheck().then(applyCheck);
  }, [applyCheck]);

  // Shows a download or install left waiting, e.g. from an earlier run or after the permission screen.
  const takeResumeState = useCallback(() => {
    appUpdate.resumeInstall().then(
      (answer) => {
        // `missing` is passed over, so it does not wipe a status set by an event. A rejection is
        // dropped as well: nobody pressed anything, unlike in `resume`, which shows it.
        if (live.current && answer !== 'missing') setStatus(answer);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // Needed because the cleanup turns it off, and React may run an effect again on the same
    // component, as its strict mode does in development.
    live.current = true;
    // Applied again when it had answered before the first draw: the same values, so no change.
    void first.result.then(applyCheck);
    const stopForeground = appForeground.subscribe((state) => {
      if (state !== 'active') return;
      runCheck();
      // The check just started cannot have answered yet, so this is the record held before it. If
      // the answer newly requires an update, the effect on `requiredCode` below asks about a
      // waiting install.
      const held = recordRef.current;
      if (requiresUpdate(held, INSTALLED_VERSION_CODE) && installerFor(held)) takeResumeState();
    });
    const onEvent = (event: UpdateStateEvent) => {
      if (event.state !== undefined) {
        const state = event.state;
        setStatus(state);
        // In both states the file is complete, whatever the last poll reported.
        if (state === 'installing' || state === 'downloaded') setPercent(100);
      }
      // Every event other than an error clears the message, including one without a state.
      setMessage(event.state === 'error' ? event.message || INSTALL_EVENT_FAILED : '');
    };
    const stopEvents = appUpdate.available ? appUpdate.subscribe(onEvent) : () => undefined;
    return () => {
      live.current = false;
      stopForeground();
      stopEvents();
    };
  }, [first, applyCheck, runCheck, takeResumeState]);

  // The effect depends on a number and a boolean rather than on the record, so a check that brings
  // a new object with the same values does not ask the installer again.
  const requiredCode = record ? record.requiredVersionCode : null;
  const installable = installerFor(record);
  useEffect(() => {
    // The comparison is strict: with build 5, a required code of 5 asks nothing and 6 does.
    if (requiredCode !== null && requiredCode > INSTALLED_VERSION_CODE && installable) takeResumeState();
  }, [requiredCode, installable, takeResumeState]);

  const downloading = status === 'downloading';
  useEffect(() => {
    if (!downloading || !appUpdate.available) return;
    // Answers that arrive after the poll stopped are dropped.
    let polling = true;
    // The first poll comes one interval after the download starts. The two questions are
    // independent, and a failure of either is ignored, as the next tick asks again.
    const timer = setInterval(() => {
      appUpdate.resumeInstall().then(
        (answer) => {
          // Any answer other than `downloading` or `missing` changes the status, which ends this
          // effect and so stops the timer.
          if (polling && answer !== 'missing') setStatus(answer);
        },
        () => undefined,
      );
      appUpdate.getDownloadProgress().then(
        ({ downloadedBytes, totalBytes }) => {
          const next = downloadPercent(downloadedBytes, totalBytes);
          // A null percent means the size is unknown; the last figure stays, so 33 does not drop
          // back to nothing.
          if (polling && next !== null) setPercent(next);
        },
        () => undefined,
      );
    }, PROGRESS_POLL_MS);
    return () => {
      polling = false;
      clearInterval(timer);
    };
  }, [downloading]);

  const download = useCallback(() => {
    if (!record) return;
    const address = downloadAddress(record);
    setMessage('');
    // The browser path leaves the status untouched, as no events or progress will come from there.
    if (!installerFor(record)) {
      void links.open(address, 'outside');
      return;
    }
    // Set before the installer is called, so the polling starts without waiting for its answer.
    // The percent is emptied so a retry does not begin with the figure of the failed attempt.
    setStatus('downloading');
    setPercent(null);
    // Only a failure is handled here; progress and the install step arrive through the poll and
    // the events.
    appUpdate.downloadAndInstall(address, record.published.sha256).catch((failure: unknown) => {
      if (!live.current) return;
      setStatus('error');
      setMessage(failureMessage(failure, DOWNLOAD_NOT_STARTED));
    });
  }, [record]);

  const resume = useCallback(() => {
    setMessage('');
    // With no installer to ask, a new release check is all that a press can do.
    if (!installerFor(record)) {
      runCheck();
      return;
    }
    appUpdate.resumeInstall().then(
      (answer) => {
        // The event or the next foreground return brings these states.
        if (answer === 'permission' || answer === 'installing') return;
        runCheck();
      },
      (failure: unknown) => {
        if (live.current) setMessage(failureMessage(failure, RESUME_FAILED));
      },
    );
  }, [record, runCheck]);

  // Goes to the browser even when the in-app installer could serve the record, which gives the
  // user another way to get the build.
  const openInBrowser = useCallback(() => {
    if (record) void links.open(downloadAddress(record), 'outside');
  }, [record]);

  // Must come before the record test: during the first check the record is still null and would
  // show the offline card.
  if (checking) {
    return (
      <View style={styles.splash} testID="update.splash">
        <StatusBar barStyle="dark-content" backgroundColor={LAUNCH_COLOR} />
        <LaunchBrand />
      </View>
    );
  }
  // Reached when a check has failed with nothing stored. The card stays up during a retry, since
  // `checking` remains false.
  if (!record) return <UpdateOfflineCard message={message} onRetry={runCheck} />;
  // The children are mounted only here, so a later record with a higher requirement unmounts the
  // whole app.
  if (!requiresUpdate(record, INSTALLED_VERSION_CODE)) return <>{children}</>;
  return (
    <UpdateCard
      record={record}
      status={status}
      percent={percent}
      message={message}
      onDownload={download}
      onResume={resume}
      onBrowser={openInBrowser}
    />
  );
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: LAUNCH_COLOR } });
