import type { View as PlatformView } from 'react-native';

import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import { CountBadge } from './CountBadge';
import { LauncherArtwork, type LauncherArtworkKind } from './LauncherArtwork';

export type LauncherShortcutProps = {
  label: string;
  /** What a screen reader says; the label when not given. */
  accessibilityLabel?: string;
  kind: LauncherArtworkKind;
  onPress: () => void;
  palette: WorkspacePaletteRecord;
  /** The corner tag ("بهزودی"), when given. */
  tag?: string;
  /** The red count in the corner; none at 0. */
  count?: number;
  /** Registers the tile as a home-guide target. */
  targetRef?: (view: PlatformView | null) => void;
  testID?: string;
};

/** One picture tile of the launcher: the picture in a tinted square and its label beside it. */
export function LauncherShortcut({ label, accessibilityLabel, kind, onPress, palette, tag, count = 0, targetRef, testID }: LauncherShortcutProps) {
  return (
    <View ref={targetRef} collapsable={false} style={appStyles.homeTileSlot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        onPress={onPress}
        style={({ pressed }) => [
          appStyles.homeTile,
          tag ? appStyles.homeTileTagged : null,
          { backgroundColor: palette.raised, borderColor: palette.border },
          pressed && appStyles.homeTilePressed,
        ]}
        testID={testID}
      >
        <View style={[appStyles.homeTileArt, { backgroundColor: palette.tint }]}>
          <LauncherArtwork kind={kind} accent={palette.accent} ink={palette.muted} face={palette.surface} />
        </View>
        <Text style={[appStyles.homeTileLabel, { color: palette.text }]} numberOfLines={2}>
          {label}
        </Text>
        {tag ? (
          <View style={[appStyles.homeTileTag, { backgroundColor: palette.accent }]} pointerEvents="none">
            <Text style={[appStyles.homeTileTagT, { color: palette.onAccent }]}>{tag}</Text>
          </View>
        ) : null}
        <CountBadge count={count} testID={testID ? `${testID}.badge` : undefined} />
      </Pressable>
    </View>
  );
}
