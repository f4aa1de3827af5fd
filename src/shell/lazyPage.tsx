import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { basePalette } from './theme/basePalette';
import { Button } from './Button';
import { Note } from './Note';

/** A component whose module is fetched and run the first time it is drawn (or preloaded). */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts fetching the module ahead of the first draw; failures are left to the draw. */
  preload: () => void;
};

export const LAZY_PAGE_FAILED = 'این بخش باز نشد. اتصال اینترنت را بررسی کنید.';
export const LAZY_PAGE_RETRY = 'تلاش دوباره';

/**
 * Wraps `() => import('...').then((m) => m.Page)` so the page's module stays out of the start
 * bundle. The load is shared by every instance; a failed load is asked again on retry.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchPage = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    // Held in an object: a component stored in state directly would be called as an updater.
    const [held, setHeld] = useState<{ page: ComponentType<P> } | null>(() => (loaded ? { page: loaded } : null));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (held) return;
      let live = true;
      fetchPage().then(
        (page) => {
          if (live) setHeld({ page });
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [held, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    if (held) {
      const Page = held.page;
      return <Page {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.failed} testID="lazy.failed">
          <Note color={basePalette.red}>{LAZY_PAGE_FAILED}</Note>
          <Button title={LAZY_PAGE_RETRY} onPress={retry} testID="lazy.retry" />
        </View>
      );
    }
    return <>{fallback}</>;
  }

  return Object.assign(Lazy, {
    preload: () => {
      fetchPage().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({ failed: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 12 } });
