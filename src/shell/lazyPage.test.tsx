/*
 * Drives lazyPage with a load the test settles by hand, so each stage between asking for a module
 * and drawing it can be checked on its own. Every test makes its own load and its own wrapper, so
 * the component and pending promise held in the wrapper's closure never pass from one test to the
 * next. A settled load must be followed by a flush before the screen is read, because the state
 * changes in a promise callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_PAGE_FAILED, LAZY_PAGE_RETRY, lazyPage } from './lazyPage';

type Props = { label: string };
function Page({ label }: Props) {
  return <Text testID="page">{label}</Text>;
}

/** A module load the test settles by hand. */
function manualLoad() {
  // One entry per call of load, in call order: settle[0] answers the first fetch, and settle[1]
  // exists only once load has been called again.
  const settle: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        settle.push({ resolve: () => resolve(Page), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return { load, settle };
}

/**
 * The async act lets queued promise callbacks run and React apply the state they set; without it
 * the assertions would still see the screen from before the load settled.
 */
const flush = () => act(async () => undefined);

describe('lazyPage', () => {
  it('shows the fallback until the module arrives, then the page with its props', async () => {
    const { load, settle } = manualLoad();
    const Lazy = lazyPage(load, <Text testID="fallback">…</Text>);
    render(<Lazy label="یک" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();
    settle[0].resolve();
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent('یک');
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('loads the module once for every instance and draws later instances at once', async () => {
    const { load, settle } = manualLoad();
    const Lazy = lazyPage(load);
    const first = render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    // Both instances wait on the one shared promise, so settling a single entry draws two pages.
    settle[0].resolve();
    await flush();
    expect(screen.getAllByTestId('page')).toHaveLength(2);
    first.unmount();
    render(<Lazy label="c" />);
    // No fallback frame for a module already here.
    expect(screen.getByTestId('page')).toHaveTextContent('c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not fetch before the first draw, and preload fetches once ahead of it', async () => {
    const { load, settle } = manualLoad();
    const Lazy = lazyPage(load);
    expect(load).not.toHaveBeenCalled();
    Lazy.preload();
    Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    settle[0].resolve();
    await flush();
    render(<Lazy label="x" />);
    expect(screen.getByTestId('page')).toHaveTextContent('x');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the module cannot be fetched, and the retry fetches it again', async () => {
    const { load, settle } = manualLoad();
    const Lazy = lazyPage(load);
    render(<Lazy label="y" />);
    settle[0].reject();
    await flush();
    expect(screen.getByText(LAZY_PAGE_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();

    fireEvent.press(screen.getByText(LAZY_PAGE_RETRY));
    // The failure cleared the pending promise, so the press, which raises the attempt count and
    // reruns the effect, calls load a second time.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(LAZY_PAGE_FAILED)).toBeNull();
    settle[1].resolve();
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent('y');
  });

  it('a failed preload leaves the first draw to fetch again', async () => {
    const { load, settle } = manualLoad();
    const Lazy = lazyPage(load);
    Lazy.preload();
    settle[0].reject();
    await flush();
    render(<Lazy label="z" />);
    // The rejected preload also cleared the pending promise, so this mount starts a new load
    // instead of joining the failed one.
    expect(load).toHaveBeenCalledTimes(2);
    settle[1].resolve();
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent('z');
  });
});
