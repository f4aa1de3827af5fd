/*
 * Draws the sheet in which a stock listing is written or edited. The form values, photos and
 * saving state belong to the editor object passed in; this component only shows them and reports
 * input back. Each field calls change with just its own key, so change has to keep the other
 * fields. The same sheet serves both uses: edited switches the heading, the save button's text and
 * the warning about having no photos. The only thing held here is a reference to the scroll view,
 * used to move the content after a field gains focus.
 */
import { useRef } from 'react';
import { Image, type ScrollView as PlatformScrollView } from 'react-native';

import { Button } from '../../shell/Button';
import { AmountInput } from '../../shell/AmountInput';
import { Note } from '../../shell/Note';
import { Pressable, ScrollView, Text, TextInput, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { KeyboardScrollContext } from '../../shell/theme/KeyboardScrollContext';
import { stockConditions } from './stockCondition';
import { MAX_STOCK_PHOTOS } from './StockEditorPhoto';
import type { StockListingType } from './StockListingRecord';
import { StockSheet } from './StockSheet';
import { stockStyles as s } from './stockStyles';
import type { StockEditor } from './useStockEditor';

/**
 * The error comes separately from the editor and appears just above the save button; an empty
 * string shows nothing.
 */
export type StockListingEditorProps = { editor: StockEditor; error: string };

/**
 * Time left for the keyboard to open before scrolling. If the scroll ran too early, the end of the
 * content could still move once the keyboard takes its space.
 */
export const REVEAL_FIELD_DELAY_MS = 180;

/**
 * The order here is the order of the chips. The first value of each pair goes into the form and
 * the test id, the second is only the label.
 */
const TYPES: [StockListingType, string][] = [
  ['part', 'قطعه استوک'],
  ['boiler', 'پکیج استوک'],
];

/**
 * Serves two kinds of choice: listing types use 'radio' inside a radiogroup, and conditions use
 * 'button'.
 */
function Chip({ label, on, onPress, role, testID }: { label: string; on: boolean; onPress: () => void; role: 'radio' | 'button'; testID: string }) {
  // Only the state that fits the role is set: a radio reports checked and a button reports
  // selected. The other is undefined and so left out, not reported as false.
  return (
    <Pressable
      accessibilityRole={role}
      aria-checked={role === 'radio' ? on : undefined}
      aria-selected={role === 'radio' ? undefined : on}
      onPress={onPress}
      style={[s.chip, on && s.chipOn]}
      testID={testID}
    >
      <Text style={s.chipT}>{label}</Text>
    </Pressable>
  );
}

/** The sheet that writes a new listing or edits an own one. */
export function StockListingEditor({ editor, error }: StockListingEditorProps) {
  // Null until the scroll view mounts and again after it unmounts, which is why it is read with an
  // optional call.
  const scroll = useRef<PlatformScrollView | null>(null);
  // The photo count also controls the layout: at MAX_STOCK_PHOTOS the camera and gallery tiles
  // disappear, and removing a photo brings them back.
  const { form, change, photos, edited } = editor;
  // Brings the focused field and what follows it into view once the keyboard has opened.
  const revealEditorField = () => {
    // The reference is read when the timer fires, not when the field gains focus, so a sheet whose
    // scroll view is gone by then causes no call. It scrolls to the end instead of to a given
    // field, which lets all the text fields share this handler.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), REVEAL_FIELD_DELAY_MS);
  };
  // The null provider hides any outer KeyboardScrollContext value from the fields, which use
  // revealEditorField on focus instead. With "handled" taps, a chip or button responds at once
  // while the keyboard is open, instead of the first tap only closing it. Photo keys use just the
  // first 64 characters of the address, because a picked photo may have a data address containing
  // the whole image. For the price, only the text that AmountInput reports is kept. The save
  // button is disabled while saving, so a second press cannot start another save.
  return (
    <StockSheet visible={editor.open} onClose={editor.close} testID="stock.editor">
      <KeyboardScrollContext.Provider value={null}>
        <ScrollView innerRef={scroll} contentContainerStyle={s.sheetContent} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" testID="stock.editor.scroll">
          <View style={s.row}>
            <Text style={[s.title, s.grow]}>{edited ? 'ویرایش آگهی' : 'فروشنده شوید'}</Text>
            <Pressable accessibilityRole="button" onPress={editor.close} style={s.close} testID="stock.editor.close">
              <Text style={s.closeT}>×</Text>
            </Pressable>
          </View>
          <Text style={s.muted}>نام دقیق، برند و مدل دستگاه را بنویسید تا آگهی در جستوجو بهتر پیدا شود.</Text>
          <Text style={s.text}>نوع آگهی</Text>
          <View style={s.wrap} accessibilityRole="radiogroup">
            {TYPES.map(([type, label]) => (
              <Chip key={type} label={label} on={form.type === type} onPress={() => change({ type })} role="radio" testID={`stock.editor.type.${type}`} />
            ))}
          </View>
          <TextInput
            onFocus={revealEditorField}
            placeholderTextColor={basePalette.muted}
            testID="stock.editor.title"
            style={s.box}
            value={form.title}
            onChangeText={(title) => change({ title })}
            maxLength={160}
            placeholder={form.type === 'boiler' ? 'مثلاً: پکیج ایران رادیاتور مدل L' : 'مثلاً: برد پکیج پرلاپرو'}
          />
          <AmountInput
            onFocus={revealEditorField}
            placeholderTextColor={basePalette.muted}
            testID="stock.editor.price"
            style={s.box}
            value={form.priceText}
            change={(_, priceText) => change({ priceText })}
            keyboardType="numeric"
            placeholder="قیمت به تومان (اختیاری؛ خالی یعنی توافقی)"
          />
          <Text style={s.text}>وضعیت دقیق کالا</Text>
          <View style={s.wrap}>
            {stockConditions.map(([condition, label]) => (
              <Chip
                key={condition}
                label={label}
                on={form.condition === condition}
                onPress={() => change({ condition })}
                role="button"
                testID={`stock.editor.condition.${condition}`}
              />
            ))}
          </View>
          <TextInput
            onFocus={revealEditorField}
            placeholderTextColor={basePalette.muted}
            testID="stock.editor.note"
            style={s.box}
            value={form.note}
            onChangeText={(note) => change({ note })}
            maxLength={500}
            placeholder="توضیح یا مدرک تست (اختیاری)"
          />
          <TextInput
            onFocus={revealEditorField}
            placeholderTextColor={basePalette.muted}
            testID="stock.editor.description"
            style={[s.box, s.multiline]}
            value={form.description}
            onChangeText={(description) => change({ description })}
            maxLength={3000}
            multiline
            placeholder="توضیحات، وضعیت ظاهری و سازگاری قطعه (اختیاری)"
          />
          <View style={s.wrap}>
            {photos.map((photo, i) => (
              <Pressable
                key={`${i}:${photo.uri.slice(0, 64)}`}
                accessibilityRole="button"
                onPress={() => editor.removePhoto(i)}
                style={s.photoBox}
                testID={`stock.editor.photo.${i}`}
              >
                <Image source={{ uri: photo.uri }} style={{ width: 76, height: 76 }} />
                <Text style={s.photoRemove}>×</Text>
              </Pressable>
            ))}
            {photos.length < MAX_STOCK_PHOTOS ? (
              <>
                <Pressable accessibilityRole="button" onPress={() => void editor.takePhoto()} style={s.photoBox} testID="stock.editor.camera">
                  <Text style={s.closeT}>◉</Text>
                  <Text style={s.muted}>عکس با دوربین</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => void editor.pick()} style={s.photoBox} testID="stock.editor.gallery">
                  <Text style={s.closeT}>＋</Text>
                  <Text style={s.muted}>انتخاب از گالری</Text>
                </Pressable>
              </>
            ) : null}
          </View>
          {edited && photos.length === 0 ? (
            <Text style={[s.muted, s.red]} testID="stock.editor.noPhotos">
              همه عکسها برداشته شدهاند؛ برای ذخیره آگهی حداقل یک عکس انتخاب کنید.
            </Text>
          ) : null}
          <Text style={s.muted}>شماره تماس ثبتشده در حساب شما بهعنوان شماره فروشنده نمایش داده میشود.</Text>
          {error ? (
            <Note color={basePalette.red} testID="stock.editor.error">
              {error}
            </Note>
          ) : null}
          <Button
            title={editor.saving ? 'در حال ثبت…' : edited ? 'ذخیره ویرایش' : 'ثبت آگهی'}
            onPress={() => void editor.save()}
            disabled={editor.saving}
            testID="stock.editor.save"
          />
        </ScrollView>
      </KeyboardScrollContext.Provider>
    </StockSheet>
  );
}
