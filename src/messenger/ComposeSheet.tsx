/*
 * Renders the form for starting a chat, a call or a group, and holds no state of its own. Typed
 * text, the lookup result and the chosen ids come in as props, and every press or edit goes back
 * through a callback. The phone field leads to a lookup, whose result appears as a row to pick;
 * saved colleagues can be picked directly. In group mode the picks gather until the make button is
 * enabled, and the title field is shown as well.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { AppModal } from '../shell/AppModal';
import { iconName } from '../shell/iconName';
import { LtrIsland } from '../shell/LtrIsland';
import type { RecordId } from '../shell/readers';
import { ChatAvatar } from './ChatAvatar';
import type { MessengerPeerRecord } from './MessengerPeerRecord';
import { INK, MUTED, messengerStyles as s } from './messengerStyles';
import { Symbol } from './Symbol';

/**
 * The id may not be a string, so it is converted wherever it is compared or used as a key.
 */
export type ComposeMember = { id: RecordId; name: string; phone: string };

export type ComposeSheetProps = {
  shown: boolean;
  /**
   * Adds the title field and the make button, and turns the arrow on colleague rows into a tick or
   * a plus.
   */
  groupMode: boolean;
  accent: string;
  border: string;
  baseUrl: string;
  /**
   * Blocks the lookup and the make button; the rows for picking a person stay pressable, so their
   * handlers have to cope with a press during a request.
   */
  busy: boolean;
  /**
   * Shown below the form when not empty.
   */
  error: string;
  title: string;
  setTitle: (text: string) => void;
  phone: string;
  /**
   * Receives the raw field text. This field sets no length limit, so cutting to 11 characters is
   * up to the owner.
   */
  setPhone: (text: string) => void;
  /**
   * Null hides the result row.
   */
  found: MessengerPeerRecord | null;
  colleagues: ComposeMember[];
  /**
   * Ids as strings. Storing a number here would break the tick, since the check looks for the
   * string form.
   */
  chosen: string[];
  lookup: () => void;
  pickFound: () => void;
  pickColleague: (member: ComposeMember) => void;
  /**
   * Takes no arguments: the owner already holds the title and the chosen ids.
   */
  startGroup: () => void;
  close: () => void;
};

/**
 * Persian digits for the member count, so 2 is shown as ۲.
 */
const fa = (n: number) => new Intl.NumberFormat('fa-IR').format(n);

/** A new direct chat, call or group: find a member by mobile or pick saved colleagues. */
export function ComposeSheet(p: ComposeSheetProps) {
  // Nothing stays mounted while hidden, yet typed text survives because the owner holds it. The
  // early return is allowed since this component calls no hooks; one added later has to go above
  // it.
  if (!p.shown) return null;
  // Exactly 11 characters: 0912000000 has 10 and keeps the button off, while 09120000005 turns it
  // on. Only the length is tested, not whether the characters are digits.
  const canLookup = !p.busy && p.phone.length === 11;
  // The title is trimmed for this test alone, so a single letter with spaces around it does not
  // pass, while a three-letter name with a leading space does. At least two members must be
  // chosen, the technician not counted.
  const canGroup = !p.busy && p.title.trim().length >= 2 && p.chosen.length >= 2;
  return (
    <AppModal visible animationType="slide" onRequestClose={p.close}>
      <KeyboardAvoidingView style={s.sheet} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="messenger.compose">
        <View style={s.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="بازگشت" onPress={p.close} style={s.iconButton} testID="messenger.compose.back">
            <Symbol name={iconName('arrow_forward')} color={INK} />
          </Pressable>
          <Text style={s.title}>{p.groupMode ? 'گروه جدید' : 'گفتگوی جدید'}</Text>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: 10, paddingBottom: 20 }}>
          {p.groupMode ? (
            <View style={s.fieldRow}>
              <TextInput
                value={p.title}
                onChangeText={p.setTitle}
                placeholder="نام گروه"
                placeholderTextColor={MUTED}
                style={[s.field, s.grow, { borderColor: p.border }]}
                testID="messenger.compose.title"
              />
            </View>
          ) : null}
          <View style={s.fieldRow}>
            <TextInput
              value={p.phone}
              onChangeText={p.setPhone}
              placeholder="موبایل همکار عضو"
              placeholderTextColor={MUTED}
              keyboardType="phone-pad"
              style={[s.field, s.grow, { borderColor: p.border }]}
              testID="messenger.compose.phone"
            />
            <Pressable
              accessibilityRole="button"
              aria-disabled={!canLookup}
              disabled={!canLookup}
              onPress={p.lookup}
              style={[s.smallButton, { backgroundColor: p.accent }, !canLookup && s.dim]}
              testID="messenger.compose.lookup"
            >
              <Text style={s.buttonText}>بررسی</Text>
            </Pressable>
          </View>
          {p.found ? (
            <Pressable accessibilityRole="button" onPress={p.pickFound} style={s.found} testID="messenger.compose.found">
              <ChatAvatar name={p.found.name} size={36} baseUrl={p.baseUrl} />
              <Text style={[s.rowTitle, s.grow]}>
                {`${p.found.name} · `}
                <LtrIsland>{p.found.phone}</LtrIsland>
              </Text>
              <Symbol name={iconName('add')} color={p.accent} />
            </Pressable>
          ) : null}
          <Text style={s.caption}>همکاران ذخیرهشده</Text>
          {p.colleagues.map((c) => {
            // One string form serves as the row key, the test id and the value looked up in
            // chosen.
            const id = String(c.id);
            // Affects the icon in group mode only; in direct mode each row shows the same arrow.
            const chosen = p.chosen.includes(id);
            return (
              <Pressable key={id} accessibilityRole="button" onPress={() => p.pickColleague(c)} style={s.listRow} testID={`messenger.compose.colleague.${id}`}>
                <ChatAvatar name={c.name} size={36} baseUrl={p.baseUrl} />
                <Text style={[s.rowTitle, s.grow]}>
                  {`${c.name} · `}
                  <LtrIsland>{c.phone}</LtrIsland>
                </Text>
                <Symbol name={p.groupMode ? (chosen ? iconName('check_circle') : iconName('add_circle')) : iconName('chevron_left')} color={p.accent} />
              </Pressable>
            );
          })}
          {p.groupMode ? (
            <Pressable
              accessibilityRole="button"
              aria-disabled={!canGroup}
              disabled={!canGroup}
              onPress={p.startGroup}
              style={[s.bigButton, { backgroundColor: p.accent }, !canGroup && s.dim]}
              testID="messenger.compose.make-group"
            >
              <Text style={s.buttonText}>{`ساخت گروه · ${fa(p.chosen.length)} عضو`}</Text>
            </Pressable>
          ) : null}
          {p.error ? (
            <Text style={s.error} testID="messenger.compose.error">
              {p.error}
            </Text>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </AppModal>
  );
}
