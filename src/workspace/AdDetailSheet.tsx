/*
 * Shows one banner in full inside a modal and offers a button for each way of contact the record
 * holds. It keeps no state: the parent opens it by passing a banner and hides it by passing null.
 * Empty fields leave out their picture, line or button, and the buttons hand their link to
 * openLink instead of opening it themselves.
 */
import { Image, useWindowDimensions } from 'react-native';

import { AppModal } from '../shell/AppModal';
import type { LinkOrigin } from '../platform/links/types';
import { ltrIslands } from '../shell/LtrIsland';
import { Pressable, ScrollView, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { bannerImageUri } from './AdSlide';
import type { BannerRecord } from './BannerRecord';

export type AdDetailSheetProps = {
  /** The banner whose detail is open; none hides the sheet. */
  banner: BannerRecord | null;
  /**
   * Must lead the parent to clear the banner, since the sheet cannot hide itself.
   */
  close: () => void;
  /**
   * The origin is given for the phone link alone; the website, Instagram and action links leave it
   * out.
   */
  openLink: (link: string, origin?: LinkOrigin) => void;
};

/**
 * An accent fills the button and its border and switches the text style; without one the plain
 * style stays. The accessibility label is the raw string, while the drawn label goes through
 * ltrIslands.
 */
function SheetButton({ label, onPress, accent, testID }: { label: string; onPress: () => void; accent?: string; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [appStyles.adSheetButton, accent ? { backgroundColor: accent, borderColor: accent } : null, pressed && appStyles.homeTilePressed]}
      testID={testID}
    >
      <Text style={[appStyles.adSheetButtonT, accent ? appStyles.adSheetButtonOnAccent : null]}>{ltrIslands(label)}</Text>
    </Pressable>
  );
}

/**
 * The banner's detail over a dark backdrop: its picture, texts, address and the ways to
 * reach the advertiser. Only the close mark and the back button close it.
 */
export function AdDetailSheet({ banner, close, openLink }: AdDetailSheetProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the banner can go from null to a record while the sheet stays mounted.
  const { height } = useWindowDimensions();
  if (!banner) return null;
  // Missing texts are read as "", so the fallback uses || here; ?? would let the empty colour
  // through.
  const accent = banner.accent_color || basePalette.orange;
  // A site or an Instagram page stands in for the generic action.
  const showAction = banner.action_url !== '' && !banner.website_url && !banner.instagram_url;
  // The panel takes at most 82% of the window, so in a window 800 points high it stops at 656 and
  // the content scrolls. The long text falls back to the description when detail_text is empty.
  // The phone number is trimmed for the link but shown as stored. A banner with both action_url
  // and website_url gets the website button and no action button.
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={appStyles.adSheetBackdrop} testID="ad.detail">
        <View style={[appStyles.adSheetPanel, { maxHeight: height * 0.82, borderColor: accent }]}>
          <ScrollView contentContainerStyle={appStyles.adSheetContent}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="بستن جزئیات تبلیغ"
              onPress={close}
              hitSlop={10}
              style={appStyles.adSheetClose}
              testID="ad.detail.close"
            >
              <Text style={appStyles.adSheetCloseT}>×</Text>
            </Pressable>
            {banner.image_url ? (
              <Image source={{ uri: bannerImageUri(banner.image_url) }} resizeMode="contain" style={appStyles.adSheetImage} testID="ad.detail.image" />
            ) : null}
            <Text style={appStyles.adSheetTitle}>{banner.title}</Text>
            {banner.advertiser_name ? <Text style={[appStyles.adSheetAdvertiser, { color: accent }]}>{banner.advertiser_name}</Text> : null}
            <Text style={appStyles.adSheetText}>{banner.detail_text || banner.description}</Text>
            {banner.address ? <Text style={appStyles.adSheetText}>{`نشانی: ${banner.address}`}</Text> : null}
            <View style={appStyles.adSheetButtons}>
              {banner.contact_phone ? (
                <SheetButton
                  label={`تماس: ${banner.contact_phone}`}
                  onPress={() => openLink(`tel:${banner.contact_phone.trim()}`, 'app')}
                  testID="ad.detail.call"
                />
              ) : null}
              {banner.website_url ? <SheetButton label="باز کردن وبسایت" onPress={() => openLink(banner.website_url)} testID="ad.detail.website" /> : null}
              {banner.instagram_url ? (
                <SheetButton label="صفحهٔ اینستاگرام" onPress={() => openLink(banner.instagram_url)} testID="ad.detail.instagram" />
              ) : null}
              {showAction ? (
                <SheetButton label={banner.action_label || 'مشاهده'} accent={accent} onPress={() => openLink(banner.action_url)} testID="ad.detail.action" />
              ) : null}
            </View>
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}
