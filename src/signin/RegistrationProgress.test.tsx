/*
 * Renders the bar once, at step 2 of the real titles, and checks finished, current and later items
 * together with the lines between them.
 */
import { render, screen } from '@testing-library/react-native';

import { appStyles } from '../shell/styles/appStyles';
import { RegistrationProgress } from './RegistrationProgress';
import { registrationSteps } from './registrationSteps';

describe('RegistrationProgress', () => {
  it('ticks the steps before the current one, numbers the rest and marks the current one', () => {
    // Steps count from 0 while the printed numbers count from 1, so step 2 is the item showing 3.
    render(<RegistrationProgress titles={registrationSteps} step={2} testID="p" />);
    expect(screen.getByTestId('p.item.0')).toHaveTextContent('✓هویت');
    expect(screen.getByTestId('p.item.1')).toHaveTextContent('✓محل فعالیت');
    expect(screen.getByTestId('p.item.2')).toHaveTextContent('3تخصص و خدمات');
    expect(screen.getByTestId('p.item.5')).toHaveTextContent('6بازبینی و ارسال');
    expect(screen.getByTestId('p.item.2')).toBeSelected();
    expect(screen.getByTestId('p.item.1')).not.toBeSelected();
    expect(screen.getByTestId('p.line.1')).toHaveStyle(appStyles.registrationProgressLineDone);
    expect(screen.getByTestId('p.line.2')).not.toHaveStyle(appStyles.registrationProgressLineDone);
    // Six items have five lines, 0 to 4, so none follows the last item.
    expect(screen.queryByTestId('p.line.5')).toBeNull();
  });
});
