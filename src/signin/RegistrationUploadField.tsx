/*
 * Pairs an upload button with a link to the stored file. The caller owns the address: it comes in
 * as `value`, a finished upload reports its address through `onDone`, and the link appears once
 * the caller passes a non-empty `value` back.
 */
import { links } from '../platform/links';
import { partTestID } from '../shell/partTestID';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { UploadButton } from '../shell/UploadButton';
import type { UploadScopeKind } from '../shell/UploadScopeKind';
import { storedFileAddress } from './storedFileAddress';

export type RegistrationUploadFieldProps = {
  /**
   * Used both as the button's caption and, through `scope`, alongside its kind: the "certificate"
   * scope alone switches the button to document mode.
   */
  title: string;
  scope: UploadScopeKind;
  /**
   * Stored address, or "" while there is no file; "" hides the link but leaves the upload button.
   */
  value: string;
  onDone: (url: string) => void;
  /**
   * Passed straight to the upload button, so the parent can hold its own buttons while an upload
   * runs.
   */
  onBusyChange: (busy: boolean) => void;
  testID?: string;
};

/** An upload of the registration form, with a link that opens the stored file in the browser. */
export function RegistrationUploadField({ title, scope, value, onDone, onBusyChange, testID }: RegistrationUploadFieldProps) {
  // Only web addresses leave the app; the opener refuses anything else.
  const view = () => void links.open(storedFileAddress(value), 'outside');
  return (
    <View style={appStyles.registrationUpload} testID={testID}>
      <UploadButton
        title={title}
        scope={scope}
        value={value}
        document={scope === 'certificate'}
        onBusyChange={onBusyChange}
        onDone={onDone}
        testID={partTestID(testID, 'upload')}
      />
      {value ? (
        <Pressable accessibilityRole="link" onPress={view} style={appStyles.registrationFileLink} testID={partTestID(testID, 'view')}>
          <Text style={appStyles.registrationFileLinkT}>مشاهده فایل بارگذاریشده</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
