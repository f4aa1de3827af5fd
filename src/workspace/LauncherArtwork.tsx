/*
 * Turns a `kind` into a small picture: `stock` is composed from plain views, and the other kinds
 * take a symbol glyph from a fixed table. Colours come entirely from the caller, so the drawing
 * holds no palette of its own.
 */
import { iconName, type IconName } from '../shell/iconName';
import { View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { SymbolIcon } from '../shell/SymbolIcon';

/** The launcher's pictures. */
export type LauncherArtworkKind = 'stock' | 'parts' | 'collaboration' | 'service' | 'visit' | 'diagnostics';

export type LauncherArtworkProps = {
  kind: LauncherArtworkKind;
  accent: string;
  /** The line and face colours of the drawing. */
  ink: string;
  face: string;
};

/**
 * Leaving `stock` out of the key type matches the early return in `LauncherArtwork`. Any other
 * kind added to the union fails to compile until it has a glyph here.
 */
const glyphs: Record<Exclude<LauncherArtworkKind, 'stock'>, IconName> = {
  parts: iconName('settings'),
  collaboration: iconName('handshake'),
  service: iconName('home_repair_service'),
  visit: iconName('alarm'),
  diagnostics: iconName('troubleshoot'),
};

/** A wall boiler: casing, display, flame window and the pipes underneath. */
function Boiler({ accent, ink, face }: Omit<LauncherArtworkProps, 'kind'>) {
  return (
    <View style={appStyles.artBoiler} testID="art.boiler">
      <View style={[appStyles.artBoilerCase, { borderColor: ink, backgroundColor: face }]}>
        <View style={[appStyles.artBoilerDisplay, { backgroundColor: accent }]} />
        <View style={[appStyles.artBoilerFlame, { borderColor: accent }]} />
      </View>
      <View style={appStyles.artBoilerPipes}>
        {[0, 1, 2].map((pipe) => (
          <View key={pipe} style={[appStyles.artBoilerPipe, { backgroundColor: ink }]} />
        ))}
      </View>
    </View>
  );
}

/** The launcher's own artwork, drawn from plain shapes and symbol glyphs. */
export function LauncherArtwork({ kind, accent, ink, face }: LauncherArtworkProps) {
  // Besides choosing the drawn boiler, this return narrows `kind` to the keys of `glyphs`, which
  // the lookup below relies on. `ink` and `face` both matter here, while a glyph uses `accent` and
  // only `parts` adds a spot of `ink`.
  if (kind === 'stock') return <Boiler accent={accent} ink={ink} face={face} />;
  return (
    <View style={appStyles.artGlyphBox} testID={`art.${kind}`}>
      <SymbolIcon name={glyphs[kind]} size={30} color={accent} style={appStyles.artGlyph} />
      {kind === 'parts' ? <View style={[appStyles.artSpark, { backgroundColor: ink }]} /> : null}
    </View>
  );
}
