import { StyleSheet } from 'react-native';

import { workspacePalette } from '../shell/theme/workspacePalette';

// Built once per look: four combinations of light mode and the PRO flag.
const built = new Map<string, ReturnType<typeof build>>();

function build(lightMode: boolean, pro: boolean) {
  const p = workspacePalette(lightMode, pro);
  return StyleSheet.create({
    safe: { flex: 1, backgroundColor: p.bg },
    flex: { flex: 1 },
    top: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: p.border,
    },
    close: { width: 44, height: 44, borderRadius: 16, backgroundColor: p.tint, alignItems: 'center', justifyContent: 'center' },
    closeText: { color: p.text, fontSize: 25 },
    wordmark: { color: p.text, fontSize: 12, letterSpacing: 3, textAlign: 'right' },
    micro: { marginTop: 5, color: p.muted, fontFamily: 'EstedadRegular', fontSize: 10, textAlign: 'right' },
  });
}

/** The sheet's frame and top bar, coloured from the palette by each style's role. */
export function diagnosticsSheetStyles(lightMode: boolean, pro: boolean) {
  const key = `${lightMode}:${pro}`;
  let styles = built.get(key);
  if (!styles) {
    styles = build(lightMode, pro);
    built.set(key, styles);
  }
  return styles;
}
