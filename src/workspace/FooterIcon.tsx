import { View } from 'react-native';

import { appStyles } from '../shell/styles/appStyles';
import type { FooterIconKind } from './navTabs';

export type FooterIconProps = { kind: FooterIconKind | string; color: string };

// Plain views: the tab bar picks its colours itself, so no look recolours them.
/** A tab icon drawn from plain shapes in one colour. */
export function FooterIcon({ kind, color }: FooterIconProps) {
  const fill = { backgroundColor: color };
  const line = { borderColor: color };
  switch (kind) {
    case 'income':
      return (
        <View style={appStyles.fi} testID="fi.income">
          <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 3, marginBottom: 1 }}>
            {[7, 13, 19].map((height) => (
              <View key={height} style={[appStyles.fiBar, fill, { height }]} />
            ))}
          </View>
          <View style={[appStyles.fiBase, fill]} />
        </View>
      );
    case 'warranty':
      return (
        <View style={appStyles.fi} testID="fi.warranty">
          <View style={[appStyles.fiShield, line]}>
            <View style={[appStyles.fiCheck, line]} />
          </View>
        </View>
      );
    case 'invoice':
      return (
        <View style={appStyles.fi} testID="fi.invoice">
          <View style={[appStyles.fiPaper, line]}>
            <View style={[appStyles.fiPaperFold, line]} />
            {[7, 12, 17].map((top) => (
              <View key={top} style={[appStyles.fiPaperLine, fill, { top: top - 2 }]} />
            ))}
          </View>
        </View>
      );
    case 'edit':
      return (
        <View style={appStyles.fi} testID="fi.edit">
          <View style={[appStyles.fiPencil, fill]}>
            <View style={[appStyles.fiPencilTip, fill]} />
          </View>
          <View style={[appStyles.fiBase, fill]} />
        </View>
      );
    case 'account':
      return (
        <View style={appStyles.fi} testID="fi.account">
          <View style={[appStyles.fiHead, line]} />
          <View style={[appStyles.fiShoulders, line]} />
        </View>
      );
    case 'customers':
      return (
        <View style={[appStyles.fi, { flexDirection: 'row', alignItems: 'flex-end', gap: 1 }]} testID="fi.customers">
          <View style={{ alignItems: 'center' }}>
            <View style={[appStyles.fiHead, line]} />
            <View style={[appStyles.fiShoulders, line, { width: 14 }]} />
          </View>
          <View style={{ alignItems: 'center' }}>
            <View style={[appStyles.fiHeadSmall, line]} />
            <View style={[appStyles.fiShouldersSmall, line]} />
          </View>
        </View>
      );
    default:
      return (
        <View style={[appStyles.fi, { transform: [{ rotate: '-40deg' }] }]} testID="fi.tool">
          <View style={[appStyles.fiToolRing, line]} />
          <View style={[appStyles.fiToolStem, fill]} />
          <View style={[appStyles.fiToolEnd, fill]} />
        </View>
      );
  }
}
