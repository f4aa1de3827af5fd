/*
 * Draws a waiting card that keeps no state and starts no request itself: reading again happens
 * only when the button calls retry. A failure does not replace the card but adds its message under
 * the title.
 */
import { Base } from '../shell/Base';
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Note } from '../shell/Note';
import { Text } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { RegistrationExit } from './RegistrationExit';

export type RegistrationLoadingCardProps = {
  message: string;
  /**
   * Offered with or without a message, so a read that hangs can also be repeated.
   */
  retry: () => void;
  logout: () => void;
};

/** Shown until the registration file has been read. */
export function RegistrationLoadingCard({ message, retry, logout }: RegistrationLoadingCardProps) {
  // An empty message is falsy and draws no note.
  return (
    <Base testID="registration.loading">
      <Card>
        <Text style={appStyles.registrationLoadingTitle}>دریافت پرونده ثبتنام…</Text>
        {message ? (
          <Note color={basePalette.red} testID="registration.message">
            {message}
          </Note>
        ) : null}
        <Button title="تلاش مجدد" onPress={retry} testID="registration.retry" />
        <RegistrationExit onPress={logout} />
      </Card>
    </Base>
  );
}
