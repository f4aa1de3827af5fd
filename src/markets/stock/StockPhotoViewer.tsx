
/*
 * Shows one photo at a time over the whole screen, with close, previous and next. The position
 * lives with the caller: the controls ask for a new one through `setIndex`, and null closes the
 * viewer. While a photo is shown the viewer also listens to the back button, through a ref that
 * follows the latest `setIndex`.
 */
import { AppModal } from '../../shell/AppModal';
import { Pressable, Text, View } from '../../shell/primitives';
import { persianNumber } from './stockFormat';
import { stockStyles as s } from './stockStyles';
import { StockZoomImage } from './StockZoomImage';
import { useEffect, useRef } from 'react';
import { backButton } from '../../platform/backButton';

export type StockPhotoViewerProps = {
  images: string[];
  /** The shown photo's position from 0; null hides the viewer. */
  index: number | null;
  setIndex: (index: number | null) => void;
};

function StepButton({ label, disabled, onPress, testID }: { label: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[s.outline, { borderColor: '#ffffff55' }, disabled && s.disabled]}
      testID={testID}
    >
      <Text style={s.outlineT}>{label}</Text>
    </Pressable>
  );
}

/** The listing's photos full screen, one at a time, each starting unzoomed. */
export function StockPhotoViewer({ images, index, setIndex }: StockPhotoViewerProps) {
  // An index outside the list hides the viewer just as null does: if three photos shrink to one
  // while the index is 2, it closes instead of reading a missing photo.
  const shown = index !== null && index >= 0 && index < images.length;
  const latest = useRef(setIndex);
  // Has no dependency list, so it runs after each render and keeps the ref on the newest setter.
  useEffect(() => {
    latest.current = setIndex;
  });
  // Depends on `shown` alone, so stepping between photos keeps one subscription. What `subscribe`
  // returns serves as the cleanup when the viewer hides or unmounts.
  useEffect(
    () =>
      shown
        ? backButton.subscribe(() => {
            // Reads the ref at the moment of the press, so a setter passed after the subscription
            // was made is the one called.
            latest.current(null);
            return true;
          })
        : undefined,
    [shown],
  );
  // Must stay below the hooks, which have to run in the same order whether or not a photo is
  // shown.
  if (!shown) return null;
  // With three photos this is 2, where the next button is disabled and the counter stands at three
  // of three.
  const last = images.length - 1;
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={() => setIndex(null)} statusBarTranslucent>
      <View style={s.viewer} testID="stock.viewer">
        <View style={s.viewerBar}>
          <Pressable accessibilityRole="button" onPress={() => setIndex(null)} style={s.close} testID="stock.viewer.close">
            <Text style={s.closeT}>×</Text>
          </Pressable>
          <Text style={s.text} testID="stock.viewer.counter">{`${persianNumber(index + 1)} از ${persianNumber(images.length)}`}</Text>
        </View>
        <View style={s.grow}>
          <StockZoomImage key={`${index}:${images[index]}`} uri={images[index]} testID="stock.viewer.photo" />
        </View>
        <View style={[s.row, { padding: 14 }]}>
          <StepButton label="قبلی" disabled={index <= 0} onPress={() => setIndex(Math.max(0, index - 1))} testID="stock.viewer.previous" />
          <StepButton label="بعدی" disabled={index >= last} onPress={() => setIndex(Math.min(last, index + 1))} testID="stock.viewer.next" />
        </View>
      </View>
    </AppModal>
  );
}
