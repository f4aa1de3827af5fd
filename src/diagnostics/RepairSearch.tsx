import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backButton } from '../platform/backButton';
import { AppModal } from '../shell/AppModal';
import { lazyPage } from '../shell/lazyPage';
import { PageLoading } from '../shell/PageLoading';
import { ProCardSurface } from '../shell/ProCardSurface';
import { workspacePalette } from '../shell/theme/workspacePalette';
import type { RepairSearchProps } from '../workspace/workspacePages';
import { diagnosticsSheetStyles } from './diagnosticsSheetStyles';
import { DiagnosticsTileIcon } from './DiagnosticsTileIcon';

// The panel and its drawings are fetched when the sheet first opens, not with the home page.
const DiagnosticsSheet = lazyPage(() => import('./DiagnosticsSheet').then((m) => m.DiagnosticsSheet), <PageLoading />);

/** The diagnostics entry on the home launcher: an animated tile that opens the full-screen diagnostics sheet. */
export function RepairSearch({ lightMode = false, pro = false }: RepairSearchProps) {
  const palette = workspacePalette(lightMode, pro);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // The panel puts its step back here while it is shown, and the closing back when it goes.
  const backRef = useRef<() => void>(close);

  // While the sheet is open the phone's back button runs whatever step back is in place.
  useEffect(
    () =>
      open
        ? backButton.subscribe(() => {
            backRef.current();
            return true;
          })
        : undefined,
    [open],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بازکردن عیبیاب پلمورک"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.tile, { backgroundColor: palette.surface, borderColor: palette.border }, pressed && styles.pressed]}
        testID="repair-search.tile"
      >
        {pro ? <ProCardSurface light={lightMode} /> : null}
        <DiagnosticsTileIcon accent={palette.accent} />
        <Text style={[styles.label, { color: palette.text }]} numberOfLines={2} ellipsizeMode="tail">
          عیبیاب پلمورک
        </Text>
      </Pressable>
      <AppModal visible={open} animationType="slide" onRequestClose={() => backRef.current()}>
        <View style={diagnosticsSheetStyles(lightMode, pro).safe}>
          {open ? <DiagnosticsSheet lightMode={lightMode} pro={pro} backRef={backRef} close={close} /> : null}
        </View>
      </AppModal>
    </>
  );
}

export default RepairSearch;

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 76,
    borderRadius: 20,
    borderWidth: 1,
    overflow: 'hidden',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 9,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.8, transform: [{ scale: 0.985 }] },
  label: { flexShrink: 1, fontFamily: 'EstedadExtraBold', fontSize: 11, textAlign: 'right' },
});
