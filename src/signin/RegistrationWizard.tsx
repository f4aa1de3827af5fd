/*
 * Draws one step of the registration form inside a fixed frame: hero, progress, chosen level, step
 * card and buttons. The parent owns the step number, the form and each save; the wizard passes its
 * props on to the step's component and reports presses through callbacks. Its own state is just
 * the entrance animation, which replays when `step` changes. The step number indexes both the list
 * of components and the list of titles, so the two must keep the same order.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Platform } from 'react-native';

import { Base } from '../shell/Base';
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Note } from '../shell/Note';
import { Pressable, Text, View } from '../shell/primitives';
import { ScrollToTopOnChange } from '../shell/ScrollToTopOnChange';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { DESCRIPTION_MIN_LENGTH } from './DescriptionField';
import { RegistrationExit } from './RegistrationExit';
import { RegistrationNotes } from './RegistrationNotes';
import { RegistrationHero } from './RegistrationHero';
import { RegistrationHoursStep } from './RegistrationHoursStep';
import { RegistrationIdentityStep } from './RegistrationIdentityStep';
import { RegistrationIntroductionStep } from './RegistrationIntroductionStep';
import { RegistrationPlaceStep } from './RegistrationPlaceStep';
import { RegistrationProgress } from './RegistrationProgress';
import { RegistrationReviewStep } from './RegistrationReviewStep';
import { RegistrationSkillsStep } from './RegistrationSkillsStep';
import { registrationSteps } from './registrationSteps';
import type { RegistrationStepProps } from './RegistrationStepProps';
import { technicianLevelRule } from './technicianLevelRules';
import { useMotionAllowed } from '../shell/useMotionAllowed';

export type RegistrationWizardProps = RegistrationStepProps & {
  /** 0 to 5. */
  step: number;
  /**
   * Only "changes_requested" has an effect here: it shows the red note above the step.
   */
  status: string;
  /**
   * Shown together with that status; when empty, a fixed sentence says that no reason was
   * recorded.
   */
  adminNote: string;
  /**
   * Disables next, back and draft and turns the main button's title into the saving text.
   */
  busy: boolean;
  message: string;
  notice: string;
  /** Saves and moves to the next step; on the last step submits. */
  next: () => void;
  back: () => void;
  saveDraft: () => void;
  changeLevel: () => void;
  logout: () => void;
};

/**
 * Position is the step number. Adding or moving an entry also means changing `registrationSteps`,
 * `INTRODUCTION_STEP` and the written total of six in the card's subtitle.
 */
const stepContents: readonly ComponentType<RegistrationStepProps>[] = [
  RegistrationIdentityStep,
  RegistrationPlaceStep,
  RegistrationSkillsStep,
  RegistrationIntroductionStep,
  RegistrationHoursStep,
  RegistrationReviewStep,
];

const LAST_STEP = stepContents.length - 1;
/**
 * Index of the introduction in `stepContents`; the minimum description length is enforced at this
 * step.
 */
const INTRODUCTION_STEP = 3;
const changeLevelMargin = { top: 8, bottom: 8, left: 8, right: 8 };

/** The step card comes in from below, fading and growing, at every change of step. */
function useStepEntrance(step: number) {
  const motion = useMotionAllowed();
  // Created once and kept for the component's life. Starting at 1 draws the first card whole,
  // without an entrance.
  const [progress] = useState(() => new Animated.Value(1));
  // The last step the effect handled. A ref, because updating it must not cause another render.
  const shown = useRef(step);
  useEffect(() => {
    // The effect also runs when `motion` changes; without this check, turning motion back on would
    // replay the entrance of a step already on screen.
    if (shown.current === step) return undefined;
    // Recorded before the motion check, so a step reached with motion off is not animated later
    // when motion returns.
    shown.current = step;
    if (!motion) {
      progress.setValue(1);
      return undefined;
    }
    // Must come before the spring, which starts from the current value; from 1 it would have
    // nowhere to go.
    progress.setValue(0);
    // The damping ratio is 16 / (2 × √(170 × 0.7)), about 0.73. Below 1 the spring runs slightly
    // past its target before it settles. The native driver is left off on the web, which has none.
    const spring = Animated.spring(progress, {
      toValue: 1,
      damping: 16,
      stiffness: 170,
      mass: 0.7,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    // A spring cut short (step change, background, reduced motion) must not leave the card half drawn.
    return () => {
      // Runs before the next effect. On a step change the card is set whole and then reset to 0
      // for the new entrance; when motion goes off, the step is unchanged, the effect returns
      // early, and this cleanup is what leaves the card whole.
      spring.stop();
      progress.setValue(1);
    };
  }, [step, motion, progress]);
  // At progress 0 the card is transparent, 18 lower and at 0.985 of its size; at 0.5 it has
  // opacity 0.5, offset 9 and scale 0.9925. Opacity is clamped because the spring overshoots 1,
  // while position and scale may follow the overshoot.
  return {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.985, 1] }) },
    ],
  };
}

/** The six-step registration form with its progress, chosen level and step buttons. */
export function RegistrationWizard(props: RegistrationWizardProps) {
  const { form, step, status, adminNote, busy, message, notice, next, back, saveDraft, changeLevel, logout } = props;
  const entrance = useStepEntrance(step);
  // May find no rule for the form's level; the name is then drawn as an empty text.
  const rule = technicianLevelRule(form.requested_level_key);
  const last = step >= LAST_STEP;
  // Clamped so that there is a component to render for an integer outside the range: -1 gives the
  // first step, 7 the review.
  const StepContent = stepContents[Math.min(Math.max(step, 0), LAST_STEP)];
  // Blocks moving on while saving, on the last step until the rules are accepted, and on the
  // introduction while the trimmed description is too short, so spaces do not count. The draft
  // button ignores the last two conditions, so an incomplete form can still be saved.
  const mainDisabled =
    busy || (last && !props.accepted) || (step === INTRODUCTION_STEP && form.description.trim().length < DESCRIPTION_MIN_LENGTH);
  // Saving takes precedence, so the last step also shows the saving text while busy.
  const mainTitle = busy ? 'در حال ذخیره…' : last ? 'پذیرش قوانین و ارسال درخواست' : 'ذخیره و ادامه';

  return (
    <Base testID="registration.wizard">
      <ScrollToTopOnChange value={step} />
      <RegistrationHero eyebrow="مسیر حرفهای پلمورک" title="ثبتنام تعمیرکار" sub="اطلاعات را مرحلهبهمرحله کامل کنید" />
      <RegistrationProgress titles={registrationSteps} step={step} testID="registration.progress" />
      <View style={appStyles.selectedLevel} testID="registration.selected-level">
        <Pressable
          accessibilityRole="button"
          hitSlop={changeLevelMargin}
          onPress={changeLevel}
          style={appStyles.selectedLevelChange}
          testID="registration.change-level"
        >
          <Text style={appStyles.selectedLevelChangeT}>تغییر سطح</Text>
        </Pressable>
        <View style={appStyles.selectedLevelCopy}>
          <Text style={appStyles.selectedLevelLabel}>مسیر انتخابشده</Text>
          <Text style={appStyles.selectedLevelName}>{rule?.name ?? ''}</Text>
        </View>
        <Text style={appStyles.selectedLevelCheck}>✓</Text>
      </View>
      <Animated.View style={entrance}>
        <Card testID={`registration.step.${step}`}>
          <View style={appStyles.registrationCardHead}>
            <View style={appStyles.registrationStepBadge}>
              <Text style={appStyles.registrationStepBadgeT}>{String(step + 1)}</Text>
            </View>
            <View style={appStyles.registrationCardHeadCopy}>
              <Text style={appStyles.registrationCardTitle}>{registrationSteps[step] ?? ''}</Text>
              <Text style={appStyles.registrationCardSub}>{`مرحله ${step + 1} از ۶`}</Text>
            </View>
          </View>
          {status === 'changes_requested' ? (
            <Note color={basePalette.red} testID="registration.changes-requested">
              {`درخواست نیازمند اصلاح است: ${adminNote || 'علت اصلاح ثبت نشده است'}`}
            </Note>
          ) : null}
          <View style={appStyles.registrationStepBody}>
            <StepContent {...props} />
          </View>
          <View style={appStyles.registrationActions}>
            <Button
              title={mainTitle}
              onPress={next}
              disabled={mainDisabled}
              color={last ? basePalette.green : undefined}
              tall={last}
              testID="registration.next"
            />
            {step > 0 ? <Button title="قبلی" onPress={back} disabled={busy} color="#0b2748" testID="registration.back" /> : null}
            <Button title="ذخیره پیشنویس" onPress={saveDraft} disabled={busy} color={basePalette.blue} testID="registration.draft" />
            <RegistrationNotes notice={notice} message={message} />
            <RegistrationExit onPress={logout} />
          </View>
        </Card>
      </Animated.View>
    </Base>
  );
}
