import type { ProfileEditForm } from './profileEditForm';

/** A profile file field that has an upload button in the editor. */
export type EditUploadField = 'profile_image' | 'brand_logo';

/** What every step of the profile editor gets: the form and the ways to change it. */
export type EditStepProps = {
  form: ProfileEditForm;
  /** Writes the given fields into the form. */
  update: (patch: Partial<ProfileEditForm>) => void;
};

/** A step with upload buttons also reports their results and busy spans. */
export type EditUploadStepProps = EditStepProps & {
  uploadDone: (field: EditUploadField, url: string) => void;
  uploadBusy: (field: EditUploadField, busy: boolean) => void;
};
