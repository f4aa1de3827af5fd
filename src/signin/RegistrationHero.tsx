import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';

export type RegistrationHeroProps = {
  eyebrow: string;
  title: string;
  sub: string;
};

// The first letter of the product's Persian name.
const MARK = 'پ';

/** The head of the level picker and the wizard. */
export function RegistrationHero({ eyebrow, title, sub }: RegistrationHeroProps) {
  return (
    <View style={appStyles.registrationHero}>
      <View style={appStyles.registrationHeroIcon}>
        <Text style={appStyles.registrationHeroIconT}>{MARK}</Text>
      </View>
      <View style={appStyles.registrationHeroCopy}>
        <Text style={appStyles.registrationHeroEyebrow}>{eyebrow}</Text>
        <Text style={appStyles.registrationHeroTitle}>{title}</Text>
        <Text style={appStyles.registrationHeroSub}>{sub}</Text>
      </View>
    </View>
  );
}
