import { money } from '../../shell/money';
import { FitText } from '../../shell/FitText';
import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { deskStyles } from './deskStyles';

// Small enough that a fifteen-digit sum still fits half of a 320-wide screen.
const TOTAL_FLOOR = 0.6;

type Props = { payable: number; receivable: number };

/** What the technician owes (right) and is owed (left), across open shares and the ledger. */
export function DeskTotals({ payable, receivable }: Props) {
  return (
    <View style={deskStyles.totals} testID="collaboration.totals">
      <View style={[deskStyles.total, { borderColor: basePalette.orange }]} testID="collaboration.totals.payable">
        <Text style={[deskStyles.totalLabel, { color: basePalette.orange }]}>پرداختنی</Text>
        <FitText style={deskStyles.totalValue} minimumFontScale={TOTAL_FLOOR}>
          {money(payable)}
        </FitText>
      </View>
      <View style={[deskStyles.total, { borderColor: basePalette.green }]} testID="collaboration.totals.receivable">
        <Text style={[deskStyles.totalLabel, { color: basePalette.green }]}>دریافتنی</Text>
        <FitText style={deskStyles.totalValue} minimumFontScale={TOTAL_FLOOR}>
          {money(receivable)}
        </FitText>
      </View>
    </View>
  );
}
