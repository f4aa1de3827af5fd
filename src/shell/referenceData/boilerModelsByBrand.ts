// Fixed model names, keyed by the exact brand text; other brands have none.
export const boilerModelsByBrand: Readonly<Partial<Record<string, readonly string[]>>> = {
  'ایران رادیاتور': ['L', 'A', 'C', 'M', 'Z', 'K', 'E', 'ECO', 'B'],
  'بوتان': ['پرلا', 'پرلا پرو', 'پارما', 'بیتا', 'روما', 'ورونا', 'کالدا ونزیا', 'اپتیما', 'CV'],
  'بوش': ['یورومکس', 'کلاسیک', 'سیلور', 'کامفورت'],
  'تاچی': ['A', 'B', 'C'],
  'ایساتیس': ['نیو استار', 'مهر'],
  'باكسی': ['Eco 3', 'Luna 3'],
  'پلار': ['Lucky Star', 'Ocean Star'],
  'آلزان': ['Mithos'],
  'اخگر': ['ARA'],
};
