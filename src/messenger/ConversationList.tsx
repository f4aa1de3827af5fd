/*
 * Renders the messenger's home: a header, a search box, one of two lists and the tab bar. Tab,
 * filter and search text belong to the parent, and the rows are filtered again from them on each
 * render. The chats and groups tabs share the conversation list, while the calls tab swaps in the
 * call history and hides the filter chips. Presses on rows and buttons only report to the parent,
 * which opens the chat, the call or the compose sheet.
 */
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { ltrIslands } from '../shell/LtrIsland';
import { iconName, type IconName } from '../shell/iconName';
import { ChatAvatar } from './ChatAvatar';
import type { ConversationRecord } from './ConversationRecord';
import type { MessengerCallHistoryRecord } from './MessengerCallRecord';
import { INK, MUTED, messengerStyles as s } from './messengerStyles';
import {
  conversationLabel,
  conversationShown,
  messengerDate,
  messengerTime,
  otherMember,
  unreadBadge,
  type ConversationFilterKey,
  type MessengerTabKey,
} from './messengerTexts';
import { Symbol } from './Symbol';

/**
 * Fully controlled: choosing a tab or typing a search changes nothing here until the parent passes
 * the new value back.
 */
export type ConversationListProps = {
  /**
   * Compared as text with caller ids to find the direction of a call.
   */
  technicianId: string;
  baseUrl: string;
  accent: string;
  /**
   * Colours of whatever is selected: the background serves the active filter chip and tab, the
   * text colour the chip alone.
   */
  tint: { bg: string; text: string };
  border: string;
  tab: MessengerTabKey;
  chooseTab: (tab: MessengerTabKey) => void;
  filter: ConversationFilterKey;
  setFilter: (filter: ConversationFilterKey) => void;
  /**
   * One text serves all the tabs, so what was typed for chats also narrows the calls unless the
   * parent clears it on a tab change.
   */
  search: string;
  setSearch: (text: string) => void;
  conversations: ConversationRecord[];
  history: MessengerCallHistoryRecord[];
  error: string;
  open: (c: ConversationRecord) => void;
  callBack: (entry: MessengerCallHistoryRecord) => void;
  /**
   * The first flag asks for a group, the second for a call once a member is picked. The header
   * button sends true and false; the round button sends false and whether the calls tab is active.
   */
  openCompose: (group: boolean, call: boolean) => void;
  /**
   * Without it the header leaves out the menu button.
   */
  options?: () => void;
};

/**
 * Shown in this order in the bottom bar; each key is also the value handed to chooseTab.
 */
const tabs: { key: MessengerTabKey; label: string; icon: IconName }[] = [
  { key: 'chats', label: 'گفتگوها', icon: iconName('forum') },
  { key: 'groups', label: 'گروهها', icon: iconName('groups') },
  { key: 'calls', label: 'تماسها', icon: iconName('call') },
];
/**
 * Shown as chips above the conversations. The groups filter is separate from the groups tab,
 * although both carry the same label.
 */
const filters: { key: ConversationFilterKey; label: string }[] = [
  { key: 'all', label: 'همه' },
  { key: 'unread', label: 'خواندهنشده' },
  { key: 'groups', label: 'گروهها' },
];
/**
 * Formats with Persian digits and grouping, so 1234 becomes ۱٬۲۳۴.
 */
const fa = (n: number) => new Intl.NumberFormat('fa-IR').format(n);

/** The messenger while no chat is open: tabs, filters, search, conversations or recent calls. */
export function ConversationList(p: ConversationListProps) {
  const { technicianId, accent } = p;
  // Tab, filter and search are judged together, so a conversation has to satisfy the shared rule
  // for all three to be listed.
  const shown = p.conversations.filter((c) => conversationShown(c, technicianId, p.tab, p.filter, p.search));
  // Spaces around the search are dropped, and a blank search keeps every call. When a search
  // matches nothing, just the heading remains, because the empty text depends on the unfiltered
  // history.
  const calls = p.history.filter((h) => h.other_name.includes(p.search.trim()));
  const title = p.tab === 'chats' ? 'پلمورک' : p.tab === 'groups' ? 'گروهها' : 'تماسها';

  // The list keys join the id and the index, so two entries with the same id still get distinct
  // keys.
  const conversationRow = ({ item }: { item: ConversationRecord }) => {
    const label = conversationLabel(item, technicianId);
    // Groups pass no picture and fall back to the first letter of their label, as does a direct
    // chat whose other member has none.
    const picture = item.kind === 'direct' ? otherMember(item, technicianId)?.profileImage : undefined;
    // The time takes the accent colour for any count other than 0, whereas the badge needs a count
    // above 0.
    const unread = item.unread_count;
    return (
      <Pressable accessibilityRole="button" onPress={() => p.open(item)} style={s.listRow} testID={`messenger.row.${String(item.id)}`}>
        <ChatAvatar name={label} size={51} picture={picture} baseUrl={p.baseUrl} />
        <View style={s.grow}>
          <Text style={s.rowTitle} numberOfLines={1}>
            {label}
          </Text>
          <Text style={s.rowSub} numberOfLines={1}>
            {item.last_message_body ? ltrIslands(item.last_message_body) : 'برای شروع، پیام بفرستید'}
          </Text>
        </View>
        <View style={s.rowSide}>
          <Text style={[s.time, { color: unread !== 0 ? accent : MUTED }]}>{messengerTime(item.last_message_at)}</Text>
          {unread > 0 ? (
            <View style={[s.badge, { backgroundColor: accent }]} testID={`messenger.row.${String(item.id)}.unread`}>
              <Text style={s.badgeText}>{unreadBadge(unread)}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  };

  const callRow = ({ item }: { item: MessengerCallHistoryRecord }) => {
    // Missed and declined calls show the name in red, in both directions.
    const red = item.status === 'missed' || item.status === 'declined';
    // A call is incoming when someone else placed it, and gets the arrow pointing down. The caller
    // id is converted because technicianId is a string.
    const incoming = String(item.caller_id) !== technicianId;
    // A zero or absent duration adds nothing to the line. Otherwise the total is given in seconds,
    // never split into minutes: 75 reads as ۷۵ ثانیه.
    const duration = item.duration_seconds ? ` · ${fa(item.duration_seconds)} ثانیه` : '';
    return (
      <Pressable accessibilityRole="button" onPress={() => p.callBack(item)} style={s.listRow} testID={`messenger.call-row.${String(item.id)}`}>
        <ChatAvatar name={item.other_name} size={48} baseUrl={p.baseUrl} />
        <View style={s.grow}>
          <Text style={[s.rowTitle, { color: red ? '#D43D55' : INK }]} numberOfLines={1}>
            {item.other_name}
          </Text>
          <Text style={s.rowSub}>{`${incoming ? '↙' : '↗'} ${messengerDate(item.created_at)}، ${messengerTime(item.created_at)}${duration}`}</Text>
        </View>
        <Symbol name={item.mode === 'video' ? iconName('videocam') : iconName('call')} color={accent} />
      </Pressable>
    );
  };

  // Exactly one of the two lists is mounted at a time, so moving between calls and the other tabs
  // builds a new list, while moving between chats and groups keeps the same one with new data.
  return (
    <View style={s.screen} testID="messenger.list">
      <View style={s.header}>
        <Text style={[s.title, p.tab === 'chats' && { color: accent }]}>{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="ساخت گروه" onPress={() => p.openCompose(true, false)} style={s.iconButton} testID="messenger.new-group">
          <Symbol name={iconName('group_add')} color={INK} />
        </Pressable>
        {p.options ? (
          <Pressable accessibilityRole="button" accessibilityLabel="گزینهها" onPress={p.options} style={s.iconButton} testID="messenger.options">
            <Symbol name={iconName('more_vert')} color={INK} />
          </Pressable>
        ) : null}
      </View>
      <View style={s.search}>
        <Symbol name={iconName('search')} color={MUTED} size={20} />
        <TextInput
          value={p.search}
          onChangeText={p.setSearch}
          placeholder={p.tab === 'calls' ? 'جستوجوی تماسها' : 'جستوجو…'}
          placeholderTextColor={MUTED}
          style={s.searchInput}
          testID="messenger.search"
        />
      </View>
      {p.tab !== 'calls' ? (
        <View style={s.chips}>
          {filters.map((f) => {
            // Drives both the look and aria-selected, so what a screen reader announces matches
            // the highlighted chip.
            const on = f.key === p.filter;
            return (
              <Pressable
                key={f.key}
                accessibilityRole="button"
                aria-selected={on}
                onPress={() => p.setFilter(f.key)}
                style={[s.chip, on && { backgroundColor: p.tint.bg }]}
                testID={`messenger.filter.${f.key}`}
              >
                <Text style={[s.chipText, { color: on ? p.tint.text : MUTED }]}>{f.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {p.error ? (
        <Text style={s.error} testID="messenger.error">
          {p.error}
        </Text>
      ) : null}
      {p.tab === 'calls' ? (
        <FlatList
          data={calls}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={callRow}
          ListHeaderComponent={<Text style={s.heading}>تماسهای اخیر</Text>}
          ListEmptyComponent={p.history.length === 0 ? <Text style={[s.emptyText, { paddingTop: 30 }]}>تماسی ثبت نشده است.</Text> : null}
          style={s.grow}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={conversationRow}
          ListEmptyComponent={
            <View style={s.empty}>
              <Symbol name={iconName('forum')} color={MUTED} size={40} />
              <Text style={s.emptyTitle}>گفتگویی برای نمایش نیست</Text>
              <Text style={s.emptyText}>با دکمهٔ پایین، گفتگوی جدید با همکار عضو پلمورک را آغاز کنید.</Text>
            </View>
          }
          style={s.grow}
        />
      )}
      <View style={[s.tabs, { borderTopColor: p.border }]}>
        {tabs.map((t) => {
          // The active tab gets the tinted pill, the accent icon and the darker label together
          // from this one comparison.
          const on = t.key === p.tab;
          return (
            <Pressable
              key={t.key}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => p.chooseTab(t.key)}
              style={s.tab}
              testID={`messenger.tab.${t.key}`}
            >
              <View style={[s.tabPill, on && { backgroundColor: p.tint.bg }]}>
                <Symbol name={t.icon} color={on ? accent : MUTED} />
              </View>
              <Text style={[s.tabLabel, { color: on ? INK : MUTED }]}>{t.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={p.tab === 'calls' ? 'تماس جدید' : 'گفتگوی جدید'}
        onPress={() => p.openCompose(false, p.tab === 'calls')}
        style={[s.fab, { backgroundColor: accent }]}
        testID="messenger.new"
      >
        <Symbol name={p.tab === 'calls' ? iconName('add_call') : iconName('chat')} />
      </Pressable>
    </View>
  );
}
