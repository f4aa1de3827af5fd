/*
 * Renders one open chat in a modal, with the messages, the draft, the zoom and the media state all
 * owned by the parent and changed through callbacks. Locally it keeps just the scroll position
 * helpers and the pinch in progress. Touch handlers on the pane around the list turn two-finger
 * moves into a new zoom, which comes back as a prop and resizes the text. Three effects and the
 * list's size callback decide when to scroll to the end. A deleted message takes the text branch
 * even if it had media, so a notice replaces its content.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View, type GestureResponderEvent } from 'react-native';

import { AppModal } from '../shell/AppModal';
import { iconName } from '../shell/iconName';
import { ChatAvatar } from './ChatAvatar';
import { ChatPattern } from './ChatPattern';
import type { ConversationRecord } from './ConversationRecord';
import { messageMark, type MessengerMessageRecord } from './MessengerMessageRecord';
import { INK, MUTED, messengerStyles as s } from './messengerStyles';
import { conversationLabel, messengerDate, messengerTime, otherMember } from './messengerTexts';
import { fingerDistance, noPinch, pinchedZoom, type PinchStart } from './pinchZoom';
import { Symbol } from './Symbol';
import { AttachSheet } from './media/AttachSheet';
import { ComposerMediaButtons } from './media/ComposerMediaButtons';
import { MessageMedia } from './media/MessageMedia';
import type { ChatMedia } from './media/useChatMedia';
import { LockHint } from './voice/LockHint';
import { MicButton } from './voice/MicButton';
import { VoiceStrip } from './voice/VoiceStrip';

/**
 * The parent must feed changes back: the field shows text as given, and a pinch has no visible
 * effect until the new zoom arrives as a prop.
 */
export type ChatViewProps = {
  /**
   * Compared as text with each sender id to tell own bubbles from those of others, and used to
   * find the other member of a direct chat.
   */
  technicianId: string;
  baseUrl: string;
  accent: string;
  border: string;
  conversation: ConversationRecord;
  messages: MessengerMessageRecord[];
  /**
   * An empty string hides the error bar.
   */
  error: string;
  text: string;
  setText: (text: string) => void;
  send: () => void;
  /**
   * Runs after a press of 350 ms on a bubble, whoever sent it and even if it is deleted, so the
   * receiver has to decide which actions fit.
   */
  menu: (message: MessengerMessageRecord) => void;
  close: () => void;
  /**
   * Reachable from direct chats alone, because the header leaves out both call buttons for a
   * group.
   */
  call: (mode: 'audio' | 'video') => void;
  options: () => void;
  /** Set when the chat opens: the first laid-out messages jump to the end. */
  jumpToEnd: boolean;
  /**
   * Called right after the jump so that the parent can lower jumpToEnd; while that stays set, each
   * change of content size, a zoom included, jumps to the end again.
   */
  onJumped: () => void;
  /** A counter: each new value scrolls to the end, animated. */
  scrollSignal: number;
  /** The call overlay stands over the messenger: the chat steps aside until it goes. */
  covered: boolean;
  /** The message text's scale, 0.8 to 1.5, kept by the screen across chats. */
  zoom: number;
  /**
   * Called during a pinch, possibly many times, and just when the pinch calculation yields a
   * value.
   */
  setZoom: (zoom: number) => void;
  lightMode: boolean;
  busy: boolean;
  /** The attach sheet, the pickers, the viewer and the voice recorder. */
  media: ChatMedia<MessengerMessageRecord>;
};

/**
 * Formats with Persian digits, so 12 members read as ۱۲.
 */
const fa = (n: number) => new Intl.NumberFormat('fa-IR').format(n);
/**
 * Read and delivered share the double tick; the colour chosen beside the glyph is what separates
 * them, light blue for read and grey for the rest.
 */
const markGlyph = { read: iconName('done_all'), delivered: iconName('done_all'), sent: iconName('done') } as const;

/** The open conversation: header, bubbles with date chips and marks, the error bar and the composer. */
export function ChatView(p: ChatViewProps) {
  const { conversation: c, technicianId, accent } = p;
  // Null until the list mounts, hence the optional chaining wherever it is used.
  const scroller = useRef<ScrollView | null>(null);
  const input = useRef<TextInput | null>(null);
  // The message count seen by the last run of the count effect. It is a ref because updating it
  // must not cause another render.
  const lastCount = useRef(0);
  const label = conversationLabel(c, technicianId);
  const group = c.kind === 'group';
  // Scales the text, its line height, the time, the marks and the gap between messages together.
  // At 1.5 the body is 16.5 points on a 28.5 line, with gaps of 7.5.
  const z = p.zoom;
  // State rather than a ref, because scrollEnabled has to be rendered again when a pinch starts or
  // ends. The list is also locked while voice.held is set.
  const [pinching, setPinching] = useState(false);
  // Finger distance and zoom at the start of the pinch. A distance of 0 means that no start has
  // been recorded yet.
  const pinch = useRef<PinchStart>(noPinch);

  // Two fingers on the message area scale the text; scrolling stops meanwhile.
  const touchStart = (e: GestureResponderEvent) => {
    const touches = e.nativeEvent.touches;
    if (touches.length !== 2) return;
    setPinching(true);
    // Recorded once per pinch, so a repeated start event cannot shift the baseline while the
    // fingers are already moving.
    if (pinch.current.distance === 0) pinch.current = { distance: fingerDistance(touches), zoom: z };
  };
  const touchMove = (e: GestureResponderEvent) => {
    const touches = e.nativeEvent.touches;
    if (touches.length !== 2) return;
    // A move can be the first event that shows both fingers without a baseline. It then just
    // records one, and scaling begins with the next move.
    if (pinch.current.distance === 0) {
      pinch.current = { distance: fingerDistance(touches), zoom: z };
      return;
    }
    // Measured against the start of the pinch, not the previous move, so small errors do not add
    // up. A null result leaves the zoom alone.
    const next = pinchedZoom(pinch.current, fingerDistance(touches), z);
    if (next !== null) p.setZoom(next);
  };
  const touchEnd = (e: GestureResponderEvent) => {
    // The touches listed here are the fingers still down. Going from three to two keeps the pinch,
    // while going from two to one ends it, so a finger put back starts from a fresh baseline.
    // Cancelled touches come here too, otherwise scrolling could stay locked.
    if (e.nativeEvent.touches.length >= 2) return;
    pinch.current = noPinch;
    setPinching(false);
  };
  // While a recording or its preview is shown, the text field and the face button are hidden by
  // style and disabled but stay mounted, so the input ref remains usable and the draft is back
  // once the voice part closes.
  const voiceShown = p.media.voice.recordingShown || p.media.voice.preview !== null;

  useEffect(() => {
    const count = p.messages.length;
    // The first fill is skipped, since jumpToEnd covers it without animation: going from 0 to 20
    // does nothing here, 20 to 21 scrolls, and 21 to 20 does not. Waiting one frame gives the new
    // bubble time to be laid out, so the end is the new end. A running recording blocks the
    // scroll.
    if (lastCount.current !== 0 && count > lastCount.current && !p.media.voice.recording) requestAnimationFrame(() => scroller.current?.scrollToEnd({ animated: true }));
    // Updated even when the scroll was skipped, so messages that came during a recording do not
    // cause a late scroll afterwards.
    lastCount.current = count;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of count scrolls
  }, [p.messages.length]);
  useEffect(() => {
    // Zero is the resting value, so mounting with it does not scroll.
    if (p.scrollSignal) scroller.current?.scrollToEnd({ animated: true });
  }, [p.scrollSignal]);
  useEffect(() => {
    // Subscribed once for the life of the component. The ref is read when the event fires, so the
    // empty dependency list does not leave it with an old list.
    const sub = Keyboard.addListener('keyboardDidShow', () => requestAnimationFrame(() => scroller.current?.scrollToEnd({ animated: true })));
    return () => sub.remove();
  }, []);

  return (
    <AppModal visible={!p.covered} animationType="slide" onRequestClose={p.close}>
      <View style={s.chat} testID="messenger.chat">
        <View style={s.chatHeader}>
          <Pressable accessibilityRole="button" accessibilityLabel="بازگشت" onPress={p.close} style={s.iconButton} testID="messenger.chat.back">
            <Symbol name={iconName('arrow_forward')} color={INK} size={26} />
          </Pressable>
          <ChatAvatar name={label} size={39} picture={group ? undefined : otherMember(c, technicianId)?.profileImage} baseUrl={p.baseUrl} />
          <View style={s.grow}>
            <Text style={s.chatName} numberOfLines={1} testID="messenger.chat.name">
              {label}
            </Text>
            {group ? <Text style={s.chatSub}>{`${fa(c.members.length)} عضو`}</Text> : null}
          </View>
          {!group ? (
            <>
              <Pressable accessibilityRole="button" accessibilityLabel="تماس تصویری" onPress={() => p.call('video')} style={s.iconButton} testID="messenger.chat.video-call">
                <Symbol name={iconName('videocam')} color={INK} />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="تماس صوتی" onPress={() => p.call('audio')} style={s.iconButton} testID="messenger.chat.audio-call">
                <Symbol name={iconName('call')} color={INK} />
              </Pressable>
            </>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="گزینههای گفتگو" onPress={p.options} style={s.iconButton} testID="messenger.chat.options">
            <Symbol name={iconName('more_vert')} color={INK} />
          </Pressable>
        </View>
        <View style={s.grow} onTouchStart={touchStart} onTouchMove={touchMove} onTouchEnd={touchEnd} onTouchCancel={touchEnd}>
        <ChatPattern />
        <ScrollView
          ref={scroller}
          scrollEnabled={!pinching && !p.media.voice.held}
          style={s.grow}
          contentContainerStyle={[s.column, { gap: 5 * z }]}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => {
            // Scrolling works only once the content has a size, so the jump waits for this
            // callback. An empty list can report a size as well, and the length check keeps that
            // from using up the jump before messages arrive.
            if (p.jumpToEnd && p.messages.length > 0) {
              scroller.current?.scrollToEnd({ animated: false });
              p.onJumped();
            }
          }}
          testID="messenger.chat.messages"
        >
          {p.messages.map((m, i) => {
            // technicianId is a string, so the sender id is converted first; a numeric id would
            // never be strictly equal to it.
            const own = String(m.sender_id) === technicianId;
            const day = messengerDate(m.created_at);
            // A chip appears above the first message and wherever the day text differs from that
            // of the message before. Days A, A, B give chips on the first and third, which relies
            // on messages being in time order.
            const chip = i === 0 || messengerDate(p.messages[i - 1].created_at) !== day;
            // Worked out for each message but drawn under own bubbles only.
            const mark = messageMark(m);
            return (
              <View key={`${String(m.id)}-${i}`}>
                {chip ? (
                  <View style={s.dateChip}>
                    <Text style={s.dateText}>{day}</Text>
                  </View>
                ) : null}
                <Pressable
                  onLongPress={() => p.menu(m)}
                  delayLongPress={350}
                  style={[s.bubble, own ? s.own : s.theirs]}
                  testID={`messenger.message.${i}`}
                >
                  {group && !own ? <Text style={[s.sender, { color: accent }]}>{m.sender_name}</Text> : null}
                  {m.reply_to_id ? <Text style={s.replyLine}>↩ پاسخ به پیام قبلی</Text> : null}
                  {m.media_kind && !m.deleted_at ? (
                    <MessageMedia
                      message={m}
                      baseUrl={p.baseUrl}
                      lightMode={p.lightMode}
                      color={own ? '#FFFFFF' : INK}
                      openViewer={p.media.openViewer}
                      testID={`messenger.message.${i}.media`}
                    />
                  ) : (
                    <Text
                      style={{ fontFamily: 'EstedadRegular', fontSize: 11 * z, lineHeight: 19 * z, textAlign: 'right', color: own ? '#FFFFFF' : INK }}
                      testID={`messenger.message.${i}.body`}
                    >
                      {m.deleted_at ? 'این پیام حذف شد' : m.body}
                    </Text>
                  )}
                  <View style={s.meta}>
                    <Text style={{ fontFamily: 'EstedadRegular', fontSize: 8 * z, color: own ? '#BEC5C5' : MUTED }}>
                      {`${messengerTime(m.created_at)}${m.edited_at ? ' · ویرایش شد' : ''}`}
                    </Text>
                    {own ? (
                      <View testID={`messenger.message.${i}.mark.${mark}`} accessibilityLabel={mark}>
                        <Symbol name={markGlyph[mark]} size={12 * z} color={mark === 'read' ? '#4FC3F7' : '#BEC5C5'} />
                      </View>
                    ) : null}
                  </View>
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
        </View>
        {p.error ? (
          <View style={s.errorBar}>
            <Text style={s.errorBarText} testID="messenger.chat.error">
              {p.error}
            </Text>
          </View>
        ) : null}
        {p.media.attachShown ? <AttachSheet gallery={p.media.gallery} camera={p.media.camera} video={p.media.video} document={p.media.document} /> : null}
        <View style={s.composer}>
          <MicButton text={p.text} voice={p.media.voice} busy={p.busy} accent={accent} />
          <View style={[s.pill, { borderColor: p.border }]}>
            <TextInput
              ref={input}
              editable={!voiceShown}
              aria-hidden={voiceShown}
              value={p.text}
              onChangeText={p.setText}
              maxLength={4000}
              multiline
              placeholder="پیام بنویسید…"
              placeholderTextColor={MUTED}
              style={[s.input, voiceShown && { display: 'none' }]}
              testID="messenger.composer"
            />
            <ComposerMediaButtons hidden={voiceShown} toggleAttach={p.media.toggleAttach} takePhoto={p.media.camera} />
            <VoiceStrip voice={p.media.voice} accent={accent} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="تمرکز روی کادر پیام"
            aria-hidden={voiceShown}
            disabled={voiceShown}
            onPress={() => input.current?.focus()}
            style={[s.face, voiceShown && { display: 'none' }]}
            testID="messenger.face"
          >
            <Symbol name={iconName('mood')} size={24} color={MUTED} />
          </Pressable>
          {p.media.voice.recordingShown ? <LockHint locked={p.media.voice.locked} accent={accent} /> : null}
        </View>
      </View>
    </AppModal>
  );
}
