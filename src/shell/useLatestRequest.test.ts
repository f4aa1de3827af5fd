/*
 * Checks that, of several overlapping loads, just the newest may apply its reply. The first group
 * drives the plain counter, calling the checks that `begin` and `watch` handed out after later
 * calls have moved the count on. The second mounts the hook, to tie the same counter to the life
 * of a component.
 */
import { renderHook } from '@testing-library/react-native';

import { latestRequest, useLatestRequest } from './useLatestRequest';

describe('latestRequest', () => {
  it('only the newest request started stays current', () => {
    const requests = latestRequest();
    const first = requests.begin();
    expect(first()).toBe(true);
    const second = requests.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('an older reply that ends after the newer one is still stale', async () => {
    const requests = latestRequest();
    const applied: string[] = [];
    const load = async (name: string, wait: Promise<void>) => {
      const current = requests.begin();
      await wait;
      if (current()) applied.push(name);
    };
    // The promise executor assigns the real resolver synchronously, before `load` is even called,
    // so the old wait can be ended by hand later.
    let releaseOld = () => {};
    const old = load('old', new Promise((r) => (releaseOld = r)));
    await load('new', Promise.resolve());
    // The old load resumes last, holding 1 while the count is 2, so its check fails and 'old' is
    // not pushed.
    releaseOld();
    await old;
    expect(applied).toEqual(['new']);
  });

  it('a watch turns stale when a request starts after it, and leaves the running one current', () => {
    const requests = latestRequest();
    const running = requests.begin();
    const side = requests.watch();
    expect(side()).toBe(true);
    expect(running()).toBe(true);
    // Both watches saw count 1. The next `begin` raises it to 2 and turns both stale, while a
    // watch taken afterwards sees 2 and holds.
    const later = requests.watch();
    requests.begin();
    expect(side()).toBe(false);
    expect(later()).toBe(false);
    expect(requests.watch()()).toBe(true);
  });

  it('cancel makes every started request stale', () => {
    const requests = latestRequest();
    const current = requests.begin();
    requests.cancel();
    expect(current()).toBe(false);
  });
});

describe('useLatestRequest', () => {
  it('keeps one counter across renders and drops everything after unmount', () => {
    const view = renderHook(() => useLatestRequest());
    const counter = view.result.current;
    const current = counter.begin();
    view.rerender({});
    expect(view.result.current).toBe(counter);
    expect(current()).toBe(true);
    // Unmounting runs the effect's cleanup, which calls `cancel`: the count goes from 1 to 2 and
    // the check taken at 1 fails.
    view.unmount();
    expect(current()).toBe(false);
  });
});
