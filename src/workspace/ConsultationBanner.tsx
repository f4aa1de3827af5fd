/*
 * Shows a fixed title with two buttons that pass their presses to the parent. It holds no state
 * and has no visibility flag, so it stays on screen for as long as the parent renders it.
 */
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';

/**
 * Both callbacks are required, and neither hides the banner by itself; the parent has to stop
 * rendering it.
 */
export type ConsultationBannerProps = { answer: () => void; decline: () => void };

/** The incoming consultation call over every page: answer or decline. */
export function ConsultationBanner({ answer, decline }: ConsultationBannerProps) {
  return (
    <View style={appStyles.consultationBanner} testID="consultation.banner">
      <Text style={appStyles.consultationBannerTitle}>تماس مشاوره ورودی</Text>
      <View style={appStyles.consultationBannerActions}>
        <Pressable accessibilityRole="button" onPress={answer} style={appStyles.consultationAnswer} testID="consultation.answer">
          <Text style={appStyles.consultationActionT}>پاسخ</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={decline} style={appStyles.consultationDecline} testID="consultation.decline">
          <Text style={appStyles.consultationActionT}>رد تماس</Text>
        </Pressable>
      </View>
    </View>
  );
}
