/** The number each registration field's label begins with and its messages cite. */
export const registrationFieldNumbers = {
  name: '۱.۱',
  national_code: '۱.۲',
  profile_image: '۱.۳',
  city: '۲.۱',
  address: '۲.۲',
  service_radius_km: '۲.۳',
  years_experience: '۳.۱',
  skills: '۳.۲',
  services: '۳.۳',
  brands: '۳.۴',
  description: '۴.۱',
  certificate_title: '۴.۲',
  certificate_url: '۴.۳',
  brand_name: '۷.۲',
  whatsapp_phone: '۵.۱',
  hours: '۵.۲',
  review: '۶.۱',
  terms: '۶.۲',
} as const;

export type RegistrationFieldKey = keyof typeof registrationFieldNumbers;
