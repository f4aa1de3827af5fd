/*
 * Drives the diagnostics tile and its sheet together, with reduced motion reported as on and the
 * phone's back button replaced by a list of handlers. A test renders the tile, opens the sheet,
 * picks a brand and series, then leaves by back presses or the close button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RepairSearch } from './RepairSearch';

jest.mock('../platform/reducedMotion', () => ({ reducedMotion: { isEnabled: async () => true, subscribe: () => () => undefined } }));
/**
 * Jest lifts the mock factories above the imports, and lets them refer to this list because its
 * name starts with "mock".
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../platform/backButton', () => ({
  backButton: {
    subscribe: (handler: () => boolean) => {
      mockBackHandlers.push(handler);
      return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
    },
  },
}));

/**
 * Runs the newest subscriber, inside act so the resulting state change is rendered before the next
 * check.
 */
const pressBack = () => act(() => void mockBackHandlers.at(-1)?.());

async function openSheet() {
  fireEvent.press(screen.getByLabelText('بازکردن عیبیاب پلمورک'));
  // The sheet's module arrives.
  await act(async () => undefined);
  expect(screen.getByTestId('diagnostics.sheet')).toBeTruthy();
}

describe('RepairSearch', () => {
  it('opens the sheet at the brand stage; back steps back through the stages, then closes it', async () => {
    render(<RepairSearch technicianId="tech-1" lightMode={false} pro={false} tile />);
    expect(screen.queryByTestId('diagnostics.sheet')).toBeNull();
    await openSheet();
    fireEvent.press(screen.getByLabelText('ایران رادیاتور'));
    fireEvent.press(screen.getByLabelText('سری M'));
    pressBack();
    expect(screen.getByTestId('diagnostics.stage.series')).toBeTruthy();
    pressBack();
    expect(screen.getByTestId('diagnostics.stage.brand')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('diagnostics.sheet')).toBeNull();
    // Closing must also unsubscribe, or a later back press would still reach the closed sheet.
    expect(mockBackHandlers).toHaveLength(0);
  });

  // The sheet is unmounted while closed, so its chosen stage is lost and the second opening shows
  // the brands again.
  it('the close button closes it from any stage, and the next opening starts afresh', async () => {
    render(<RepairSearch technicianId="tech-1" lightMode pro tile />);
    await openSheet();
    fireEvent.press(screen.getByLabelText('ایران رادیاتور'));
    fireEvent.press(screen.getByLabelText('سری M'));
    fireEvent.press(screen.getByLabelText('بستن رادار'));
    expect(screen.queryByTestId('diagnostics.sheet')).toBeNull();
    await openSheet();
    expect(screen.getByTestId('diagnostics.stage.brand')).toBeTruthy();
  });
});
