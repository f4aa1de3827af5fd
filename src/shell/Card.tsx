import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { View } from './primitives';
import { appStyles } from './styles/appStyles';
import { LightModeContext } from './theme/LightModeContext';

export type CardProps = {
  children?: ReactNode;
  flat?: boolean;
  compact?: boolean;
  testID?: string;
};

/** A bordered, shadowed card with a corner glow and a short accent bar at the top. */
export function Card({ children, flat = false, compact = false, testID }: CardProps) {
  const light = useContext(LightModeContext);
  return (
    <View style={[appStyles.cardShell, flat && styles.flatShell]} testID={testID}>
      <View style={[appStyles.card, compact && appStyles.cardCompact, flat && styles.flatCard, light && styles.lightCard]}>
        <View pointerEvents="none" style={appStyles.cardGlow} />
        <View pointerEvents="none" style={appStyles.cardAccent} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flatShell: { elevation: 0, shadowOpacity: 0 },
  // A flat card lets its content (open lists, pickers) reach past its edge.
  flatCard: { overflow: 'visible' },
  lightCard: { backgroundColor: 'rgba(255,255,255,.88)', borderColor: 'rgba(14,116,144,.28)' },
});
