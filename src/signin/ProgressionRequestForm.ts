/** The upgrade request being prepared; its field order is the order it is sent in. */
export type ProgressionRequestForm = {
  requestedLevelKey: string;
  tvtoCertificateUrl: string;
  tvtoCertificateTitle: string;
  tvtoCertificateCode: string;
  businessLicenseUrl: string;
  businessLicenseTitle: string;
  businessLicenseCode: string;
  businessLicenseExpiresAt: string;
  requestNote: string;
};

export const blankProgressionRequest: ProgressionRequestForm = Object.freeze({
  requestedLevelKey: '',
  tvtoCertificateUrl: '',
  tvtoCertificateTitle: '',
  tvtoCertificateCode: '',
  businessLicenseUrl: '',
  businessLicenseTitle: '',
  businessLicenseCode: '',
  businessLicenseExpiresAt: '',
  requestNote: '',
});
