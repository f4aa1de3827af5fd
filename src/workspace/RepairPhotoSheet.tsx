
/*
 * Shows a modal with an upload button while a target record is given. It holds no state of its
 * own: closing, the finished address and the upload's progress go out through callbacks, and busy
 * comes back in to change the button's title.
 */
import { AppModal } from '../shell/AppModal';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { UploadButton } from '../shell/UploadButton';
import type { ActiveServiceRecord } from './records/ActiveServiceRecord';
import { useSheetBack } from './useSheetBack';

export type RepairPhotoSheetProps = {
  /**
   * Null keeps the sheet closed; the record's fields are not read here.
   */
  target: ActiveServiceRecord | null;
  busy: boolean;
  close: () => void;
  /** The stored photo's absolute address. */
  uploaded: (url: string) => void;
  onUploadBusy: (busy: boolean) => void;
};

/** The sheet that sends a repair photo of a service. */
export function RepairPhotoSheet({ target, busy, close, uploaded, onUploadBusy }: RepairPhotoSheetProps) {
  // Stands before the early return because hooks must run in the same order on each render. The
  // first argument tells the hook whether the sheet is open.
  useSheetBack(target !== null, close);
  if (!target) return null;
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={close}>
      <View style={appStyles.activeServiceSheetFrame}>
        <View style={appStyles.activeServiceSheet} testID="active-service.photo-sheet">
          <View style={appStyles.activeServiceSheetHead}>
            <Text style={[appStyles.activeServiceSheetTitle, appStyles.activeServiceGrow]}>عکسهای تعمیر</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} hitSlop={8} testID="active-service.photo-sheet.close">
              <Text style={appStyles.x}>×</Text>
            </Pressable>
          </View>
          <Text style={appStyles.activeServiceSheetSub}>عکس پس از ثبت، همزمان در سابقهٔ دستگاه مشتری دیده میشود.</Text>
          <UploadButton
            scope="repair"
            value={null}
            title={busy ? 'در حال ثبت…' : 'انتخاب عکس تعمیر'}
            onDone={(url) => {
              // The result may be empty, and then the parent is not told of an upload.
              if (url) uploaded(url);
            }}
            onBusyChange={onUploadBusy}
            testID="active-service.photo-sheet.upload"
          />
        </View>
      </View>
    </AppModal>
  );
}
