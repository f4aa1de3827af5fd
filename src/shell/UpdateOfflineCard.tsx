/*
 * Draws the closed screen for a failed version check: a scrollable card with the brand row, fixed
 * Persian texts, a retry button and an optional failure text. It keeps no state, so the caller
 * supplies the text and decides what a retry does.
 */
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { updateGateColors, updateGateStyles as s } from './styles/updateGateStyles';

/**
 * The path has to stay a literal string, because the Metro bundler resolves a required picture
 * while it builds the bundle.
 */
const appPicture = require('../../assets/pelmorak-technician-adaptive-transparent.png');

/**
 * An empty message leaves its line out altogether. onRetry goes straight to the button, which is
 * never disabled here, so ignoring repeated presses is up to the caller.
 */
type Props = { message: string; onRetry: () => void };

/** Shown while no release record is held at all: the app stays closed until a check succeeds. */
export function UpdateOfflineCard({ message, onRetry }: Props) {
  return (
    <View style={s.page} testID="update.offline">
      <StatusBar barStyle="dark-content" backgroundColor={updateGateColors.page} />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.card}>
          <View style={s.head}>
            <View style={s.brandRow}>
              <View style={s.tile}>
                <Image source={appPicture} style={s.tilePicture} resizeMode="contain" accessibilityIgnoresInvertColors />
              </View>
              <Text allowFontScaling={false} style={s.brandName}>
                پلمورک
              </Text>
            </View>
            <Text allowFontScaling={false} style={s.title} accessibilityRole="header">
              ارتباط برقرار نشد
            </Text>
            <Text allowFontScaling={false} style={s.lead}>
              برای بررسی نسخه، اتصال اینترنت را روشن کنید.
            </Text>
          </View>
          <View style={s.body}>
            <Pressable accessibilityRole="button" onPress={onRetry} style={s.button} testID="update.retry">
              <Text allowFontScaling={false} style={s.buttonText}>
                تلاش دوباره
              </Text>
            </Pressable>
            {message ? (
              <Text allowFontScaling={false} style={s.message} testID="update.message">
                {message}
              </Text>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
