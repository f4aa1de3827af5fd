
/*
 * Shows a bottom sheet over a pressable backdrop where one of four results is picked for a visit.
 * The parent owns all the state: a non-null visit shows the sheet, and null removes it. A press on
 * a choice first asks the parent to close and then hands back the visit with the chosen result.
 * Nothing is saved here, so a failed save has to be handled by whoever passes the choose callback.
 */
import { AppModal } from '../shell/AppModal';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { VisitRecord, VisitStatus } from './records/VisitRecord';
import { useSheetBack } from './useSheetBack';

/**
 * Extract keeps only names that VisitStatus also has. A status renamed there drops out of this
 * union, and its row in the choices table then stops compiling.
 */
export type VisitResultChoice = Extract<VisitStatus, 'repaired_on_site' | 'converted_to_service' | 'completed' | 'cancelled'>;

export type VisitResultSheetProps = {
  /** The visit whose result is being chosen; none hides the sheet. */
  visit: VisitRecord | null;
  /**
   * The sheet cannot hide itself, so this must set the parent's visit to null.
   */
  close: () => void;
  /** Called after the sheet has closed itself. */
  choose: (visit: VisitRecord, result: VisitResultChoice) => void;
  /** Prefix of the sheet's testIDs. */
  testID?: string;
};

/**
 * Row order is the order on screen. The result is also the React key and the testID suffix, so it
 * may appear in one row only.
 */
const choices: readonly { result: VisitResultChoice; title: string; danger?: boolean }[] = [
  { result: 'repaired_on_site', title: '✓ تعمیر در محل' },
  { result: 'converted_to_service', title: '↗ انتقال به کارگاه' },
  { result: 'completed', title: '○ بیثمر' },
  { result: 'cancelled', title: '× لغو بازدید', danger: true },
];

/** The bottom sheet of a visit's four results. */
export function VisitResultSheet({ visit, close, choose, testID = 'desk.result-sheet' }: VisitResultSheetProps) {
  // Stays above the early return, because React needs the same hooks on each render, shown or
  // hidden.
  useSheetBack(visit !== null, close);
  if (!visit) return null;
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={close}>
      <View style={appStyles.technicianDeskSheetFrame} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن انتخاب نتیجه"
          onPress={close}
          style={appStyles.technicianDeskSheetBackdrop}
          testID={`${testID}.backdrop`}
        />
        <View style={appStyles.technicianDeskSheet}>
          <View style={appStyles.technicianDeskSheetHead}>
            <Text style={appStyles.modalTitle}>نتیجهٔ بازدید</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} hitSlop={8} testID={`${testID}.close`}>
              <Text style={appStyles.x}>×</Text>
            </Pressable>
          </View>
          <Text style={appStyles.small}>{`${visit.visitor_name || 'مشتری'} · یکی از نتیجهها را انتخاب کنید.`}</Text>
          {choices.map(({ result, title, danger }) => (
            <Pressable
              key={result}
              accessibilityRole="button"
              onPress={() => {
                // The handler holds the visit from its own render, so choose still receives it
                // after close has cleared the parent's state.
                close();
                choose(visit, result);
              }}
              style={({ pressed }) => [
                appStyles.technicianDeskChoice,
                danger && appStyles.technicianDeskChoiceDanger,
                pressed && appStyles.fixedVisitButtonPressed,
              ]}
              testID={`${testID}.${result}`}
            >
              <Text style={[appStyles.technicianDeskChoiceT, danger && appStyles.technicianDeskChoiceDangerT]}>{title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </AppModal>
  );
}
