/*
 * Draws a fixed set of icons, words and two tinted pictures, scattered by percentage so that they
 * spread with the size of the parent. The table supplies place and content, and the index of each
 * entry decides its tilt and size.
 */
import { Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { iconName, type IconName } from '../shell/iconName';
import { Symbol } from './Symbol';

const INK = '#2D7770';
/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const appPicture = require('../../assets/pelmorak-technician-adaptive-transparent.png');

/**
 * An entry holds either an icon or a text; the render tells them apart by testing for the icon
 * key.
 */
type Item = { left: DimensionValue; top: DimensionValue } & ({ icon: IconName } | { text: string });

/**
 * Order matters: even entries tilt 14 degrees and odd ones -16, and icons at indexes divisible by
 * 3 are drawn at 30 instead of 24. Entry 3 is thus a 30 point icon tilted -16 degrees, and
 * inserting a row restyles those after it.
 */
const items: Item[] = [
  { left: '7%', top: '8%', icon: iconName('handyman') },
  { left: '65%', top: '4%', text: 'پلمورک' },
  { left: '39%', top: '18%', icon: iconName('settings') },
  { left: '78%', top: '29%', icon: iconName('chat_bubble') },
  { left: '6%', top: '35%', text: 'پلمو رک' },
  { left: '55%', top: '42%', icon: iconName('bolt') },
  { left: '24%', top: '55%', icon: iconName('build') },
  { left: '71%', top: '59%', text: 'پلمورک' },
  { left: '43%', top: '73%', icon: iconName('water_drop') },
  { left: '5%', top: '83%', icon: iconName('settings') },
  { left: '80%', top: '89%', icon: iconName('handyman') },
];

/** The faint pattern behind the messages; it takes no touches. */
export function ChatPattern() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Image source={appPicture} resizeMode="contain" style={[styles.picture, { width: 45, height: 45, left: '10%', top: '18%', opacity: 0.045, transform: [{ rotate: '-15deg' }] }]} />
      <Image source={appPicture} resizeMode="contain" style={[styles.picture, { width: 55, height: 55, right: '13%', top: '70%', opacity: 0.04, transform: [{ rotate: '12deg' }] }]} />
      {items.map((item, i) => (
        <View key={i} style={[styles.item, { left: item.left, top: item.top, transform: [{ rotate: i % 2 === 0 ? '14deg' : '-16deg' }] }]}>
          {'icon' in item ? (
            <Symbol name={item.icon} size={i % 3 === 0 ? 30 : 24} color={INK} />
          ) : (
            <Text style={[styles.text, { fontSize: i % 2 === 1 ? 12 : 10 }]}>{item.text}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Item opacity sits on the wrapper, so it fades icons and words alike; the two pictures set their
 * own inline.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', tintColor: INK },
  item: { position: 'absolute', opacity: 0.05 },
  text: { fontFamily: 'EstedadExtraBold', color: INK },
});
