/*
 * Shows one call as a pressable summary that unfolds into its details. The label, duration and
 * money line are worked out once per render and used in both parts, so the two can't contradict
 * each other. The role decides whose point of view the card takes: what a caller's call cost in
 * tokens, or what an expert's call earned in credit.
 */
import { useContext, useState } from 'react';

import { Pressable, Text, View } from '../shell/primitives';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { consultationStyles as s } from './consultationStyles';
import { creditLine, durationText, sessionDurationSeconds, sessionStatusLabel, sessionTimeText, tokenLine } from './consultationTexts';
import type { ConsultationSessionRecord } from './records/ConsultationSessionRecord';

export type ConsultationHistoryCardProps = {
  item: ConsultationSessionRecord;
  /**
   * The name of the other party, whichever side is looking: the expert face passes the caller's
   * name here.
   */
  expertName: string;
  role?: 'caller' | 'expert';
  /**
   * Also the stem for the ids of the summary and the details; without it those two get no id.
   */
  testID?: string;
};

/**
 * Picks the pill by raw status, not by its translated label. Missed and completed keep one border
 * colour in both modes and change just the text: missed is #BE123C on light and #FDA4AF on dark.
 * Other statuses, such as declined, take the theme's accent and tint.
 */
function pillColours(status: string, light: boolean, accent: string, tint: string) {
  if (status === 'missed') return { borderColor: '#FB7185', color: light ? '#BE123C' : '#FDA4AF', backgroundColor: 'transparent' };
  if (status === 'completed') return { borderColor: '#34D399', color: light ? '#047857' : '#A7F3D0', backgroundColor: 'transparent' };
  return { borderColor: accent, color: accent, backgroundColor: tint };
}

/** One call of a list: a summary that opens into its times and what it cost or earned. */
export function ConsultationHistoryCard({ item, expertName, role = 'caller', testID }: ConsultationHistoryCardProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const palette = workspacePalette(light, pro);
  // Local to the card, so several cards of a list can be open at once.
  const [open, setOpen] = useState(false);
  const label = sessionStatusLabel(item.status);
  const name = expertName || (role === 'caller' ? 'استادکار ارشد' : 'تعمیرکار تماسگیرنده');
  // A falsy duration means no conversation took place, and the summary and details each word that
  // in their own way instead of showing a zero time.
  const seconds = sessionDurationSeconds(item);
  // A declined call seen by its caller can read as one token returned, so this line is shown even
  // when there was no conversation.
  const money = role === 'caller' ? tokenLine(item) : creditLine(item);
  const pill = pillColours(item.status, light, palette.accent, palette.tint);
  const text = { color: palette.text };
  const muted = { color: palette.muted };
  // In the details the money line takes the accent colour if the call has a started_at and is
  // muted otherwise, whatever its status.
  return (
    <View style={[s.history, { borderColor: open ? palette.accent : palette.border, backgroundColor: palette.surface }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`جزئیات تماس ${label}`}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        testID={testID ? `${testID}.summary` : undefined}
      >
        <View style={s.row}>
          <Text style={[s.strong, s.grow, text]} numberOfLines={1}>
            {name}
          </Text>
          <View style={[s.pill, { borderColor: pill.borderColor, backgroundColor: pill.backgroundColor }]}>
            <Text style={[s.pillText, { color: pill.color }]}>{label}</Text>
          </View>
        </View>
        <View style={s.row}>
          <Text style={[s.small, s.grow, muted]}>{sessionTimeText(item.created_at)}</Text>
          <Text style={[s.small, { color: palette.accent }]}>{open ? 'بستن جزئیات ⌃' : 'دیدن جزئیات ⌄'}</Text>
        </View>
        <Text style={[s.small, muted]}>{`${seconds ? durationText(seconds) : 'بدون مکالمه'} · ${money}`}</Text>
      </Pressable>
      {open ? (
        <View style={s.historyDetails} testID={testID ? `${testID}.details` : undefined}>
          <View style={s.divider} />
          <Text style={[s.small, text]}>{`شروع درخواست: ${sessionTimeText(item.created_at)}`}</Text>
          <Text style={[s.small, text]}>{`زمان پاسخ: ${sessionTimeText(item.started_at)}`}</Text>
          <Text style={[s.small, text]}>{`پایان تماس: ${sessionTimeText(item.ended_at)}`}</Text>
          <Text style={[s.small, text]}>{`مدت مکالمه: ${seconds ? durationText(seconds) : 'تماس برقرار نشد'}`}</Text>
          <Text style={[s.small, { color: item.started_at ? palette.accent : palette.muted }]}>{money}</Text>
        </View>
      ) : null}
    </View>
  );
}
