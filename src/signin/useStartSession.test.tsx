/*
 * Checks when the session request leaves and what the hook returns once it settles. A small
 * component shows the hook's state as text, while a fake fetch holds, answers or fails the request
 * and counts the calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { useStartSession } from './useStartSession';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

const SESSION = 'GET /api/auth/session';
const technician = { body: { success: true, authenticated: true, actorType: 'technician', actorId: 'tech-1' } };

/**
 * Shows "loading" while the session is null, then the actor id, or "signed out" when that id is
 * empty.
 */
function App() {
  const [session] = useStartSession();
  return <Text testID="who">{session ? session.actorId || 'signed out' : 'loading'}</Text>;
}

let fetcher: FakeFetch;
beforeEach(() => {
  fetcher = installFakeFetch();
});
afterEach(() => fetcher.restore());

describe('the start session read', () => {
  it('goes out while the app is first drawn, before that frame is shown', async () => {
    // Holding the answer back lets the test look at the request count before any session has
    // arrived.
    const answer = fetcher.pause(SESSION);
    // Drawn after the app in the same pass: what it sees was sent before any effect ran.
    let sentBeforeShown = -1;
    function After() {
      sentBeforeShown = fetcher.callsTo('/api/auth/session').length;
      return null;
    }
    render(
      <>
        <App />
        <After />
      </>,
    );
    expect(sentBeforeShown).toBe(1);
    await act(async () => answer.resolve(technician));
    expect(screen.getByTestId('who')).toHaveTextContent('tech-1');
    expect(fetcher.callsTo('/api/auth/session')).toHaveLength(1);
  });

  it('is sent again when the app is shown again, and a failure counts as signed out', async () => {
    fetcher.reply(SESSION, technician);
    const first = render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('who')).toHaveTextContent('tech-1');
    first.unmount();

    // The first mount's effect has cleared the shared pending read, so this second mount must send
    // its own request and meet the failure.
    fetcher.fail(SESSION);
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('who')).toHaveTextContent('signed out');
    expect(fetcher.callsTo('/api/auth/session')).toHaveLength(2);
  });
});
