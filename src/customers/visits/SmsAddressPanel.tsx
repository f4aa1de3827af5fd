/*
 * Offers the addresses found in received messages and hands the tapped one to `pick`. The
 * candidates, search text, reading flag and note all live in `sms`, which the parent passes in;
 * the panel only filters and draws them. Pressing the read button starts `loadSmsAddresses`, and
 * its outcome shows up when `sms` changes and the panel renders again.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Note } from '../../shell/Note';
import { formatPersianDate } from '../../shell/persianCalendar';
import { persianDateParts } from '../../shell/persianDateParts';
import { LtrIsland } from '../../shell/LtrIsland';
import { Pressable, Text, TextInput, View } from '../../shell/primitives';
import { appStyles } from '../../shell/styles/appStyles';
import { basePalette } from '../../shell/theme/basePalette';
import { searchedCandidates, type SmsAddressCandidateRecord } from './smsAddressCandidate';
import type { SmsAddresses } from './useSmsAddresses';
import { visitStyles } from './visitStyles';

/**
 * The cap applies after the search. With 100 candidates of which 55 match, the first 40 matches
 * are drawn, and a narrower search brings up the rest. The rows are plain views without a
 * virtualised list, so this also bounds how many are mounted.
 */
const SHOWN = 40;

export type SmsAddressPanelProps = {
  /**
   * The parent owns this state, so the search text and results do not depend on the panel staying
   * mounted.
   */
  sms: SmsAddresses;
  /**
   * Receives the whole candidate, not just its address, so the caller can take the phone from it
   * too.
   */
  pick: (candidate: SmsAddressCandidateRecord) => void;
};

function CandidateButton({ candidate, pick }: { candidate: SmsAddressCandidateRecord; pick: SmsAddressPanelProps['pick'] }) {
  // `receivedAt` goes to `Date` as milliseconds since the epoch; the row shows the Persian
  // calendar day made from it.
  const day = formatPersianDate(persianDateParts(new Date(candidate.receivedAt)));
  // The second phone line appears only when it adds something. Body number A with sender B shows
  // both, A with A shows neither, and an empty body number hides the line. Body number A with an
  // empty sender still counts as different, and the sender then reads 'نامشخص'.
  const both = candidate.bodyPhone !== '' && candidate.bodyPhone !== candidate.senderPhone;
  // A long address is cut to three lines on screen only; `pick` gets the full candidate.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pick(candidate)}
      style={({ pressed }) => [styles.candidate, pressed && visitStyles.pressed]}
      testID="visit-editor.sms.candidate"
    >
      <Text style={styles.phone}>
        <LtrIsland>{candidate.phone}</LtrIsland>
        {` · ${day}`}
      </Text>
      {both ? (
        <Text style={appStyles.small}>
          {'شماره داخل پیامک: '}
          <LtrIsland>{candidate.bodyPhone}</LtrIsland>
          {' · فرستنده: '}
          <LtrIsland>{candidate.senderPhone || 'نامشخص'}</LtrIsland>
        </Text>
      ) : null}
      <Text style={styles.address} numberOfLines={3}>
        {candidate.address}
      </Text>
      <Text style={styles.pick}>انتخاب برای یادآور بازدید ←</Text>
    </Pressable>
  );
}

/** The addresses customers sent by SMS, offered while a new visit is added. */
export function SmsAddressPanel({ sms, pick }: SmsAddressPanelProps) {
  // Filtering runs again only when the list or the search text changes, not when just the reading
  // flag or the note does.
  const shown = useMemo(() => searchedCandidates(sms.candidates, sms.search), [sms.candidates, sms.search]);
  // The notice that no address was found needs a finished read, an empty list and no note, so it
  // neither appears before the first read nor contradicts a note. The search box depends on the
  // unfiltered list: a search without matches keeps the box on screen, and the user can still
  // change the text. Row keys include the index, so repeated ids do not clash.
  return (
    <View style={styles.panel} testID="visit-editor.sms">
      <Text style={appStyles.title}>آدرسهای رسیده با پیامک</Text>
      <Text style={appStyles.small}>آدرس مشتری را انتخاب کنید؛ شمارهاش در فرم مینشیند و زمان بازدید را شما تعیین میکنید.</Text>
      <Pressable
        accessibilityRole="button"
        aria-disabled={sms.reading}
        disabled={sms.reading}
        onPress={() => void sms.loadSmsAddresses(true)}
        style={({ pressed }) => [styles.read, sms.reading && visitStyles.busy, pressed && visitStyles.pressed]}
        testID="visit-editor.sms.read"
      >
        <Text style={styles.readT}>{sms.reading ? 'در حال بررسی پیامکها…' : 'بررسی آدرسهای پیامکی'}</Text>
      </Pressable>
      {sms.note ? (
        <Note color={basePalette.yellow} testID="visit-editor.sms.note">
          {sms.note}
        </Note>
      ) : null}
      {sms.inboxRead && sms.candidates.length === 0 && !sms.note ? (
        <Text style={appStyles.small}>در پیامکهای ۹۰ روز اخیر این گوشی آدرس مشتری پیدا نشد.</Text>
      ) : null}
      {sms.candidates.length > 0 ? (
        <>
          <View style={appStyles.searchBox}>
            <Text style={appStyles.searchIcon}>⌕</Text>
            <TextInput
              value={sms.search}
              onChangeText={sms.setSearch}
              placeholder="جستوجو در آدرسها"
              placeholderTextColor="#758aa3"
              accessibilityLabel="جستوجو در آدرسها"
              style={appStyles.search}
              testID="visit-editor.sms.search"
            />
          </View>
          {shown.length === 0 ? <Text style={appStyles.small}>آدرسی با این جستوجو پیدا نشد.</Text> : null}
          {shown.slice(0, SHOWN).map((candidate, index) => (
            <CandidateButton key={`${candidate.id}:${index}`} candidate={candidate} pick={pick} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `read` has a fixed height, so the button keeps its size when its title changes during reading.
 */
const styles = StyleSheet.create({
  panel: {
    gap: 10,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: basePalette.line,
    backgroundColor: basePalette.card,
  },
  read: {
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: basePalette.blue,
  },
  readT: { fontSize: 13, fontWeight: '800', color: basePalette.blue, textAlign: 'center' },
  candidate: {
    gap: 4,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: basePalette.line,
    backgroundColor: basePalette.raised,
  },
  // Phone and date hold no letter, so the browser would otherwise read the line left to right.
  phone: { fontSize: 13, fontWeight: '800', color: basePalette.text, textAlign: 'right', writingDirection: 'rtl' },
  address: { fontSize: 12.5, lineHeight: 21, color: basePalette.text, textAlign: 'right' },
  pick: { fontSize: 12, fontWeight: '800', color: basePalette.green, textAlign: 'right' },
});
