/*
 * Lists the technical levels as cards and reports the pressed one through choose, without storing
 * the choice. The order comes from technicianLevelKeys, the name and interview flag from
 * technicianLevelRules, the icon, colour and requirement text from the local table, and whether a
 * card can be pressed from the access prop. Closed levels stay in the list, so a user can still
 * see that they exist and what they require.
 */
import { Base } from '../shell/Base';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { RegistrationExit } from './RegistrationExit';
import { RegistrationNotes } from './RegistrationNotes';
import { RegistrationHero } from './RegistrationHero';
import type { RegistrationLevelAccess } from './registrationLevelAccess';
import { technicianLevelKeys, technicianLevelRules, type TechnicianLevelKey } from './technicianLevelRules';

export type RegistrationLevelPickerProps = {
  /**
   * Read once per level by its key; a falsy entry locks that card.
   */
  access: RegistrationLevelAccess;
  /**
   * Handed with notice to RegistrationNotes below the list, where an empty string draws nothing.
   */
  message: string;
  notice: string;
  /**
   * Receives the level key, not the displayed name, and is reached only from cards that are open.
   */
  choose: (level: TechnicianLevelKey) => void;
  logout: () => void;
};

/**
 * The Record type demands an entry for each level key, so adding a level without its look fails
 * the type check. The requirement text is written by hand and is not derived from the rules, so a
 * changed rule needs a matching change here.
 */
const levelLooks: Record<TechnicianLevelKey, { icon: string; accent: string; need: string }> = {
  senior_master: { icon: '✦', accent: '#FBBF24', need: 'فنیوحرفهای + جواز کسب + مصاحبه و تأیید مدیر' },
  master: { icon: '◆', accent: '#A78BFA', need: 'فنیوحرفهای معتبر + جواز کسب معتبر' },
  technician: { icon: '●', accent: '#38BDF8', need: 'مدرک فنیوحرفهای معتبر' },
  junior: { icon: '○', accent: '#34D399', need: 'بدون نیاز به مدرک یا جواز کسب' },
};

/** The first choice of the registration: the technical level, closed levels shown locked. */
export function RegistrationLevelPicker({ access, message, notice, choose, logout }: RegistrationLevelPickerProps) {
  return (
    <Base testID="registration.levels">
      <RegistrationHero
        eyebrow="شروع مسیر حرفهای پلمورک"
        title="انتخاب سطح فنی"
        sub="بعداً مدارک انتخاب شما در همین ثبتنام دریافت میشود"
      />
      <View style={appStyles.levelPickerQuestion}>
        <Text style={appStyles.levelPickerQuestionTitle}>در کدام سطح فنی میخواهید ثبتنام کنید؟</Text>
        <Text style={appStyles.levelPickerQuestionSub}>
          سطح مناسب را انتخاب کنید تا مسیر ثبتنام و مدارک موردنیاز برای شما تنظیم شود.
        </Text>
      </View>
      <View style={appStyles.levelPickerList}>
        {technicianLevelKeys.map((level) => {
          // The rule and the look are indexed by the same key, so a card cannot mix the data of
          // two levels.
          const rule = technicianLevelRules[level];
          const look = levelLooks[level];
          // This one flag drives the disabled state, the lock icon, the closed-level hint and the
          // arrow, which keeps what the card shows in step with what it does.
          const open = access[level];
          // A locked card takes the muted colour for its icon and the icon's border, whatever its
          // level. Its name uses the normal text colour instead, so it stays readable.
          const accent = open ? look.accent : basePalette.muted;
          return (
            <Pressable
              key={level}
              accessibilityRole="button"
              accessibilityLabel={`ثبتنام در سطح ${rule.name}`}
              aria-disabled={!open}
              disabled={!open}
              onPress={() => choose(level)}
              style={({ pressed }) => [
                appStyles.levelPickerCard,
                open && { borderColor: accent },
                !open && appStyles.levelPickerCardLocked,
                pressed && open && appStyles.buttonPressed,
              ]}
              testID={`registration.level.${level}`}
            >
              <View style={[appStyles.levelPickerIcon, { borderColor: accent }]}>
                <Text style={[appStyles.levelPickerIconT, { color: accent }]}>{open ? look.icon : '🔒'}</Text>
              </View>
              <View style={appStyles.levelPickerCopy}>
                <Text style={[appStyles.levelPickerName, { color: open ? accent : basePalette.text }]}>{rule.name}</Text>
                <Text style={appStyles.levelPickerNeed}>{look.need}</Text>
                {open && rule.interviewRequired ? (
                  <Text style={appStyles.levelPickerHint}>مصاحبه پس از بررسی مدارک هماهنگ میشود</Text>
                ) : null}
                {!open ? <Text style={appStyles.levelPickerHint}>در حال حاضر دسترسی ثبتنام برای این سطح فنی وجود ندارد</Text> : null}
              </View>
              {open ? <Text style={[appStyles.levelPickerArrow, { color: accent }]}>‹</Text> : null}
            </Pressable>
          );
        })}
      </View>
      <RegistrationNotes notice={notice} message={message} />
      <RegistrationExit onPress={logout} />
    </Base>
  );
}
