/*
 * Draws the page an expert gets from one dashboard record and hands changes back through the
 * props, keeping no state of its own. The switch, the two folding panels and the tabs call the
 * setters they are given, and the new values come back as props on the next render. Two schedules
 * meet here: dashboard.schedule decides whether the no-schedule note shows, while p.schedule is
 * the list the day rows edit. The received panel filters one list both for its tab counts and for
 * its cards, so the chosen tab's count matches the number of cards below it.
 */
import { useContext } from 'react';
import { Switch } from 'react-native';

import { Button } from '../shell/Button';
import { Note } from '../shell/Note';
import { Pressable, Text, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { ConsultationHistoryCard } from './ConsultationHistoryCard';
import { ConsultationIncomeTile } from './ConsultationIncomeTile';
import { consultationStyles as s } from './consultationStyles';
import { ConsultationSurface } from './ConsultationSurface';
import { persianCount } from './consultationTexts';
import { filterReceivedCalls, receivedCallFilters, type ReceivedCallFilter } from './receivedCallFilter';
import type { ConsultationDashboardRecord } from './records/ConsultationDashboardRecord';
import type { ScheduleSlotRecord } from './records/ScheduleSlotRecord';
import { ScheduleDayRow } from './ScheduleDayRow';

export type ConsultationExpertFaceProps = {
  dashboard: ConsultationDashboardRecord;
  /**
   * Names the running action and is compared as text: 'availability' disables the switch,
   * 'schedule' changes the save button's title, and other values change nothing on this face.
   */
  busy: string;
  toggleAvailable: (available: boolean) => void;
  /**
   * The list being edited, which also gives the panel head its day count. It can differ from
   * dashboard.schedule until it is saved, so the head can count a day while the no-schedule note
   * is still up.
   */
  schedule: ScheduleSlotRecord[];
  /**
   * Takes a function from the old list to the new one, so a day row's edit can build on the list
   * as it stands when the change is applied.
   */
  setSchedule: (change: (schedule: ScheduleSlotRecord[]) => ScheduleSlotRecord[]) => void;
  /**
   * Carries no list: the owner of the state has to send the schedule it holds.
   */
  saveSchedule: () => void;
  /**
   * The open flags and the filter belong to the parent, so they can outlast an unmount of this
   * component.
   */
  scheduleOpen: boolean;
  setScheduleOpen: (open: boolean) => void;
  receivedOpen: boolean;
  setReceivedOpen: (open: boolean) => void;
  filter: ReceivedCallFilter;
  setFilter: (filter: ReceivedCallFilter) => void;
};

/**
 * The rows are built from this fixed list and not from p.schedule, so a day without a slot still
 * gets a row in which it can be switched on.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6];

/** What an expert sees: availability, weekly free periods, income and the calls received. */
export function ConsultationExpertFace(p: ConsultationExpertFaceProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const palette = workspacePalette(light, pro);
  const { dashboard, busy } = p;
  // The strict test turns a missing selfExpert, or one without the field, into false, so the
  // switch gets a real boolean. As the value comes from the dashboard and not from the tap, a
  // change that fails leaves the switch where it was.
  const available = dashboard.selfExpert?.available === true;
  const text = { color: palette.text };
  const muted = { color: palette.muted };
  // Gives the three income tiles finished text, since the tile takes a string: 12 becomes ۱۲
  // اعتبار.
  const credit = (n: number) => `${persianCount(n)} اعتبار`;
  // The calls under the chosen tab. When none match, one line of text takes the place of the
  // cards.
  const shown = filterReceivedCalls(dashboard.received, p.filter);

  // The first two panels get border and background from ConsultationSurface. The received panel
  // uses the shared surface style directly and sets just the border colour from the palette.
  return (
    <View style={s.page} testID="consultations.expert">
      <ConsultationSurface testID="consultations.availability">
        <View style={s.row}>
          <View style={s.grow}>
            <Text style={[s.strong, text]}>پاسخگویی به تماسها</Text>
            <Text style={[s.small, muted]}>{available ? 'روشن · تماسها در ساعتهای آزاد شما وصل میشوند' : 'خاموش · تماس تازهای دریافت نمیکنید'}</Text>
          </View>
          <Switch
            accessibilityLabel="آماده پاسخگویی"
            value={available}
            disabled={busy === 'availability'}
            onValueChange={p.toggleAvailable}
            trackColor={{ false: palette.border, true: palette.accent }}
            thumbColor={palette.surface}
            testID="consultations.available"
          />
        </View>
        {dashboard.schedule.length === 0 ? (
          <Note color={basePalette.yellow} testID="consultations.schedule.none">
            هنوز برنامه حضوری ذخیره نشده است. بازه روزهای موردنظر را پایین همین صفحه انتخاب کنید و «ذخیره برنامه حضور» را بزنید؛ روشن بودن این کلید بهتنهایی تماس را فعال نمیکند.
          </Note>
        ) : null}
        <View style={s.tiles}>
          <ConsultationIncomeTile label="امروز" value={credit(dashboard.income.today)} accent="#22C55E" testID="consultations.income.today" />
          <ConsultationIncomeTile label="این هفته" value={credit(dashboard.income.week)} accent="#3B82F6" testID="consultations.income.week" />
          <ConsultationIncomeTile
            label="قابل برداشت"
            value={credit(dashboard.income.available)}
            accent={palette.accent}
            testID="consultations.income.available"
          />
        </View>
      </ConsultationSurface>

      <ConsultationSurface testID="consultations.schedule">
        <Pressable
          accessibilityRole="button"
          aria-expanded={p.scheduleOpen}
          onPress={() => p.setScheduleOpen(!p.scheduleOpen)}
          style={s.panelHead}
          testID="consultations.schedule.head"
        >
          <Text style={[s.strong, text]}>زمانهای آزاد هفتگی</Text>
          <Text style={[s.small, muted]}>{`${persianCount(p.schedule.length)} روز ${p.scheduleOpen ? '⌃' : '⌄'}`}</Text>
        </Pressable>
        {p.scheduleOpen ? (
          <>
            <Text style={[s.small, muted]}>روز را فعال کنید و ساعت شروع و پایان را تنظیم کنید.</Text>
            {DAYS.map((day) => (
              <ScheduleDayRow key={day} day={day} schedule={p.schedule} setSchedule={p.setSchedule} />
            ))}
            <Button title={busy === 'schedule' ? 'در حال ذخیره…' : 'ذخیره برنامه حضور'} onPress={p.saveSchedule} testID="consultations.schedule.save" />
          </>
        ) : null}
      </ConsultationSurface>

      <View style={[s.surface, { borderColor: palette.border }]} testID="consultations.received">
        <Pressable
          accessibilityRole="button"
          aria-expanded={p.receivedOpen}
          onPress={() => p.setReceivedOpen(!p.receivedOpen)}
          style={s.panelHead}
          testID="consultations.received.head"
        >
          <Text style={[s.strong, text]}>سوابق تماس و درآمد</Text>
          <Text style={[s.small, muted]}>{`${persianCount(dashboard.received.length)} تماس ${p.receivedOpen ? '⌃' : '⌄'}`}</Text>
        </Pressable>
        {p.receivedOpen ? (
          <>
            <View style={s.tabs} accessibilityRole="tablist">
              {receivedCallFilters.map(({ key, label }) => {
                // One comparison feeds the accessibility state, the background and the text
                // colour, so the three agree.
                const chosen = key === p.filter;
                // The count on a tab is filtered from the full received list by that tab's own
                // key, not from shown, so the other tabs keep their totals when one is chosen.
                // With a single completed call that has no start time, the all tab reads ۱ and the
                // successful tab ۰, whichever is open.
                return (
                  <Pressable
                    key={key}
                    accessibilityRole="tab"
                    aria-selected={chosen}
                    onPress={() => p.setFilter(key)}
                    style={[s.tab, { backgroundColor: chosen ? palette.tint : palette.raised }]}
                    testID={`consultations.received.tab.${key}`}
                  >
                    <Text style={[s.tabText, { color: chosen ? palette.accent : palette.muted }]}>
                      {`${label} · ${persianCount(filterReceivedCalls(dashboard.received, key).length)}`}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            {shown.length === 0 ? (
              <Text style={[s.small, muted]}>تماسی در این دسته ثبت نشده است.</Text>
            ) : (
              shown.map((item, i) => (
                <ConsultationHistoryCard
                  key={`${String(item.id)}-${i}`}
                  item={item}
                  expertName={item.callerName}
                  role="expert"
                  testID={`consultations.received.${i}`}
                />
              ))
            )}
          </>
        ) : null}
      </View>
    </View>
  );
}
