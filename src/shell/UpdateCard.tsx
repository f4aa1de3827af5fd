/*
 * Draws the update page from a status, a percent and a message that the caller supplies; it holds
 * no state and starts no download itself. The status picks the sentence, the button label, the
 * colour of the install step and, through mainActionOf, the callback behind the main button. The
 * action none is read as a running download, which locks that button and brings up the progress
 * block. The two links below stay usable in that state, since they call their handlers directly.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { installStepLit, mainActionOf, type AppUpdateStatus } from './AppUpdateStatus';
import { toPersianDigits } from './persianCalendar';
import type { ReleaseRecord } from './ReleaseRecord';
import { updateGateColors, updateGateStyles as s } from './styles/updateGateStyles';

const appPicture = require('../../assets/pelmorak-technician-adaptive-transparent.png');

const READY = 'نسخهٔ جدید آمادهٔ دریافت است. اطلاعات حساب شما حفظ میشود.';
const RECEIVED = 'نسخه دریافت شد؛ نصب را در پنجرهٔ اندروید تأیید کنید.';
const DOWNLOAD = 'دریافت و نصب نسخه';
const OPEN_INSTALL = 'باز کردن نصب';

/**
 * An error has no sentence of its own and reads like idle; the retry shows in the button label,
 * and any detail has to come in through message.
 */
function statusTextOf(status: AppUpdateStatus): string {
  switch (status) {
    case 'downloading':
      return 'نسخهٔ تازه در حال دانلود است؛ برنامه را باز نگه دارید.';
    case 'permission':
      return 'برای ادامه، اجازهٔ نصب برنامه را در تنظیمات گوشی بدهید.';
    case 'installing':
    // Both statuses mean the file has arrived, so they share one sentence and, in buttonLabelOf,
    // one label.
    case 'downloaded':
      return RECEIVED;
    default:
      return READY;
  }
}

/**
 * downloading has no case here and falls to the default, so the label stays the same while the
 * button is locked.
 */
function buttonLabelOf(status: AppUpdateStatus): string {
  switch (status) {
    case 'permission':
      return 'ادامهٔ نصب';
    case 'installing':
    case 'downloaded':
      return OPEN_INSTALL;
    case 'error':
      return 'تلاش دوباره';
    default:
      return DOWNLOAD;
  }
}

type Props = {
  /**
   * Only published.versionName is read. The card compares no versions, so the caller decides when
   * it appears.
   */
  record: ReleaseRecord;
  status: AppUpdateStatus;
  /** 0 to 100, or null while not yet known. */
  percent: number | null;
  /**
   * An empty string leaves the message line out.
   */
  message: string;
  onDownload: () => void;
  /**
   * Called by the main button when the action is resume, and by the lower link whatever the
   * status.
   */
  onResume: () => void;
  onBrowser: () => void;
};

/** The card that takes the app's place while the installed build is too old. */
export function UpdateCard({ record, status, percent, message, onDownload, onResume, onBrowser }: Props) {
  const action = mainActionOf(status);
  // Derived from the action, not from the status, so whatever mainActionOf maps to none gets the
  // disabled button, the spinner and the progress block together.
  const downloading = action === 'none';
  // Concerns the install step alone; the download step is lit in all statuses.
  const lit = installStepLit(status);
  // Used for both the drawn text and the accessibility label, so the arrow beside it is not part
  // of the spoken name.
  const label = buttonLabelOf(status);
  // Stays undefined for none, so a locked button also has nothing to call.
  const run = action === 'resume' ? onResume : action === 'download' ? onDownload : undefined;

  return (
    <View style={s.page} testID="update.card">
      <StatusBar barStyle="dark-content" backgroundColor={updateGateColors.page} />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.card}>
          <View style={s.head}>
            <View style={s.brandRow}>
              <View style={s.tile}>
                <Image source={appPicture} style={s.tilePicture} resizeMode="contain" accessibilityIgnoresInvertColors />
              </View>
              <View>
                <Text allowFontScaling={false} style={s.brandName}>
                  پلمورک
                </Text>
                <Text allowFontScaling={false} style={s.tagline}>
                  همراه حرفهای تعمیرکار
                </Text>
              </View>
            </View>
            <View style={s.pill} testID="update.version">
              <View style={s.dot} />
              <Text allowFontScaling={false} style={s.pillText}>
                {`نسخهٔ ${record.published.versionName}`}
              </Text>
            </View>
            <Text allowFontScaling={false} style={s.title} accessibilityRole="header">
              وقتِ یک تجربهٔ تازه است
            </Text>
            <Text allowFontScaling={false} style={s.lead}>
              برای ادامهٔ کار، پلمورک را بهروز کنید.
            </Text>
          </View>

          <View style={s.body}>
            <View style={s.steps}>
              <Step number="۱" label="دریافت نسخه" lit testID="update.step.download" />
              <View style={s.stepLine} />
              <Step number="۲" label="نصب برنامه" lit={lit} testID="update.step.install" />
            </View>

            <Text allowFontScaling={false} style={s.status} testID="update.status">
              {statusTextOf(status)}
            </Text>

            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-disabled={downloading}
              aria-busy={downloading}
              disabled={downloading}
              onPress={run}
              style={[s.button, downloading && s.buttonDimmed]}
              testID="update.download"
            >
              <Text allowFontScaling={false} style={s.buttonText}>
                {label}
              </Text>
              {downloading ? <ActivityIndicator color="#ffffff" /> : (
                <Text allowFontScaling={false} style={s.buttonText}>
                  ←
                </Text>
              )}
            </Pressable>

            {downloading ? <Progress percent={percent} /> : null}

            {message ? (
              <Text allowFontScaling={false} style={s.message} testID="update.message">
                {message}
              </Text>
            ) : null}

            <View style={s.links}>
              <Pressable accessibilityRole="link" onPress={onBrowser} testID="update.browser">
                <Text allowFontScaling={false} style={s.link}>
                  دانلود با مرورگر
                </Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={onResume} testID="update.check">
                <Text allowFontScaling={false} style={s.link}>
                  بررسی نصب
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
        <Text allowFontScaling={false} style={s.footer}>
          پلمورک • همیشه همراه کار شما
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * number is a string because it is drawn as given, here in Persian digits. lit changes the
 * circle's colour and nothing else. The circle's id is built from testID: update.step.install
 * gives update.step.install.circle.
 */
function Step({ number, label, lit, testID }: { number: string; label: string; lit: boolean; testID: string }) {
  return (
    <View style={s.step} testID={testID}>
      <View
        style={[s.stepCircle, { backgroundColor: lit ? updateGateColors.orange : updateGateColors.grey }]}
        testID={`${testID}.circle`}
      >
        <Text allowFontScaling={false} style={s.stepNumber}>
          {number}
        </Text>
      </View>
      <Text allowFontScaling={false} style={s.stepLabel}>
        {label}
      </Text>
    </View>
  );
}

/**
 * A null percent gives the preparing text, a 4% bar and no aria-valuenow, so assistive technology
 * is not told a made-up value. With 37 the text shows ۳۷٪, the width is 37% and aria-valuenow is
 * 37. The number goes into the width unchanged, so the caller must keep it within 0 to 100.
 */
function Progress({ percent }: { percent: number | null }) {
  // Compared with null instead of tested for truth, because 0 is a known value: it shows ۰٪ and a
  // 0% bar, not the preparing text.
  const known = percent !== null;
  return (
    <View
      style={s.progress}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={known ? percent : undefined}
      testID="update.progress"
    >
      <Text allowFontScaling={false} style={s.progressText} testID="update.progress.text">
        {known ? `پیشرفت دانلود: ${toPersianDigits(String(percent))}٪` : 'در حال آمادهسازی دانلود…'}
      </Text>
      <View style={s.track}>
        <View style={[s.fill, { width: `${known ? percent : 4}%` }]} testID="update.progress.fill" />
      </View>
    </View>
  );
}
