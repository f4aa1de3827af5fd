/*
 * Lets the user pick one photo or document, uploads it and reports the stored address, in either a
 * document look or a photo look. A press runs a single sequence: mark busy, choose a file, upload
 * it, call onDone, then clear busy even after a failure. Choosing and uploading signal trouble by
 * throwing, and the text of that error becomes the line under the control. The current file stays
 * with the caller, so a new or removed file shows up only once the caller passes the changed value
 * back in.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, type PressableStateCallbackType } from 'react-native';

import { documentPicker } from '../platform/documentPicker';
import { imagePicker } from '../platform/imagePicker';
import type { PickedFile } from '../platform/pickedFile/types';
import { baseUrl } from './baseUrl';
import { Pressable, Text, View } from './primitives';
import { appStyles } from './styles/appStyles';
import { basePalette } from './theme/basePalette';
import { UPLOAD_FAILED, uploadFile } from './uploadFile';
import type { UploadScopeKind } from './UploadScopeKind';

export type UploadButtonProps = {
  /** The caption of the empty control; also part of its accessibility labels. */
  title: string;
  /**
   * Goes along with the upload and also forms the default test ID.
   */
  scope: UploadScopeKind;
  /** The current file: an absolute address or a server path; empty when there is none. */
  value?: string | null;
  /** The stored file's absolute address after an upload, or "" when the file is removed. */
  onDone: (url: string) => void;
  /** True when a pick begins, false when it has ended, however it ended. */
  onBusyChange?: (busy: boolean) => void;
  /** The document look and the document picker (PDF or image). */
  document?: boolean;
  /** The photo is taken with the camera instead of chosen from the gallery (photo look only). */
  cameraOnly?: boolean;
  /**
   * Base for the IDs of the inner controls, which add .pick, .change, .remove, .image or .error.
   * Two buttons with the same scope on one screen need different values to be told apart.
   */
  testID?: string;
};

/**
 * Passed to the document picker as its filter: PDF files and images of every kind.
 */
const DOCUMENT_TYPES = ['application/pdf', 'image/*'];

/**
 * Resolves to null when the user cancels and throws a Persian text when a permission is refused,
 * so the caller can end quietly in the first case and show the text in the second.
 */
async function chooseFile(document: boolean, cameraOnly: boolean): Promise<PickedFile | null> {
  // Tested first, so a document never asks for a camera or gallery permission, whatever cameraOnly
  // says.
  if (document) return documentPicker.pickDocument(DOCUMENT_TYPES);
  if (cameraOnly) {
    if (!(await imagePicker.requestCameraPermission())) throw new Error('دسترسی دوربین داده نشد');
    return imagePicker.takePhoto({ quality: 0.62, crop: false });
  }
  if (!(await imagePicker.requestLibraryPermission())) throw new Error('دسترسی گالری داده نشد');
  // Only gallery photos go through the crop step; camera photos are taken with crop off and a
  // slightly higher quality.
  return imagePicker.choosePhoto({ quality: 0.58, crop: true });
}

/**
 * Falls back to the general upload text when something other than an Error was thrown or the
 * message is empty, so a failure never leaves the error line blank.
 */
function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || UPLOAD_FAILED;
}

/** A value that is a server path is drawn from the server's address. */
function photoSource(value: string): string {
  return value.startsWith('/') ? `${baseUrl}${value}` : value;
}

/**
 * Picks a photo or document on the phone, stores it on the server under `scope` and hands
 * the stored address to `onDone`. Holds no file of its own: the caller keeps `value`.
 */
export function UploadButton({
  title,
  scope,
  value,
  onDone,
  onBusyChange,
  document = false,
  cameraOnly = false,
  testID,
}: UploadButtonProps) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A second tap can land before the busy flag has been drawn.
  const running = useRef(false);
  const id = testID ?? `upload.${scope}`;
  // Null, undefined and an empty string all count as no file, so the looks below need only one
  // test.
  const current = value ?? '';
  const set = current !== '';
  // The camera mark and hint belong to the photo look, so the flag is dropped for documents.
  const camera = cameraOnly && !document;

  // Serves both the main area and the change button. The caller sees onBusyChange(true), then
  // onDone if a file was stored, then onBusyChange(false).
  const pick = async () => {
    if (running.current) return;
    // Set before the first await and kept in a ref, because a ref changes at once, while the busy
    // state read by this closure changes only with the next render.
    running.current = true;
    setBusy(true);
    onBusyChange?.(true);
    // Clears an earlier failure even if this pick is then cancelled.
    setError('');
    try {
      const file = await chooseFile(document, camera);
      // A null file means the picker was cancelled, and nothing is sent. onDone runs inside the
      // try, so an exception thrown by it is shown like an upload failure.
      if (file) onDone(await uploadFile(scope, file, { document }));
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      // Runs after success, cancellation and failure alike. Without this reset the guard at the
      // top would turn away every later tap.
      running.current = false;
      setBusy(false);
      onBusyChange?.(false);
    }
  };

  // Sends no request: the caller is told through the empty string, and the control looks empty
  // once value has been cleared.
  const remove = () => {
    setError('');
    onDone('');
  };

  // Built once and placed last in both looks; only its style depends on the look.
  const errorLine = error ? (
    <Text style={document ? appStyles.uploadButtonError : appStyles.photoUploadError} testID={`${id}.error`}>
      {error}
    </Text>
  ) : null;

  // All hooks have run by this point, so this early return cannot change their order between
  // renders.
  if (document) {
    // Later entries win, so the pressed look lies over the done look; it is held back while busy
    // because a press does nothing then.
    const documentStyle = ({ pressed }: PressableStateCallbackType) => [
      appStyles.uploadButton,
      set && appStyles.uploadButtonDone,
      pressed && !busy && appStyles.uploadButtonPressed,
    ];
    return (
      <View style={appStyles.uploadButtonGroup} testID={id}>
        <Pressable
          testID={`${id}.pick`}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          onPress={pick}
          style={documentStyle}
        >
          {busy ? (
            <ActivityIndicator size="small" color={basePalette.blue} />
          ) : (
            <Text style={[appStyles.uploadButtonMark, set && appStyles.uploadButtonMarkDone]}>{set ? '✓' : '▣'}</Text>
          )}
          <View style={appStyles.uploadButtonCopy}>
            <Text style={[appStyles.uploadButtonT, set && !busy && appStyles.uploadButtonTDone]}>
              {busy ? 'در حال آپلود…' : set ? 'فایل ثبت شد؛ برای جایگزینی لمس کنید' : title}
            </Text>
            <Text style={appStyles.uploadButtonHint}>PDF یا تصویر خوانا، حداکثر ۲۵ مگابایت</Text>
          </View>
        </Pressable>
        {set ? (
          <Pressable
            testID={`${id}.remove`}
            accessibilityRole="button"
            accessibilityLabel={`حذف ${title}`}
            aria-disabled={busy}
            disabled={busy}
            onPress={remove}
            style={[appStyles.uploadButtonRemove, busy && appStyles.uploadButtonRemoveDisabled]}
          >
            <Text style={appStyles.uploadButtonRemoveT}>حذف فایل فعلی</Text>
          </Pressable>
        ) : null}
        {errorLine}
      </View>
    );
  }

  const frameStyle = ({ pressed }: PressableStateCallbackType) => [
    appStyles.photoUpload,
    set && appStyles.photoUploadDone,
    pressed && !busy && appStyles.uploadButtonPressed,
  ];
  // With a photo set, the old picture stays visible during a replacement and the disabled controls
  // show that work is going on. The spinner and the busy text appear only in the empty frame.
  return (
    <View style={appStyles.photoUploadGroup} testID={id}>
      <Pressable
        testID={`${id}.pick`}
        accessibilityRole="button"
        accessibilityLabel={set ? `تغییر ${title}` : title}
        aria-disabled={busy}
        aria-busy={busy}
        disabled={busy}
        onPress={pick}
        style={frameStyle}
      >
        {set ? (
          <>
            <View style={appStyles.photoUploadStage}>
              <Image
                testID={`${id}.image`}
                source={{ uri: photoSource(current) }}
                resizeMode="contain"
                style={appStyles.photoUploadImage}
              />
            </View>
            <View style={appStyles.photoUploadStatus}>
              <Text style={appStyles.photoUploadStatusMark}>✓</Text>
              <Text style={appStyles.photoUploadStatusT}>عکس با موفقیت آماده شد</Text>
            </View>
            <Text style={appStyles.photoUploadHint}>برای انتخاب عکس دیگری، این کادر را لمس کنید</Text>
          </>
        ) : (
          <>
            {busy ? (
              <ActivityIndicator size="small" color={basePalette.blue} />
            ) : (
              <Text style={appStyles.photoUploadMark}>{camera ? '◉' : '＋'}</Text>
            )}
            <Text style={appStyles.photoUploadTitle}>{busy ? 'در حال آمادهسازی عکس…' : title}</Text>
            <Text style={appStyles.photoUploadHint}>
              {camera ? 'گرفتن عکس با دوربین' : 'انتخاب از گالری • نمایش کامل داخل کادر'}
            </Text>
          </>
        )}
      </Pressable>
      {set ? (
        <View style={appStyles.photoUploadActions}>
          <Pressable
            testID={`${id}.change`}
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={pick}
            style={[appStyles.photoUploadAction, busy && appStyles.photoUploadDisabled]}
          >
            <Text style={appStyles.photoUploadActionT}>تغییر عکس</Text>
          </Pressable>
          <Pressable
            testID={`${id}.remove`}
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={remove}
            style={[appStyles.photoUploadAction, appStyles.photoUploadRemove, busy && appStyles.photoUploadDisabled]}
          >
            <Text style={[appStyles.photoUploadActionT, appStyles.photoUploadRemoveT]}>حذف</Text>
          </Pressable>
        </View>
      ) : null}
      {errorLine}
    </View>
  );
}
