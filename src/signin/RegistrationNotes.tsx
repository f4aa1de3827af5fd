import { Note } from '../shell/Note';
import { basePalette } from '../shell/theme/basePalette';

export type RegistrationNotesProps = {
  /** A yellow notice, such as a draft kept on the phone; none when empty. */
  notice: string;
  /** A red message, such as a refused step or a failed save; none when empty. */
  message: string;
};

/** The registration's notice and message lines, under its buttons. */
export function RegistrationNotes({ notice, message }: RegistrationNotesProps) {
  return (
    <>
      {notice ? (
        <Note color={basePalette.yellow} testID="registration.notice">
          {notice}
        </Note>
      ) : null}
      {message ? (
        <Note color={basePalette.red} testID="registration.message">
          {message}
        </Note>
      ) : null}
    </>
  );
}
