import { ActivityIndicator } from 'react-native';

import { partTestID } from '../shell/partTestID';
import { toPersianDigits } from '../shell/persianCalendar';
import type { RecordId } from '../shell/readers';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import type { ChangeRequestRecord } from './ChangeRequestRecord';

export type EditReviewStatusProps = {
  rows: readonly ChangeRequestRecord[];
  /** Ids of the change requests the last save sent, in their order. */
  resultIds: readonly RecordId[];
  /** Some of those requests still wait for review. */
  watching: boolean;
  /** Seconds to the next check, 10 down to 1. */
  countdown: number;
  /** "instant" when the last save was applied at once. */
  message: string;
  testID?: string;
};

/** The outcome of the profile editor's last save: waiting, rejected, approved or ready to send. */
export function EditReviewStatus({ rows, resultIds, watching, countdown, message, testID }: EditReviewStatusProps) {
  if (watching) {
    const filled = Math.min(100, Math.max(0, 100 - countdown * 10));
    return (
      <View style={[appStyles.reviewCard, appStyles.reviewWaiting]} testID={partTestID(testID, 'waiting')}>
        <ActivityIndicator size="large" color={basePalette.orange} />
        <Text style={appStyles.reviewTitle}>در انتظار بررسی</Text>
        <Text style={appStyles.countdownLine} testID={partTestID(testID, 'countdown')}>
          {`بررسی دوباره تا ${toPersianDigits(String(countdown))} ثانیه دیگر`}
        </Text>
        <View style={appStyles.countdownTrack}>
          <View style={[appStyles.countdownFill, { width: `${filled}%` }]} testID={partTestID(testID, 'bar')} />
        </View>
      </View>
    );
  }
  const resultId = resultIds.find((id) => rows.some((row) => row.id === id));
  const row = resultId === undefined ? undefined : rows.find((entry) => entry.id === resultId);
  if (row?.status === 'rejected') {
    return (
      <View style={[appStyles.reviewCard, appStyles.reviewRejected]} testID={partTestID(testID, 'rejected')}>
        <Text style={appStyles.reviewText}>{`تغییرات به این دلیل رد شد: ${row.admin_note || 'علت رد ثبت نشده است'}`}</Text>
      </View>
    );
  }
  if (message === 'instant' || row?.status === 'approved') {
    return (
      <View style={[appStyles.reviewCard, appStyles.reviewApproved]} testID={partTestID(testID, 'approved')}>
        <Text style={appStyles.reviewText}>تغییرات تأیید شد</Text>
      </View>
    );
  }
  return (
    <View style={[appStyles.reviewCard, appStyles.reviewReady]} testID={partTestID(testID, 'ready')}>
      <Text style={appStyles.reviewText}>تغییرات را برای بررسی ارسال کنید</Text>
    </View>
  );
}
