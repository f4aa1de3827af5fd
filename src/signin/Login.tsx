/*
 * Signs a person in with a mobile number and a one-time code, in two stages that share one card.
 * `send` requests the code and opens the code boxes; `verify` submits it, picks the role when the
 * server asks, and then calls `done`. Typed digits and digits read from an SMS land in the same
 * `code` state, and an effect watching that state submits a complete code without a press. One
 * busy flag, kept both as state and as a ref, stops sending and verifying from overlapping.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildSettings } from '../platform/buildSettings';
import { otpSms } from '../platform/otpSms';
import { api, NO_CONNECTION } from '../shell/api';
import { Base } from '../shell/Base';
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { failureMessage } from '../shell/failureMessage';
import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { toPersianDigits } from '../shell/persianCalendar';
import { Pressable, Text, View } from '../shell/primitives';
import { readText } from '../shell/readers';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { autoVerifyStep } from './autoVerifyStep';
import { LoginFooter } from './LoginFooter';
import { LoginHero } from './LoginHero';
import { OtpCodeBoxes } from './OtpCodeBoxes';
import { OTP_COUNTDOWN_START, otpCountdownLine, otpLifetime } from './otpCountdown';
import { sendFailureStage } from './sendFailureStage';
import { signInDigits, smsSignInCode } from './signInDigits';
import { TrustSealCard } from './TrustSealCard';

export type LoginProps = {
  /**
   * Called, not awaited, once the code (and the role choice) went through. When it
   * returns a promise that fails, its text shows in the screen's red note.
   */
  done: () => void | Promise<unknown>;
};

/**
 * Picks which form the card shows; 'otp' is also the condition for the countdown and for listening
 * to SMS.
 */
type Stage = 'phone' | 'otp';

/**
 * Sending and verifying go to this one path, told apart by `action` in the body.
 */
const ENTRY = '/api/auth/technician-entry';
/**
 * The text used here can also steer the screen: `send` hands the resulting message to
 * `sendFailureStage`, which chooses the stage from it.
 */
const SEND_FAILED = 'ارسال کد انجام نشد';
const CODE_INVALID = 'کد معتبر نیست';

const smsRationale = {
  title: 'دریافت خودکار کد پلمورک',
  message: 'برای قراردادن خودکار کد ششرقمی پیامک در کادر ورود، اجازه دریافت پیامک لازم است.',
  buttonPositive: 'فعالسازی',
  buttonNegative: 'فعلاً نه',
};

/**
 * Any variant other than 'branch-manager', the empty one included, reports itself as
 * 'technician-app'. Only the verify request carries this.
 */
const signInClient = () => (buildSettings.variant === 'branch-manager' ? 'branch-manager-app' : 'technician-app');

const post = (path: string, body: Record<string, string>) => api(path, { method: 'POST', body: JSON.stringify(body) });

/** One-time-code sign-in (and sign-up): a mobile number, then the six-digit code sent to it. */
export function Login({ done }: LoginProps) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [stage, setStage] = useState<Stage>('phone');
  const [countdown, setCountdown] = useState(0);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // Holds what `autoVerifyStep` returned on its last run, to be handed back on the next. As a ref
  // it can change without causing another render.
  const lastAuto = useRef('');
  // The flag as of now, for presses that come before the next render.
  const busyNow = useRef(false);

  // Set the flag only through here: the guards in `send` and `verify` read the ref, while the
  // buttons and the automatic check depend on the state, so the two must agree.
  const setBusyBoth = useCallback((on: boolean) => {
    busyNow.current = on;
    setBusy(on);
  }, []);

  // Opens the code stage before the server has answered and goes back only for failures that
  // belong to the number. The guard needs exactly 11 digits, as in 09123456789.
  const send = useCallback(async () => {
    if (busyNow.current || phone.length !== 11) return;
    setBusyBoth(true);
    setMessage('');
    setCode('');
    // A provisional value that ticks while the request is under way, until the reply's own
    // lifetime replaces it.
    setCountdown(OTP_COUNTDOWN_START);
    // Changing the stage before the await also starts the SMS effect, so listening need not wait
    // for the reply to this request.
    setStage('otp');
    try {
      const reply = await post(ENTRY, { phone, action: 'send' });
      setCountdown(otpLifetime(reply.expiresIn));
    } catch (error) {
      const text = failureMessage(error, SEND_FAILED);
      setMessage(text);
      // Other failures leave the code boxes open with the countdown running and the message below
      // them.
      if (sendFailureStage(text) === 'phone') {
        setStage('phone');
        setCountdown(0);
      }
    } finally {
      // Runs after success and failure alike. The state change also re-runs the automatic check,
      // which picks up a code completed during the request.
      setBusyBoth(false);
    }
  }, [phone, setBusyBoth]);

  // Takes the code as an argument, from the button or from the automatic check. Up to two requests
  // run under one busy period, and an error in either ends up in the same catch, so `done` runs
  // only after both went through.
  const verify = useCallback(
    async (value: string) => {
      if (value.length !== 6 || busyNow.current) return;
      setBusyBoth(true);
      setMessage('');
      try {
        const reply = await post(ENTRY, { phone, code: value, action: 'verify', client: signInClient() });
        // Only a literal true asks for the second request, which passes on the token from the
        // first reply and always chooses 'technician'.
        if (reply.requiresRoleSelection === true) {
          await post('/api/auth/otp/select-role', { selectionToken: readText(reply.selectionToken), role: 'technician' });
        }
      } catch (error) {
        setMessage(failureMessage(error, CODE_INVALID));
        // Empties the boxes for a new attempt; the return below keeps `done` from being called.
        setCode('');
        setBusyBoth(false);
        return;
      }
      setBusyBoth(false);
      // Starting from a resolved promise means that an exception thrown directly by `done` and a
      // promise it returns that rejects both reach the catch. The busy flag is already down, so it
      // does not cover the time `done` takes.
      Promise.resolve()
        .then(done)
        .catch((error: unknown) => setMessage(failureMessage(error, NO_CONNECTION)));
    },
    [phone, done, setBusyBoth],
  );

  // Each distinct six-digit code is verified by itself once; one completed while busy waits for it to clear.
  useEffect(() => {
    // This also re-runs when `verify` gets a new identity, for example after a parent passes a new
    // `done`. The remembered value lets the step recognise a code that was already submitted, so
    // it must be stored before `verify` starts.
    const step = autoVerifyStep({ code, stage, busy, lastAuto: lastAuto.current });
    lastAuto.current = step.lastAuto;
    if (step.verify) void verify(code);
  }, [code, stage, busy, verify]);

  // The effect depends on this boolean, not on the seconds: going from 60 to 59 leaves it true and
  // the same interval running, while reaching 0 turns it false and clears the interval.
  const counting = stage === 'otp' && countdown > 0;
  useEffect(() => {
    if (!counting) return undefined;
    // The updater form reads the current seconds; a plain `countdown` would stay at the value
    // captured when the interval was created.
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  // The code is read from the sign-in SMS while the code boxes show, where the phone allows it.
  useEffect(() => {
    if (stage !== 'otp' || !otpSms.available()) return undefined;
    // The permission answer can arrive after the stage has changed or the screen has closed.
    // Without this flag a subscription would then be made after the cleanup had run, and nothing
    // would remove it.
    let live = true;
    let unsubscribe: (() => void) | null = null;
    otpSms
      .requestPermission(smsRationale)
      .then((granted) => {
        if (!granted || !live) return;
        // Subscribed before listening starts, so a message arriving right away already has a
        // receiver.
        unsubscribe = otpSms.subscribe((text) => {
          const received = smsSignInCode(text);
          // A message without a code leaves the typed digits alone. A found code replaces them and
          // sets off the automatic check like typed input.
          if (received) setCode(received);
        });
        otpSms.startListening();
      })
      .catch(() => undefined);
    // `unsubscribe` is still null when permission was refused or is pending, hence the optional
    // call.
    return () => {
      live = false;
      unsubscribe?.();
      otpSms.stopListening();
    };
  }, [stage]);

  // Serves both correcting the number and asking for a new code. `phone` is kept, so resending
  // needs no retyping; leaving 'otp' also ends the countdown and the SMS listening through their
  // effects.
  const changeNumber = useCallback(() => {
    setStage('phone');
    setCode('');
    setCountdown(0);
  }, []);

  return (
    <Base compact testID="login">
      <LoginHero />
      <Card compact testID="login.card">
        {stage === 'phone' ? (
          <>
            <Field
              label="شماره موبایل"
              value={phone}
              change={(typed) => setPhone(signInDigits(typed, 11))}
              placeholder="09123456789"
              testID="login.phone"
            />
            <Button
              title={busy ? 'در حال ارسال…' : 'دریافت رمز یکبار مصرف'}
              onPress={() => void send()}
              disabled={busy || phone.length !== 11}
              testID="login.send"
            />
            <Text style={appStyles.loginHint}>ثبتنام و ورود با تأیید شماره همراه</Text>
          </>
        ) : (
          <>
            <Text style={appStyles.otpTitle}>کد تأیید ۶ رقمی</Text>
            <Text style={appStyles.otpSent} testID="login.otp.sent">{`کد به شماره ${toPersianDigits(phone)} ارسال شد`}</Text>
            <Text style={[appStyles.otpCountdown, countdown === 0 && appStyles.otpCountdownExpired]} testID="login.otp.countdown">
              {otpCountdownLine(countdown)}
            </Text>
            <OtpCodeBoxes code={code} change={setCode} />
            <Button
              title={busy ? 'در حال بررسی کد…' : 'ورود با کد تأیید'}
              onPress={() => void verify(code)}
              disabled={busy || code.length !== 6}
              testID="login.verify"
            />
            <Text style={appStyles.otpHint} testID="login.otp.hint">
              {busy ? 'در حال ورود خودکار…' : 'ورود خودکار فعال است؛ در صورت نیاز دکمه ورود را بزنید'}
            </Text>
            <Pressable accessibilityRole="link" onPress={changeNumber} style={appStyles.otpLink} testID="login.change-number">
              <Text style={appStyles.otpLinkT}>اصلاح شماره یا ارسال مجدد</Text>
            </Pressable>
          </>
        )}
        {message ? (
          <Note color={basePalette.red} testID="login.message">
            {message}
          </Note>
        ) : null}
      </Card>
      <View style={appStyles.loginTrustRow} testID="login.trust">
        <View style={appStyles.loginTrustCheck}>
          <Text style={appStyles.loginTrustCheckT}>✓</Text>
        </View>
        <View style={appStyles.loginTrustCopy}>
          <Text style={appStyles.loginTrustTitle}>درگاه امن پلمورک</Text>
          <Text style={appStyles.loginTrustSub}>حفاظت از اطلاعات حساب</Text>
        </View>
        <TrustSealCard />
      </View>
      <LoginFooter />
    </Base>
  );
}
