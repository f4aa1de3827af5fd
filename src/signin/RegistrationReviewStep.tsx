/*
 * Pairs the acceptance box with a link to the full terms. The accepted flag belongs to the caller
 * and changes through flipAccepted; opening the terms does not touch it.
 */
import { links } from '../platform/links';
import { baseUrl } from '../shell/baseUrl';
import { Pressable, Text } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { RegistrationStepProps } from './RegistrationStepProps';
import { TermsAcceptance } from './TermsAcceptance';

/** The cooperation terms, as a web page of the server. */
export const REGISTRATION_TERMS_PATH = '/technician/terms';

/** Step 6: accepting the terms before the submission. */
export function RegistrationReviewStep({ accepted, flipAccepted }: RegistrationStepProps) {
  // The address is built at press time from the server's base URL and the path. void drops the
  // promise, so nothing here waits for the page to open.
  const openTerms = () => void links.open(`${baseUrl}${REGISTRATION_TERMS_PATH}`, 'outside');
  return (
    <>
      <TermsAcceptance checked={accepted} onPress={flipAccepted} testID="registration.terms" />
      <Pressable accessibilityRole="link" onPress={openTerms} style={appStyles.termsLink} testID="registration.terms.link">
        <Text style={appStyles.termsLinkT}>مشاهده متن کامل قوانین همکاری</Text>
      </Pressable>
    </>
  );
}
