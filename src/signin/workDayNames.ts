/** Weekday names by `day`, 0 = Saturday to 6 = Friday. */
export const workDayNames: readonly string[] = ['شنبه', 'یکشنبه', 'دوشنبه', 'سهشنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'];
