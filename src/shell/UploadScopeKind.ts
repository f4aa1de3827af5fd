/** What an uploaded file is for; sent with it and the first part of a generated file name. */
export type UploadScopeKind = 'profile' | 'certificate' | 'portfolio' | 'repair' | 'device' | 'warranty';
