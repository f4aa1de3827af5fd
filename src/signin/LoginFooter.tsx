import { Fragment } from 'react';

import { links } from '../platform/links';
import { SITE_URL } from '../shell/baseUrl';
import { gregorianToPersian, toPersianDigits } from '../shell/persianCalendar';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';

// Pages of the product site, which is a fixed address of the app (not the server's).
const sitePages = [
  { title: 'قوانین همکاری', path: '/technician/terms', testID: 'login.footer.terms' },
  { title: 'حریم خصوصی', path: '/privacy', testID: 'login.footer.privacy' },
  { title: 'تماس با ما', path: '/contact', testID: 'login.footer.contact' },
] as const;

const siteName = SITE_URL.replace(/^https?:\/\//, '');

export function LoginFooter() {
  // The calendar's arithmetic, not the platform's Persian formatter: building that one costs the
  // sign-in screen tens of milliseconds at start.
  const now = new Date();
  const year = toPersianDigits(String(gregorianToPersian({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }).year));
  return (
    <View style={appStyles.loginFooter} testID="login.footer">
      <Text style={appStyles.loginFooterTitle}>پلمورک؛ مرکز هوشمند خدمات و تعمیرات</Text>
      <Text style={appStyles.loginFooterSite}>{`${siteName} • پشتیبانی و پیگیری آنلاین`}</Text>
      <View style={appStyles.loginFooterLinks}>
        {sitePages.map((page, i) => (
          <Fragment key={page.path}>
            {i > 0 ? <Text style={appStyles.loginFooterDot}>•</Text> : null}
            <Pressable accessibilityRole="link" onPress={() => void links.open(`${SITE_URL}${page.path}`, 'app')} testID={page.testID}>
              <Text style={appStyles.loginFooterLink}>{page.title}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
      <Text style={appStyles.loginRights}>{`© ${year} پلمورک؛ همه حقوق محفوظ است`}</Text>
    </View>
  );
}
