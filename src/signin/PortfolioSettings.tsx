/*
 * Shows a form for one repair example above the list of saved ones, and posts the form as a change
 * request. Pressing a row copies that item into the form, and the id it carries switches the
 * button to its edit wording. Field edits go through one setter into a single form object, which
 * is also what the photo uploads write their addresses to. A save posts the form, blanks it and
 * then awaits the parent's reload, since the listed items come from props and are not held here.
 */
import { useCallback, useRef, useState } from 'react';
import type { PressableStateCallbackType } from 'react-native';

import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { failureMessage } from '../shell/failureMessage';
import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { Toggle } from '../shell/Toggle';
import { UploadButton } from '../shell/UploadButton';
import { changeRequests } from './changeRequests';
import { blankPortfolioItem, portfolioChangePayload, portfolioItemForm, type PortfolioItemForm } from './PortfolioItemForm';
import type { PortfolioItemRecord } from './PortfolioItemRecord';

export type PortfolioSettingsProps = {
  /** The items to list, in the given order. */
  data: readonly PortfolioItemRecord[];
  /** The technician's id. */
  id: string;
  /** Awaited after a save. */
  reload: () => Promise<void>;
  /**
   * Prefix for the ids of the parts inside: the default gives "portfolio.title" for a field and
   * "portfolio.row.0" for the first item.
   */
  testID?: string;
};

const SAVE_FAILED = 'ذخیره انجام نشد';

/**
 * Pressable calls this with its press state, so the highlight needs no state of its own. The
 * pressed style comes last in the array and therefore wins where both set the same property.
 */
function rowStyle({ pressed }: PressableStateCallbackType) {
  return pressed ? [appStyles.sectionRow, appStyles.dynamicPressed] : appStyles.sectionRow;
}

/** Repair examples: one item is entered at a time and saved as a change request for review. */
export function PortfolioSettings({ data, id, reload, testID = 'portfolio' }: PortfolioSettingsProps) {
  const [form, setForm] = useState<PortfolioItemForm>(blankPortfolioItem);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Guards against a second press before React has rendered again: busy would still read false in
  // that handler, while the ref changes at once.
  const running = useRef(false);

  // The key fixes the type of the value, so enabled cannot be given a string. Merging into the
  // current form, not the rendered one, keeps text typed while an upload was still under way.
  const set = useCallback(<K extends keyof PortfolioItemForm>(key: K, value: PortfolioItemForm[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  const save = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError('');
    try {
      await changeRequests.post(id, 'portfolio', portfolioChangePayload(form));
      // Runs after the post has resolved, so a rejected post skips it and the entered fields
      // survive.
      setForm(blankPortfolioItem);
      await reload();
    } catch (failure) {
      // The item stays as entered, so it can be sent again.
      setError(failureMessage(failure, SAVE_FAILED));
    } finally {
      // Released in finally, so a failed save can be tried again. The lock also covers the reload,
      // which is awaited before this point.
      running.current = false;
      setBusy(false);
    }
  };

  // Busy wins over the other wordings; after that a filled id means an edit and an empty one a new
  // item.
  const saveTitle = busy ? 'در حال ذخیره…' : form.id ? 'ذخیره ویرایش' : 'ثبت نمونهکار';
  // Both photos are reported, yet the save button asks for the title and the after photo alone.
  // With just the after photo chosen, the line says the before photo is still missing and saving
  // is possible.
  const photos = `${form.beforeImageUrl ? 'عکس قبل انتخاب شد' : 'عکس قبل هنوز انتخاب نشده'} · ${
    form.afterImageUrl ? 'عکس بعد انتخاب شد' : 'عکس بعد هنوز انتخاب نشده'
  }`;

  return (
    <View style={appStyles.portfolioList} testID={testID}>
      <Card>
        {error ? (
          <Note color={basePalette.red} testID={`${testID}.error`}>
            {error}
          </Note>
        ) : null}
        <Field label="۸.۱ عنوان نمونهکار" value={form.title} change={(text) => set('title', text)} testID={`${testID}.title`} />
        <Field
          label="۸.۲ شرح تعمیر و نتیجه"
          value={form.description}
          change={(text) => set('description', text)}
          testID={`${testID}.description`}
        />
        <UploadButton
          title="۸.۳ انتخاب عکس قبل از تعمیر (بدون نوشته)"
          scope="portfolio"
          value={form.beforeImageUrl}
          onDone={(url) => set('beforeImageUrl', url)}
          testID={`${testID}.before`}
        />
        <UploadButton
          title="۸.۴ انتخاب عکس بعد از تعمیر (بدون نوشته)"
          scope="portfolio"
          value={form.afterImageUrl}
          onDone={(url) => set('afterImageUrl', url)}
          testID={`${testID}.after`}
        />
        <Text style={appStyles.small} testID={`${testID}.photos`}>
          {photos}
        </Text>
        <Field label="ترتیب نمایش" value={form.sortOrder} change={(text) => set('sortOrder', text)} testID={`${testID}.order`} />
        <Toggle title="نمایش نمونهکار" value={form.enabled} set={(value) => set('enabled', value)} testID={`${testID}.enabled`} />
        <Button
          title={saveTitle}
          onPress={save}
          disabled={busy || form.title === '' || form.afterImageUrl === ''}
          testID={`${testID}.save`}
        />
      </Card>
      {data.map((item, index) => (
        <Pressable
          key={`${item.id}-${index}`}
          accessibilityRole="button"
          onPress={() => setForm(portfolioItemForm(item))}
          style={rowStyle}
          testID={`${testID}.row.${index}`}
        >
          <View style={appStyles.portfolioRowCopy}>
            <Text style={appStyles.sectionT}>{item.title}</Text>
            <Text style={appStyles.small}>{`${item.description || 'بدون توضیح'} · ${item.enabled ? 'فعال' : 'غیرفعال'}`}</Text>
          </View>
          <Text style={appStyles.arrow}>‹</Text>
        </Pressable>
      ))}
    </View>
  );
}
