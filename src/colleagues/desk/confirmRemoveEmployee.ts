import { appAlert } from '../../platform/alert';

/** Asks before an employment ends; `remove` runs only on the destructive choice. */
export function confirmRemoveEmployee(employeeName: string, remove: () => void): void {
  appAlert.alert('حذف کارمند', `رابطهٔ کارمندی با ${employeeName} پایان یابد؟ سهم پروندههای قبلی محفوظ میماند.`, [
    { text: 'انصراف', style: 'cancel' },
    { text: 'حذف کارمند', style: 'destructive', onPress: remove },
  ]);
}
