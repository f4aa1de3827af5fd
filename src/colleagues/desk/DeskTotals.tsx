import { money } from '../../shell/money';
import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { deskStyles } from './deskStyles';

type Props = { payable: number; receivable: number };

/** What the technician owes (right) and is owed (left), across open shares and the ledger. */
export function DeskTotals({ payable, receivable }: Props) {
  return (
    <View style={deskStyles.totals} testID="collaboration.totals">
      <View style={[deskStyles.total, { borderColor: basePalette.orange }]} testID="collaboration.totals.payable">
        <Text style={[deskStyles.totalLabel, { color: basePalette.orange }]}>پرداختنی</Text>
        <Text style={deskStyles.totalValue} numberOfLines={1} adjustsFontSizeToFit>
          {money(payable)}
        </Text>
      </View>
      <View style={[deskStyles.total, { borderColor: basePalette.green }]} testID="collaboration.totals.receivable">
        <Text style={[deskStyles.totalLabel, { color: basePalette.green }]}>دریافتنی</Text>
        <Text style={deskStyles.totalValue} numberOfLines={1} adjustsFontSizeToFit>
          {money(receivable)}
        </Text>
      </View>
    </View>
  );
}
