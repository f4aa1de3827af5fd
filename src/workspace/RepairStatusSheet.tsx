
/*
 * Shows a modal in which one repair state can be picked for a record, and passes the pick to
 * choose without changing the record itself. The target steers the content: null renders nothing,
 * an empty status_service_id puts a note in place of the choices, and otherwise each status gets a
 * row. While busy the rows are locked, but the backdrop, the × button and the modal's close
 * request still call close.
 */
import { AppModal } from '../shell/AppModal';
import { Pressable, Text, View } from '../shell/primitives';
import type { RecordId } from '../shell/readers';
import { appStyles } from '../shell/styles/appStyles';
import { repairStatusColors } from './activeServiceRows';
import type { ActiveServiceRecord } from './records/ActiveServiceRecord';
import { repairStatuses, repairStatusLabels, type RepairStatus } from './records/RepairStatus';
import { tehranSolarDateText } from './tehranTimeTexts';
import { useSheetBack } from './useSheetBack';

/** The record whose repair state is being changed, with the id the change goes to and its state now. */
export type RepairStatusTarget = ActiveServiceRecord & { status_service_id: RecordId | ''; repair_status: RepairStatus };

export type RepairStatusSheetProps = {
  /**
   * Null keeps the sheet closed.
   */
  target: RepairStatusTarget | null;
  /** The first of the record's three times; "" when it has none. */
  time: string;
  /**
   * Disables the choices only, so a second pick can't start while one is being handled.
   */
  busy: boolean;
  close: () => void;
  choose: (status: RepairStatus) => void;
};

/** The sheet of a service's three repair states. */
export function RepairStatusSheet({ target, time, busy, close, choose }: RepairStatusSheetProps) {
  // Called before the early return so that the hook order stays the same whether the sheet is open
  // or not.
  useSheetBack(target !== null, close);
  if (!target) return null;
  // Uses || and not ??, so an empty customer name also falls through to the visitor's name, and an
  // empty one of those to the general word.
  const name = target.customer?.name || target.visitor_name || 'سرویس';
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={close}>
      <View style={appStyles.activeServiceSheetFrame}>
        <Pressable accessible={false} onPress={close} style={appStyles.activeServiceSheetBackdrop} testID="active-service.status-sheet.backdrop" />
        <View style={appStyles.activeServiceSheet} testID="active-service.status-sheet">
          <View style={appStyles.activeServiceSheetHead}>
            <View style={appStyles.activeServiceGrow}>
              <Text style={appStyles.activeServiceSheetTitle}>وضعیت تعمیر</Text>
              <Text style={appStyles.activeServiceSheetSub}>{`${name} · ثبت ${tehranSolarDateText(time) ?? '—'}`}</Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} hitSlop={8} testID="active-service.status-sheet.close">
              <Text style={appStyles.x}>×</Text>
            </Pressable>
          </View>
          {target.status_service_id === '' ? (
            <Text style={appStyles.activeServiceSheetNote}>
              اطلاعات این ورودی از بازدید ناقص است. برای تعیین وضعیت، ابتدا از «افزودن سرویس» پرونده سرویس را کامل کنید.
            </Text>
          ) : (
            repairStatuses.map((status) => {
              // Tints the dot and label of every row. The current row also gets it as border and,
              // with the alpha 1A (26 of 255, about 10 percent), as background.
              const color = repairStatusColors[status];
              // Marks the row but does not disable it, so choose can also be called with the state
              // the record already has.
              const current = status === target.repair_status;
              return (
                <Pressable
                  key={status}
                  accessibilityRole="button"
                  aria-disabled={busy}
                  aria-selected={current}
                  disabled={busy}
                  onPress={() => choose(status)}
                  style={[
                    appStyles.activeServiceChoice,
                    current && { borderColor: color, backgroundColor: `${color}1A` },
                    busy && appStyles.activeServiceChoiceDisabled,
                  ]}
                  testID={`active-service.status-sheet.${status}`}
                >
                  <View style={[appStyles.activeServiceDot, { backgroundColor: color }]} />
                  <Text style={[appStyles.activeServiceChoiceT, { color }]}>{repairStatusLabels[status]}</Text>
                </Pressable>
              );
            })
          )}
        </View>
      </View>
    </AppModal>
  );
}
