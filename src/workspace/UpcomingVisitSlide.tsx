/*
 * Draws one visit as a pressable slide with its time, visitor, sharing notes, reminder switch,
 * address and action buttons. It keeps no state: what it shows comes from the record and
 * `reminderOn`, and most presses hand the same record back through a callback, while the map and
 * call buttons go straight to openVisitInMap and dialPhone. Sharing shapes the layout: a visit
 * with `shared_by` has no share button, and for the others the button's title depends on whether
 * `shared_with` is empty.
 */
import { openVisitInMap } from '../customers/openVisitInMap';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { dialPhone } from './phoneDialler';
import type { VisitRecord } from './records/VisitRecord';
import { tehranClockText, tehranDayMonthClockText } from './tehranTimeTexts';

export type UpcomingVisitSlideProps = {
  visit: VisitRecord;
  /**
   * Set by the pager, whose snapping distance is this width plus the gap; a slide that chose its
   * own width would come to rest off its edge.
   */
  width: number;
  /**
   * The switch draws this value alone, so a press shows no change until the parent passes a new
   * one.
   */
  reminderOn: boolean;
  /**
   * Receives the visit but not the wanted state, so the receiver has to work out whether to turn
   * the reminder on or off.
   */
  toggleReminder: (visit: VisitRecord) => void;
  onOpenVisit: (visit: VisitRecord) => void;
  /**
   * Serves both the first sending and later changes to it; it can't be reached for a visit that
   * has `shared_by`.
   */
  onShareVisit: (visit: VisitRecord) => void;
  edit: (visit: VisitRecord) => void;
  chooseResult: (visit: VisitRecord) => void;
};

type SlideButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Spoken by screen readers in place of the title, for a button whose visible text is too short
   * to stand alone; without it the title is read.
   */
  label?: string;
  testID: string;
  /**
   * 'main' adds the emphasised button and text styles on top of the shared ones; 'plain' adds
   * nothing.
   */
  tone?: 'main' | 'plain';
  /** Takes only its label's width, leaving the rest of the row to its neighbour. */
  fit?: boolean;
};

/**
 * The style is a function so that it can follow the pressed state; conditions that don't hold
 * leave `false` in the array, which React Native ignores.
 */
function SlideButton({ title, onPress, label, testID, tone = 'plain', fit = false }: SlideButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      onPress={onPress}
      style={({ pressed }) => [
        appStyles.fixedVisitButton,
        tone === 'main' && appStyles.fixedVisitButtonMain,
        fit && appStyles.fixedVisitButtonFit,
        pressed && appStyles.fixedVisitButtonPressed,
      ]}
      testID={testID}
    >
      <Text style={[appStyles.fixedVisitButtonT, tone === 'main' && appStyles.fixedVisitButtonMainT]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/** One upcoming visit of the desk's pager; each inner button acts alone. */
export function UpcomingVisitSlide({
  visit,
  width,
  reminderOn,
  toggleReminder,
  onOpenVisit,
  onShareVisit,
  edit,
  chooseResult,
}: UpcomingVisitSlideProps) {
  // `||` and not `??`, so a blank name gets the general word too, both on the slide and in its
  // accessibility label.
  const name = visit.visitor_name || 'مشتری';
  // Needs `shared_with` to be an array even when nobody has received the visit; the line using
  // this text is drawn only when it has entries.
  const sentTo = visit.shared_with.map((s) => s.recipient_name).join('، ');
  // Governs only the sender line. The share button looks at `shared_by` itself, so a visit shared
  // by someone without a name shows neither the line nor the button.
  const sender = visit.shared_by?.sender_name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`مشاهده جزئیات بازدید ${name}`}
      onPress={() => onOpenVisit(visit)}
      style={[appStyles.fixedVisitSlide, { width }]}
      testID="desk.visit"
    >
      <View style={appStyles.fixedVisitTop}>
        <View style={appStyles.fixedVisitTime}>
          <Text style={appStyles.fixedVisitTimeT}>{tehranClockText(visit.scheduled_at) ?? '—'}</Text>
          <Text style={appStyles.fixedVisitTimeLabel}>زمان بازدید</Text>
        </View>
        <View style={appStyles.fixedVisitWho}>
          <Text style={appStyles.fixedVisitName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={appStyles.fixedVisitMeta} numberOfLines={1}>
            {tehranDayMonthClockText(visit.scheduled_at) ?? '—'}
          </Text>
          {visit.shared_with.length > 0 ? (
            <Text style={appStyles.fixedVisitShared} numberOfLines={1}>{`ارسالشده برای ${sentTo}`}</Text>
          ) : null}
          {sender ? <Text style={appStyles.fixedVisitShared} numberOfLines={1}>{`از طرف ${sender}`}</Text> : null}
        </View>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="یادآور بازدید"
          aria-checked={reminderOn}
          onPress={() => toggleReminder(visit)}
          style={[appStyles.fixedVisitAlarm, reminderOn && appStyles.fixedVisitAlarmOn]}
          testID="desk.visit.reminder"
        >
          <Text style={appStyles.fixedVisitAlarmIcon}>🔔</Text>
          <Text style={[appStyles.fixedVisitAlarmT, reminderOn && appStyles.fixedVisitAlarmOnT]}>{reminderOn ? 'روشن' : 'خاموش'}</Text>
        </Pressable>
      </View>
      <View style={appStyles.fixedVisitAddressRow}>
        <Text style={appStyles.fixedVisitAddress} numberOfLines={1}>{`⌖ ${visit.address || 'نشانی ثبت نشده'}`}</Text>
        {visit.address ? (
          <SlideButton
            title="باز کردن در نقشه"
            label="باز کردن آدرس بازدید در نقشه"
            onPress={() => openVisitInMap(visit.address)}
            fit
            testID="desk.visit.map"
          />
        ) : null}
      </View>
      <View style={appStyles.fixedVisitActions}>
        <SlideButton title="✎ ویرایش" onPress={() => edit(visit)} testID="desk.visit.edit" />
        <SlideButton title="✆ تماس" onPress={() => void dialPhone(visit.visitor_phone)} testID="desk.visit.call" />
        <SlideButton title="ثبت نتیجه" tone="main" onPress={() => chooseResult(visit)} testID="desk.visit.result" />
      </View>
      {visit.shared_by ? null : (
        <SlideButton
          title={visit.shared_with.length > 0 ? 'ویرایش ارسال و توافق خدمات' : '↗ ارسال بازدید به همکار'}
          onPress={() => onShareVisit(visit)}
          testID="desk.visit.share"
        />
      )}
    </Pressable>
  );
}
