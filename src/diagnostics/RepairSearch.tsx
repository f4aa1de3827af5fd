import { useState } from 'react';

import { AppModal } from '../shell/AppModal';
import { Empty } from '../shell/Empty';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { LauncherShortcut } from '../workspace/LauncherShortcut';
import type { RepairSearchProps } from '../workspace/workspacePages';

/** The diagnostics entry: as a launcher tile it opens its own full-screen window. Stands in until its own screen lands. */
export function RepairSearch({ lightMode, pro, tile }: RepairSearchProps) {
  const [open, setOpen] = useState(false);
  if (!tile) return <Empty text="عیب یابی" testID="repair-search" />;
  const palette = workspacePalette(lightMode, pro);
  return (
    <>
      <LauncherShortcut
        label="عیبیاب پلمورک"
        accessibilityLabel="بازکردن عیبیاب پلمورک"
        kind="diagnostics"
        onPress={() => setOpen(true)}
        palette={palette}
        testID="repair-search.tile"
      />
      <AppModal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={[appStyles.messengerSheet, { backgroundColor: palette.bg }]} testID="repair-search.window">
          <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={() => setOpen(false)} testID="repair-search.close">
            <Text style={appStyles.x}>×</Text>
          </Pressable>
          <Empty text="عیب یابی" testID="repair-search" />
        </View>
      </AppModal>
    </>
  );
}
