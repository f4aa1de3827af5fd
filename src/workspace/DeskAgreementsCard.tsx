import { AgreementPulseDot } from '../customers/AgreementPulseDot';
import { toPersianDigits } from '../shell/persianCalendar';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { VisitRecord } from './records/VisitRecord';

export type DeskAgreementsCardProps = {
  visits: readonly VisitRecord[];
  onAgreementVisit: (visit: VisitRecord) => void;
};

const SHOWN = 3;

/** Shared visits whose service percent the technician still has to set. */
export function DeskAgreementsCard({ visits, onAgreementVisit }: DeskAgreementsCardProps) {
  if (visits.length === 0) return null;
  return (
    <View style={appStyles.technicianDeskAgreements} testID="desk.agreements">
      <View style={appStyles.technicianDeskAgreementsHead}>
        <AgreementPulseDot />
        <Text style={appStyles.technicianDeskAgreementsTitle}>{`توافق خدمات در انتظار شما · ${toPersianDigits(String(visits.length))}`}</Text>
      </View>
      <Text style={appStyles.small}>همکار برای صدور فاکتور به درصد خدمات نیاز دارد.</Text>
      {visits.slice(0, SHOWN).map((visit) => (
        <Pressable
          key={String(visit.id)}
          accessibilityRole="button"
          onPress={() => onAgreementVisit(visit)}
          style={appStyles.technicianDeskAgreementRow}
          testID="desk.agreement"
        >
          <Text style={appStyles.technicianDeskAgreementText} numberOfLines={1}>
            {`${visit.visitor_name || 'بازدید مشترک'} · ${visit.address || 'بدون نشانی'}`}
          </Text>
          <Text style={appStyles.technicianDeskAgreementAction}>ثبت درصد ←</Text>
        </Pressable>
      ))}
    </View>
  );
}
