/*
 * Shows the boiler picture with pipes running from its ports to a row of five columns, and further
 * pipes below them. The card measures its own width first, since the pipe paths are computed from
 * it; until then the picture and columns show without pipes. The gas and cold-water valves are
 * controlled from outside: a press calls the parent, and the new position comes back as a prop.
 * Port indexes tie together the paths, colours, names and valves.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BoilerArtwork } from './BoilerArtwork';
import { boilerPorts, onwardPipes, portDrop } from './boilerPorts';
import { ValveIcon } from './ValveIcon';

/**
 * The component holds no valve state. The change callbacks carry no value, so the parent has to
 * work out the new position itself.
 */
export type BoilerPlumbingProps = {
  accent: string;
  lightMode: boolean;
  gasOpen: boolean;
  coldOpen: boolean;
  onGasChange: () => void;
  onColdChange: () => void;
};

const looks = {
  light: { text: '#233C4C', muted: '#667D8B', border: '#D6E1E6', card: '#F4F8FA', casing: '#B8C9D0', socket: '#FCFEFF', face: '#FFFFFF' },
  dark: { text: '#E5EDF4', muted: '#A8BAC6', border: '#394F5D', card: '#1B2B39', casing: '#304654', socket: '#263947', face: '#253746' },
};

/**
 * Indexes into boilerPorts, also passed to portDrop. The valves below are keyed by the same
 * numbers, so reordering the ports means changing those keys and the test id check as well.
 */
const ports = [0, 1, 2, 3, 4];

/** How the boiler is connected underneath: five ports led down to their sockets, with the gas and cold-water valves. */
export function BoilerPlumbing({ accent, lightMode, gasOpen, coldOpen, onGasChange, onColdChange }: BoilerPlumbingProps) {
  const look = lightMode ? looks.light : looks.dark;
  // Zero means not measured yet and holds back both pipe drawings.
  const [w, setW] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    // Changes under half a unit keep the old number, and an unchanged state value spares a render.
    // From 360, a layout of 360.3 is ignored while 361 is taken and the paths are computed anew.
    setW((kept) => (Math.abs(next - kept) >= 0.5 ? next : kept));
  };
  // Keyed by port index: 2 is gas and 3 is cold water. Pipe and handle are the colours given to
  // the valve's icon.
  const valves: Record<number, { label: string; open: boolean; press: () => void; pipe: string; handle: string }> = {
    2: { label: 'شیر گاز', open: gasOpen, press: onGasChange, pipe: '#AD8061', handle: '#D73D34' },
    3: { label: 'شیر ورودی آب سرد', open: coldOpen, press: onColdChange, pipe: '#5B9FC1', handle: '#2785C2' },
  };

  // The wide casing strokes are all painted before the coloured ones, so no casing covers a
  // neighbour's colour; 8 against 4 leaves a rim of 2 on each side. Both drawings ignore touches,
  // which matters because the columns are pulled up over the drops and their switches must stay
  // pressable.
  return (
    <View style={[styles.card, { backgroundColor: look.card, borderColor: look.border }]} onLayout={onLayout} testID="diagnostics.plumbing">
      <View style={styles.header}>
        <Text style={[styles.title, { color: look.text }]}>پکیج ایران رادیاتور M</Text>
        <Text style={[styles.hint, { color: accent }]}>نقشهٔ اتصالها</Text>
      </View>
      <View style={styles.picture} accessibilityLabel="پکیج ایران رادیاتور M و پنج خروجی زیرین">
        <BoilerArtwork />
      </View>
      {w > 0 ? (
        <View pointerEvents="none" style={[styles.drops, { width: w }]} testID="diagnostics.plumbing.drops">
          <Svg width={w} height={96}>
            {ports.map((i) => (
              <Path key={`c${i}`} d={portDrop(w, i).path} stroke={look.casing} strokeWidth={8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            ))}
            {ports.map((i) => (
              <Path key={`p${i}`} d={portDrop(w, i).path} stroke={boilerPorts[i].color} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            ))}
            {ports.map((i) => {
              // Sockets are painted after both stroke passes, so their filled faces lie over any
              // pipe beneath them.
              const { socket } = portDrop(w, i);
              return <Circle key={`s${i}`} cx={socket.x} cy={socket.y} r={socket.r} fill={look.socket} stroke={boilerPorts[i].color} strokeWidth={3} />;
            })}
          </Svg>
        </View>
      ) : null}
      <View style={[styles.columns, w > 0 ? styles.columnsOverDrops : null]}>
        {ports.map((i) => {
          const port = boilerPorts[i];
          // Undefined for ports 0, 1 and 4, although the Record type doesn't say so. Those columns
          // get a coloured dot in a space of the switch's size, which keeps the names on one
          // level.
          const valve = valves[i];
          return (
            <View key={port.name} style={styles.column}>
              {valve ? (
                <Pressable
                  accessibilityRole="switch"
                  accessibilityLabel={valve.label}
                  aria-checked={valve.open}
                  onPress={valve.press}
                  style={[styles.switch, { backgroundColor: look.face, borderColor: look.border }]}
                  testID={`diagnostics.valve.${i === 2 ? 'gas' : 'cold'}`}
                >
                  <ValveIcon open={valve.open} pipe={valve.pipe} handle={valve.handle} />
                </Pressable>
              ) : (
                <View style={styles.switchSpace}>
                  <View style={[styles.dot, { backgroundColor: port.color }]} />
                </View>
              )}
              <View style={styles.nameBox}>
                <Text style={[styles.name, { color: look.text }]} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.8}>
                  {port.name}
                </Text>
              </View>
              <Text style={[styles.size, { color: look.muted }]}>{`${port.size} اینچ`}</Text>
            </View>
          );
        })}
      </View>
      {w > 0 ? (
        <View pointerEvents="none" style={[styles.onward, { width: w }]}>
          <Svg width={w} height={66}>
            {onwardPipes(w).map((pipe) => (
              <Path key={pipe.port} d={pipe.path} stroke={boilerPorts[pipe.port].color} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            ))}
            {onwardPipes(w).map((pipe) => (
              <Circle key={`e${pipe.port}`} cx={pipe.end.x} cy={pipe.end.y} r={4} fill={boilerPorts[pipe.port].color} />
            ))}
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heights 96 and 66 repeat those of the two Svg elements and must change with them. The
 * columns force left-to-right so that port 0 stays leftmost in a right-to-left app, as the drawn
 * coordinates don't mirror. The negative margin of 9 applies once the drops exist; before that
 * there is nothing to overlap.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 19, borderWidth: 1, paddingHorizontal: 6, paddingTop: 8, alignItems: 'center', overflow: 'hidden' },
  header: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 7 },
  title: { fontFamily: 'EstedadExtraBold', fontSize: 11 },
  hint: { fontFamily: 'EstedadSemiBold', fontSize: 9 },
  picture: { marginTop: 3, alignItems: 'center' },
  drops: { height: 96, marginTop: -3 },
  columns: { flexDirection: 'row', direction: 'ltr', alignSelf: 'stretch' },
  columnsOverDrops: { marginTop: -9 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  switch: { width: 43, height: 43, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  switchSpace: { width: 43, height: 43, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  nameBox: { height: 27, justifyContent: 'center' },
  name: { fontFamily: 'EstedadExtraBold', fontSize: 8.5, lineHeight: 13, textAlign: 'center' },
  size: { fontFamily: 'EstedadSemiBold', fontSize: 8 },
  onward: { height: 66, marginTop: 6 },
});
