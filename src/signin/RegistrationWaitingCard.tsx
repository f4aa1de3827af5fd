/*
 * Draws the waiting screen from its props alone, with no state or timer. Its text promises that
 * the result appears by itself, so that depends on the parent replacing this card when the review
 * state changes; the recheck button asks the parent to look at once, and the exit hands over to
 * `logout`.
 */
import { ActivityIndicator } from 'react-native';

import { Base } from '../shell/Base';
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Note } from '../shell/Note';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { RegistrationExit } from './RegistrationExit';

export type RegistrationWaitingCardProps = {
  /**
   * An empty text leaves the red note out entirely, so pass "" to clear an earlier failure.
   */
  message: string;
  /**
   * Called on each press; the card neither disables the button nor shows progress while the parent
   * works.
   */
  recheck: () => void;
  logout: () => void;
};

/** Shown while the submitted registration waits for review. */
export function RegistrationWaitingCard({ message, recheck, logout }: RegistrationWaitingCardProps) {
  return (
    <Base testID="registration.waiting">
      <Card>
        <View style={appStyles.reviewPendingCard}>
          <ActivityIndicator size="large" color={basePalette.green} style={appStyles.registrationWaitingSpinner} />
          <Text style={appStyles.registrationWaitingTitle}>در انتظار بررسی</Text>
          <Text style={appStyles.registrationWaitingSub}>
            درخواست شما ثبت شد. نتیجهٔ بررسی بهصورت خودکار همینجا نمایش داده میشود.
          </Text>
          {message ? (
            <Note color={basePalette.red} testID="registration.message">
              {message}
            </Note>
          ) : null}
          <Button title="بررسی مجدد وضعیت" onPress={recheck} testID="registration.recheck" />
          <RegistrationExit onPress={logout} />
        </View>
      </Card>
    </Base>
  );
}
