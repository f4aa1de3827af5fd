import { fireEvent, render, screen } from '@testing-library/react-native';

import { RepairSearch } from './RepairSearch';

describe('RepairSearch as a launcher tile', () => {
  it('draws the labelled tile, and a press opens its own window', () => {
    render(<RepairSearch technicianId="tech-1" lightMode={false} pro={false} tile />);
    expect(screen.getByText('عیبیاب پلمورک')).toBeTruthy();
    expect(screen.queryByTestId('repair-search.window')).toBeNull();
    fireEvent.press(screen.getByLabelText('بازکردن عیبیاب پلمورک'));
    expect(screen.getByTestId('repair-search.window')).toBeTruthy();
    fireEvent.press(screen.getByTestId('repair-search.close'));
    expect(screen.queryByTestId('repair-search.window')).toBeNull();
  });
});
