import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { basePalette } from '../shell/theme/basePalette';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { readMarketingRecord } from './MarketingRecord';
import { readPlanRecord } from './PlanRecord';
import { TechnicianAssistant, type TechnicianAssistantOwnProps } from './TechnicianAssistant';
import type { RepairSearchProps } from './workspacePages';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));
jest.mock('../platform/appState', () => ({ appForeground: { current: () => 'active', subscribe: () => () => undefined } }));
jest.mock('../platform/reducedMotion', () => ({ reducedMotion: { isEnabled: async () => false, subscribe: () => () => undefined } }));
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

const mockRepairProps: RepairSearchProps[] = [];
jest.mock('../diagnostics/RepairSearch', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RepairSearch: (props: RepairSearchProps) => {
      mockRepairProps.push(props);
      return <Text>عیبیاب پلمورک</Text>;
    },
  };
});

const CONSULTATIONS = 'GET /api/technician/consultations';

let fetcher: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  fetcher = installFakeFetch();
  fetcher.reply(CONSULTATIONS, { body: { success: true, data: {} } });
  mockRepairProps.length = 0;
});

afterEach(() => {
  fetcher.restore();
  jest.useRealTimers();
});

function props(over: Partial<TechnicianAssistantOwnProps> = {}) {
  const mocks = {
    go: jest.fn<void, [string]>(),
    openNewService: jest.fn(),
    onHelp: jest.fn(),
    guideRef: jest.fn<(view: unknown) => void, [string]>(() => () => undefined),
  };
  const all: TechnicianAssistantOwnProps = {
    id: 'tech/7',
    plan: readPlanRecord({ plan: 'basic' }),
    marketing: null,
    unreadCollaborationCount: 0,
    pendingVisitCount: 0,
    ...mocks,
    ...over,
  };
  return { mocks, all };
}

async function show(over: Partial<TechnicianAssistantOwnProps> = {}) {
  const { mocks, all } = props(over);
  const view = render(<TechnicianAssistant {...all} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...over, ...mocks, view };
}

const ring = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}.ring`).props.style) as ViewStyle;

describe('TechnicianAssistant badges', () => {
  it.each([
    [0, null, false],
    [1, '1', true],
    [9, '9', true],
    [10, '9+', true],
  ])('%i scheduled visits show %p on the visit button', async (count, text, red) => {
    await show({ pendingVisitCount: count });
    const badge = screen.queryByTestId('launcher.visits.badge');
    if (text === null) expect(badge).toBeNull();
    else expect(screen.getByTestId('launcher.visits.badge')).toHaveTextContent(text);
    expect(ring('launcher.visits').borderColor).toBe(red ? basePalette.red : workspacePalette(false, false).accent);
  });

  it('shows 12 unread colleague items as "9+" and none at zero', async () => {
    const { view } = await show({ unreadCollaborationCount: 12 });
    expect(screen.getByTestId('launcher.collaboration.badge')).toHaveTextContent('9+');
    view.rerender(<TechnicianAssistant {...props({ unreadCollaborationCount: 0 }).all} />);
    expect(screen.queryByTestId('launcher.collaboration.badge')).toBeNull();
  });
});

describe('TechnicianAssistant controls', () => {
  it('opens the pages of the tiles, the ribbon and the help', async () => {
    const p = await show({ onGuideInteraction: jest.fn() });
    fireEvent.press(screen.getByLabelText('بازار استوک'));
    fireEvent.press(screen.getByLabelText('قطعهفروشی نو'));
    fireEvent.press(screen.getByLabelText('کارتابل همکار'));
    fireEvent.press(screen.getByLabelText('ورود به مشاوره با استادکار ارشد'));
    expect(p.go.mock.calls).toEqual([['stockmarket'], ['newparts'], ['collaboration'], ['consultations']]);
    // The picture tiles leave the guide to the page change.
    expect(p.onGuideInteraction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('راهنمای صفحهٔ اصلی پلمورک'));
    expect(p.onHelp).toHaveBeenCalledTimes(1);
  });

  it('closes a shown guide before each circle acts', async () => {
    const order: string[] = [];
    await show({
      onGuideInteraction: () => order.push('guide'),
      openNewService: () => order.push('service'),
      go: (key) => order.push(key),
    });
    fireEvent.press(screen.getByLabelText('افزودن سرویس جدید'));
    fireEvent.press(screen.getByLabelText('یادآور بازدید'));
    expect(order).toEqual(['guide', 'service', 'guide', 'visits']);
  });

  it('works without the guide hooks', async () => {
    const p = await show({ guideRef: undefined, onGuideInteraction: undefined });
    fireEvent.press(screen.getByLabelText('افزودن سرویس جدید'));
    fireEvent(screen.getByTestId('launcher.repair'), 'touchEnd');
    expect(p.openNewService).toHaveBeenCalledTimes(1);
  });

  it('closes the guide when a touch on the repair tile ends', async () => {
    const p = await show({ onGuideInteraction: jest.fn() });
    fireEvent(screen.getByTestId('launcher.repair'), 'touchEnd');
    expect(p.onGuideInteraction).toHaveBeenCalled();
  });

  it('registers its guide targets', async () => {
    const p = await show();
    expect([...new Set(p.guideRef.mock.calls.map(([key]) => key))].sort()).toEqual(
      ['collaboration', 'consultation', 'parts', 'repair', 'service', 'stock', 'visits'].sort(),
    );
  });

  it.each([
    [{ plan: 'basic', isPro: true }, true],
    [{ plan: 'pro', isPro: false }, false],
  ])('a plan %j gives the repair tile pro %s', async (raw, pro) => {
    await show({ plan: readPlanRecord(raw) });
    expect(mockRepairProps.at(-1)).toEqual({ technicianId: 'tech/7', lightMode: false, pro, tile: true });
  });
});

describe('TechnicianAssistant carousel', () => {
  it.each([
    ['absent marketing', null, true],
    ['marketing without the switch', readMarketingRecord({}), true],
    ['the switch on', readMarketingRecord({ spotlightEnabled: true }), true],
    ['the switch off', readMarketingRecord({ spotlightEnabled: false }), false],
  ])('%s', async (_, marketing, shown) => {
    await show({ marketing });
    expect(screen.queryByTestId('spotlight') !== null).toBe(shown);
  });
});

describe('ConsultationRibbon label', () => {
  it('asks once for the technician, the id encoded, and names the expert road', async () => {
    fetcher.reply(CONSULTATIONS, { body: { success: true, data: { selfExpert: true } } });
    await show();
    expect(screen.getByText('مشاوره و درآمد')).toBeTruthy();
    expect(screen.getByText('تماسهای ورودی و درآمد خود را مدیریت کنید')).toBeTruthy();
    expect(fetcher.callsTo('/api/technician/consultations').map((c) => c.path)).toEqual(['/api/technician/consultations?technicianId=tech%2F7']);
  });

  it.each([
    ['a reply without the flag', () => fetcher.reply(CONSULTATIONS, { body: { success: true, data: { selfExpert: null } } })],
    ['a failed request', () => fetcher.fail(CONSULTATIONS)],
  ])('%s keeps the plain label', async (_, arrange) => {
    arrange();
    await show();
    expect(screen.getByText('مشاوره با استادکار ارشد')).toBeTruthy();
    expect(screen.getByText('در حین تعمیر مشکل را حل کنید')).toBeTruthy();
  });
});
