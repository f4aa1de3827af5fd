/*
 * Lays out the page of a technician who calls experts: account and tokens, weekly quota, wallet,
 * expert list and recent calls. The data arrives in one dashboard record, and presses go back
 * through three callbacks; the component itself keeps no state. For each expert it asks
 * canCallExpert for a verdict and hands that to the card, which doesn't work out the rule itself.
 * The busy string ties the page together: it blocks purchases and calls alike and tells which of
 * them is running.
 */
import { useContext } from 'react';

import { Card } from '../shell/Card';
import { Metric } from '../shell/Metric';
import { Note } from '../shell/Note';
import { Pressable, Text, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { canCallExpert } from './canCallExpert';
import { ConsultationExpertCard } from './ConsultationExpertCard';
import { ConsultationHistoryCard } from './ConsultationHistoryCard';
import { consultationStyles as s } from './consultationStyles';
import { persianCount } from './consultationTexts';
import type { ConsultationDashboardRecord } from './records/ConsultationDashboardRecord';
import type { ExpertListingRecord } from './records/ExpertListingRecord';

export type ConsultationCallerFaceProps = {
  dashboard: ConsultationDashboardRecord;
  /**
   * Empty when idle, tokens-3 while three tokens are being bought, or an expert's id while that
   * expert is being called. The cards and package buttons compare against these exact forms, so
   * the parent must keep to them.
   */
  busy: string;
  /**
   * True while a call is already held; it is passed to the call rule, which can then refuse a
   * second one with a reason.
   */
  callHeld: boolean;
  buyTokens: (quantity: number) => void;
  openTopup: () => void;
  callExpert: (expert: ExpertListingRecord) => void;
};

const fa = persianCount;

/** What a technician who calls sees: plan, tokens, quota, the wallet, the experts and their own calls. */
export function ConsultationCallerFace({ dashboard, busy, callHeld, buyTokens, openTopup, callExpert }: ConsultationCallerFaceProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  // Depends on both contexts, so a change of light mode or of the pro theme recolours the page.
  const palette = workspacePalette(light, pro);
  const { plan, access, usage, wallet, experts, history } = dashboard;
  const text = { color: palette.text };
  const muted = { color: palette.muted };
  // A limit of 0 falls back to 2. Null does so too, but the quota text below handles null first
  // and doesn't use this number.
  const limit = usage.weeklyLimit || 2;
  // Null means no weekly limit and is tested strictly, so that 0 isn't taken for unlimited. With a
  // limit of 2 and 1 remaining, the text says that 1 of 2 calls is left.
  const quota =
    usage.weeklyLimit === null
      ? 'در پنل PRO محدودیت تعداد تماس هفتگی ندارید.'
      : `${fa(usage.weeklyRemaining)} تماس از ${fa(limit)} تماس باقی مانده است.`;
  // Colours of the plan badge: gold for a pro plan, the theme's accent for others. It follows the
  // plan in the dashboard, not the pro theme, so the two may differ.
  const gold = plan.isPro
    ? { borderColor: '#D6B96F', backgroundColor: light ? '#FBF4E3' : 'rgba(120,86,30,.35)', color: light ? '#6B4F1D' : '#FDE68A' }
    : { borderColor: palette.accent, backgroundColor: palette.tint, color: palette.accent };
  const expertCardRow = (expert: ExpertListingRecord) => {
    // Flag and reason come from one verdict, so a card can't show a reason that belongs to another
    // decision. It is worked out again in each render and follows changes in tokens, quota and the
    // held call.
    const rule = canCallExpert(expert, access, usage, callHeld);
    return (
      <ConsultationExpertCard
        key={String(expert.id)}
        expert={expert}
        canCall={rule.canCall}
        blockedReason={rule.blockedReason}
        busy={busy}
        callExpert={callExpert}
        testID={`consultations.expert.${String(expert.id)}`}
      />
    );
  };
  // History items carry just the expert's id, so the name is looked up in the present expert list.
  // Both ids are compared as strings, which lets 7 match "7".
  const expertName = (id: string) => {
    const found = experts.find((e) => String(e.id) === id);
    // Falls back from name to public title. An expert who is no longer listed gives an empty
    // string, and the history card has to cope with that.
    return found ? found.name || found.public_title : '';
  };

  // Package buttons are disabled for any non-empty busy, so a purchase can't start during another
  // one or while a call is being placed. Just the button whose quantity matches changes its text:
  // tokens-3 marks package 3. Keys of packages and history items include the position, so a
  // repeated value still gets a key of its own; two packages of 3 become 3-0 and 3-1. The packages
  // and the history disappear when empty, whereas an empty expert list is replaced by a note.
  return (
    <View style={s.page} testID="consultations.caller">
      <Card testID="consultations.account">
        <View style={s.row}>
          <View style={[s.pill, { borderColor: gold.borderColor, backgroundColor: gold.backgroundColor }]}>
            <Text style={[s.pillText, { color: gold.color }]} testID="consultations.plan">
              {plan.label}
            </Text>
          </View>
          <Text style={[s.strong, s.grow, text]}>{`حساب شما ${plan.label} است`}</Text>
        </View>
        {/* A tile keeps its least width, so the row wraps on a phone rather than pushing tiles off the card. */}
        <View style={s.metrics}>
          <Metric label="موجودی توکن" value={fa(access.token_balance)} color={basePalette.green} testID="consultations.tokens" />
          <Metric label="مصرف هر تماس" value="۱ توکن" color={basePalette.orange} testID="consultations.callCost" />
          <Metric label="سقف تماس" value="۳ دقیقه" color={basePalette.blue} testID="consultations.callLength" />
        </View>
        <Note color={basePalette.blue}>
          بهازای هر سه دقیقه تماس، یک توکن مصرف میشود. شماره شخصی طرفین نمایش داده نمیشود و تماس خودکار پایان مییابد.
        </Note>
        <View style={[s.box, { borderColor: palette.border, backgroundColor: palette.raised }]}>
          <Text style={[s.strong, text]}>سهمیه این هفته</Text>
          <Text style={[s.small, muted]} testID="consultations.quota">
            {quota}
          </Text>
        </View>
        <View
          style={[s.box, light ? { borderColor: '#A7F3D0', backgroundColor: '#ECFDF5' } : { borderColor: 'rgba(52,211,153,.4)', backgroundColor: '#052E25' }]}
          testID="consultations.wallet"
        >
          <View style={s.row}>
            <Text style={[s.strong, s.grow, text]}>کیف پول مشترک پلمورک</Text>
            <Text style={[s.strong, text]} testID="consultations.wallet.balance">{`${fa(wallet.balanceToman)} تومان`}</Text>
          </View>
          <Text style={[s.small, muted]}>{`قیمت هر توکن: ${fa(wallet.tokenPriceToman)} تومان`}</Text>
          {wallet.packages.length > 0 ? (
            <View style={s.packages}>
              {wallet.packages.map((n, i) => (
                <Pressable
                  key={`${n}-${i}`}
                  accessibilityRole="button"
                  aria-disabled={busy !== ''}
                  disabled={busy !== ''}
                  onPress={() => buyTokens(n)}
                  style={[s.packageButton, busy !== '' && s.dimmed]}
                  testID={`consultations.package.${n}`}
                >
                  <Text style={s.packageText}>{busy === `tokens-${n}` ? 'در حال خرید…' : `خرید ${fa(n)} توکن`}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <Pressable accessibilityRole="button" onPress={openTopup} style={s.walletButton} testID="consultations.topup.open">
            <Text style={s.walletButtonText}>افزایش موجودی کیف پول</Text>
          </Pressable>
        </View>
      </Card>

      <View style={s.sectionHead}>
        <View style={s.grow}>
          <Text style={[s.title, text]}>ویترین استادکاران ارشد</Text>
          <Text style={[s.subtitle, muted]}>وضعیت زنده، برنامه حضور و اتصال مستقیم</Text>
        </View>
        <View style={[s.glyphBox, { borderColor: palette.border, backgroundColor: palette.tint }]}>
          <Text style={[s.glyph, { color: palette.accent }]}>⌁</Text>
        </View>
      </View>
      {experts.length === 0 ? (
        <Note color={basePalette.yellow}>در حال حاضر استادکار آماده پاسخگویی وجود ندارد.</Note>
      ) : (
        experts.map(expertCardRow)
      )}

      {history.length > 0 ? (
        <>
          <Text style={[s.title, text]}>تماسهای اخیر من</Text>
          {history.map((item, i) => (
            <ConsultationHistoryCard
              key={`${String(item.id)}-${i}`}
              item={item}
              expertName={expertName(String(item.expert_technician_id))}
              role="caller"
              testID={`consultations.history.${i}`}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}
