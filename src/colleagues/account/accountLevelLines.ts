/** The level card's two lines for the profile's level (a key or its Persian name). */
export function accountLevelLines(level: string): [string, string] {
  switch (level) {
    case 'استادکار ارشد':
    case 'senior_master':
      return ['شما آخرین رتبه فنی را دارید', 'رتبه فعلی: استادکار ارشد'];
    case 'استادکار':
    case 'master':
      return ['سطح حرفهای شما', 'مسیر در دسترس: ارتقا به استادکار ارشد'];
    case 'تکنسین':
    case 'technician':
      return ['سطح حرفهای شما', 'مسیرهای در دسترس: استادکار و استادکار ارشد'];
    default:
      return ['سطح حرفهای شما', 'مسیرهای ارتقای قابل دسترس را ببینید'];
  }
}
