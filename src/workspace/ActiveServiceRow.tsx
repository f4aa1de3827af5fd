/*
 * Draws one job of the active services card from a row that has already been classified, and hands
 * each press to a callback. The row's kind, repair state, warranty flag and sharing data decide
 * which lines and footer buttons appear; nothing is fetched or stored here. Services get the
 * working buttons, while visits and linked visits keep the call button and, for a completed
 * warranty, the button that closes it. A pending agreement redirects the invoice button to the
 * agreement, so the invoice cannot be opened from this row until that is settled.
 */
import { AgreementPulseDot } from '../customers/AgreementPulseDot';
import { toPersianDigits } from '../shell/persianCalendar';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import { invoiceButton, missingParts, type ActiveServiceRow as Row } from './activeServiceRows';
import { AnimatedServiceAura } from './AnimatedServiceAura';
import { PulsingCallButton } from './PulsingCallButton';
import { PulsingStatusDot } from './PulsingStatusDot';
import type { ActiveServiceRecord } from './records/ActiveServiceRecord';
import { tehranClockText, tehranSolarDateText } from './tehranTimeTexts';

/**
 * Row-level callbacks receive the whole classified row, while the invoice and agreement ones
 * receive only its record. The component does not wait for any of them or show progress, so busy
 * states and errors belong to the caller.
 */
export type ActiveServiceRowActions = {
  changeStatus: (row: Row) => void;
  sendPhoto: (row: Row) => void;
  /**
   * Offered only on a service that carries shared_by, that is, one received from somebody else.
   */
  giveBack: (row: Row) => void;
  /**
   * Offered on any completed warranty row, including a linked visit, because its condition does
   * not test the kind.
   */
  closeWarranty: (row: Row) => void;
  call: (row: Row) => void;
  openInvoice: (record: ActiveServiceRecord) => void;
  /**
   * Reached in two ways: from the agreement box, and from the invoice button while
   * row.agreementPending is true.
   */
  onAgreementVisit: (record: ActiveServiceRecord) => void;
};

export type ActiveServiceRowProps = {
  row: Row;
  /**
   * Passed on to the aura and the call button; the texts drawn here take their colours from the
   * palette or the chip instead.
   */
  lightMode: boolean;
  palette: WorkspacePaletteRecord;
  actions: ActiveServiceRowActions;
};

/**
 * Only null becomes a dash. A share of 0 is a real value and is still printed as a number.
 */
const percent = (value: number | null) => (value === null ? '—' : toPersianDigits(String(value)));

/**
 * The title is the visible text, cut to one line. The label is what a screen reader announces, and
 * it can name the customer so that equal buttons on different rows can be told apart.
 */
type FooterButtonProps = { title: string; label: string; color: string; onPress: () => void; testID: string };

/**
 * The background is the border colour with "1F" appended as its alpha, 31 of 255 or about 12
 * percent. The colour must therefore be a six-digit hex value; a named or rgb() colour would turn
 * into an invalid string.
 */
function FooterButton({ title, label, color, onPress, testID }: FooterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        appStyles.activeServiceButton,
        { borderColor: color, backgroundColor: `${color}1F` },
        pressed && appStyles.activeServiceButtonPressed,
      ]}
      testID={testID}
    >
      <Text style={[appStyles.activeServiceButtonT, { color }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/** One open job of the active services card: its state, customer, device, sharing and next steps. */
export function ActiveServiceRow({ row, lightMode, palette, actions }: ActiveServiceRowProps) {
  const { record, kind, repair, warranty, chip, customerName } = row;
  // Gates the status, photo, give-back and invoice buttons. The photo button also needs a repair
  // that has started, and the invoice needs a completed one without warranty.
  const service = kind === 'service';
  // On a completed service the warranty flag picks between two buttons: without it the invoice,
  // with it the warranty close. They never appear together.
  const completed = repair === 'repair_completed';
  // The nested device wins, and || also skips an empty string, so a blank brand there falls back
  // to the flat field. Without any brand the whole device box is left out, even when a model is
  // known.
  const brand = record.device?.brand || record.device_brand;
  const model = record.device?.model || record.device_model;
  // Undefined when the job was sent to nobody, which hides the sent-share line. "Your share"
  // changes sides with the direction: here the reader is the sender and sees sender_percent first,
  // while for a received job it is recipient_percent.
  const first = record.shared_with[0];
  // Joins the names of all recipients. The text is used only when shared_by has no sender name,
  // since the received line takes precedence over the sent one.
  const sentTo = record.shared_with.map((s) => s.recipient_name).join('، ');
  // Worked out for every row but used only by a completed service without warranty. Its title and
  // label come from the row, so they can speak of the agreement while that is pending, matching
  // where the press leads.
  const invoice = invoiceButton(row);
  // Prefix for the test ids inside the row: key "service-s1" gives "active-service.service-s1",
  // and its call button adds ".call".
  const id = `active-service.${row.key}`;

  return (
    <AnimatedServiceAura color={chip.color} lightMode={lightMode} testID={id}>
      <View style={appStyles.activeServiceTop}>
        <View style={appStyles.activeServiceIdentity}>
          <View style={appStyles.activeServiceNameRow}>
            <Text style={[appStyles.activeServiceName, { color: palette.text }]} numberOfLines={1}>
              {customerName}
            </Text>
            {warranty ? <Text style={appStyles.activeServiceWarrantyBadge}>گارانتی</Text> : null}
          </View>
          <View style={[appStyles.activeServiceStatus, { borderColor: chip.color }]}>
            <PulsingStatusDot color={chip.color} pulse={chip.pulse} testID={`${id}.dot`} />
            <Text style={[appStyles.activeServiceStatusT, { color: chip.color }]}>{chip.title}</Text>
          </View>
          <Text style={[appStyles.activeServiceMeta, { color: palette.muted }]}>
            {`ثبت ${tehranSolarDateText(row.time) ?? '—'}   ساعت ${tehranClockText(row.time) ?? '—'}`}
          </Text>
        </View>
        {brand ? (
          <View style={[appStyles.activeServiceDevice, { backgroundColor: palette.tint, borderColor: palette.border }]}>
            <Text style={[appStyles.activeServiceDeviceNumber, { color: palette.text }]}>
              {`دستگاه شماره ${toPersianDigits(String(row.deviceNumber))}`}
            </Text>
            <Text style={[appStyles.activeServiceDeviceModel, { color: palette.muted }]} numberOfLines={1}>
              {model ? `${brand} · ${model}` : brand}
            </Text>
          </View>
        ) : null}
      </View>

      <View style={appStyles.activeServiceBody}>
        <Text style={[appStyles.activeServiceTitle, { color: palette.text }]} numberOfLines={1}>
          {`◈ ${row.jobTitle}`}
        </Text>
        {record.shared_by?.sender_name ? (
          <Text style={[appStyles.activeServiceLine, { color: palette.accent }]}>{`بازدید ارسالشده توسط ${record.shared_by.sender_name}`}</Text>
        ) : record.shared_with.length > 0 ? (
          <Text style={[appStyles.activeServiceLine, { color: palette.accent }]}>{`بازدید ارسالشده برای ${sentTo}`}</Text>
        ) : null}
        {record.shared_by && record.shared_by.recipient_percent !== null ? (
          <Text style={[appStyles.activeServiceLine, { color: palette.text }]}>
            {`سهم خدمات شما ${percent(record.shared_by.recipient_percent)}٪ · ارسالکننده ${percent(record.shared_by.sender_percent)}٪ · قطعات بدون سهم`}
          </Text>
        ) : null}
        {first && first.sender_percent !== null ? (
          <Text style={[appStyles.activeServiceLine, { color: palette.text }]}>
            {`سهم خدمات شما ${percent(first.sender_percent)}٪ · همکار ${percent(first.recipient_percent)}٪ · قطعات بدون سهم`}
          </Text>
        ) : null}
        {kind === 'visit' && record.status !== 'repaired_on_site' ? (
          <Text style={[appStyles.activeServiceLine, { color: basePalette.red }]}>{`علت نقص: ${missingParts(record).join('، ')}`}</Text>
        ) : null}
        {row.agreementPending && row.sharing ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => actions.onAgreementVisit(record)}
            style={appStyles.activeServiceAgreement}
            testID={`${id}.agreement`}
          >
            <AgreementPulseDot />
            <Text style={appStyles.activeServiceAgreementT}>
              {row.sharing.sender_percent === null ? 'توافق خدمات ثبت نشده · برای اقدام بزنید' : 'توافق خدمات منتظر تأیید همکار است'}
            </Text>
          </Pressable>
        ) : null}
        {kind === 'linkedVisit' ? (
          <Text style={[appStyles.activeServiceLine, { color: basePalette.green }]}>
            {`پرونده توسط ${record.shared_service_owner_name || 'همکار'} تکمیل شد و وضعیت آن در هر دو حساب یکسان است.`}
          </Text>
        ) : null}
      </View>

      <View style={appStyles.activeServiceFooter}>
        <PulsingCallButton
          phone={row.phone}
          customerName={customerName}
          call={() => actions.call(row)}
          lightMode={lightMode}
          testID={`${id}.call`}
        />
        {service ? (
          <FooterButton
            title="تغییر وضعیت"
            label={`تغییر وضعیت ${customerName}`}
            color={basePalette.blue}
            onPress={() => actions.changeStatus(row)}
            testID={`${id}.status`}
          />
        ) : null}
        {service && repair !== 'not_started' ? (
          <FooterButton
            title="ارسال عکس"
            label={`ارسال عکس تعمیر ${customerName}`}
            color={basePalette.green}
            onPress={() => actions.sendPhoto(row)}
            testID={`${id}.photo`}
          />
        ) : null}
        {service && record.shared_by ? (
          <FooterButton
            title="انصراف از این سرویس"
            label={`انصراف از سرویس ${customerName}`}
            color={basePalette.red}
            onPress={() => actions.giveBack(row)}
            testID={`${id}.give-back`}
          />
        ) : null}
        {service && !warranty && completed ? (
          <FooterButton
            title={invoice.title}
            label={invoice.label}
            color={basePalette.orange}
            onPress={() => (row.agreementPending ? actions.onAgreementVisit(record) : actions.openInvoice(record))}
            testID={`${id}.invoice`}
          />
        ) : null}
        {warranty && completed ? (
          <FooterButton
            title="ابطال گارانتی"
            label={`ابطال گارانتی ${customerName}`}
            color={basePalette.red}
            onPress={() => actions.closeWarranty(row)}
            testID={`${id}.close-warranty`}
          />
        ) : null}
      </View>
    </AnimatedServiceAura>
  );
}
