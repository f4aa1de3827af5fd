/*
 * Holds the messenger's state and hands it to the views: the conversation list lies at the bottom,
 * and the chat, media viewer, compose sheet and call overlay appear over it as the state asks.
 * Polls bring in conversations, messages and call history, while actions post to one endpoint and
 * then reload what they changed. Replies can land after the user has moved on, so refs such as
 * `openNow` and `listNow` mirror state and are read at that moment. Chats must be opened through
 * `openConversation` and left through `closeChat`, which keep `open` and `openNow` in step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { readColleagueRecord } from '../colleagues/records/ColleagueRecord';
import { appAlert } from '../platform/alert';
import { backButton } from '../platform/backButton';
import { failureMessage } from '../shell/failureMessage';
import { readList, readObject, readText } from '../shell/readers';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { useLatestRequest } from '../shell/useLatestRequest';
import { usePoller } from '../shell/usePoller';
import type { MessengerScreenProps } from '../workspace/workspacePages';
import { ChatView } from './ChatView';
import { ComposeSheet, type ComposeMember } from './ComposeSheet';
import { ConversationList } from './ConversationList';
import { readConversationRecord, type ConversationRecord } from './ConversationRecord';
import { MessengerCallSession } from './MessengerCallSession';
import {
  readMessengerCallHistoryRecord,
  readMessengerCallRecord,
  type MessengerCallHistoryRecord,
  type MessengerCallTarget,
} from './MessengerCallRecord';
import { readMessengerMessageRecord, type MessengerMessageRecord } from './MessengerMessageRecord';
import { readMessengerPeerRecord, type MessengerPeerRecord } from './MessengerPeerRecord';
import { MediaViewer } from './media/MediaViewer';
import { useChatMedia } from './media/useChatMedia';
import { messengerAccent, messengerStyles as s } from './messengerStyles';
import { conversationLabel, phoneInput, type ConversationFilterKey, type MessengerTabKey } from './messengerTexts';

const PATH = '/api/technician/messenger';
const CALLS = '/api/technician/messenger/calls';
const POLL_MS = 5000;
const HISTORY_MS = 12_000;

/** What the next send does: reply to a message or replace its text. */
type ComposerTarget = { kind: 'reply' | 'edit'; message: MessengerMessageRecord };

/** The messenger: conversations, the open chat, new chats and groups, and calls. */
export function MessengerScreen({ technicianId, api, baseUrl, lightMode, pro, initialConversationId, initialCallId, onClose }: MessengerScreenProps) {
  const accent = messengerAccent(pro);
  const tint = pro ? { bg: '#F8EEDA', text: '#805D1F' } : { bg: '#DDF8E7', text: '#0B6B4E' };
  const border = workspacePalette(lightMode, pro).border;
  // Encoded for query strings only; POST bodies carry the plain id.
  const q = encodeURIComponent(technicianId);

  const [conversations, setConversations] = useState<ConversationRecord[]>([]);
  // A copy taken when the chat was opened. The list poll does not renew it, so title and members
  // stay as they were until the chat is opened again.
  const [open, setOpen] = useState<ConversationRecord | null>(null);
  const [messages, setMessages] = useState<MessengerMessageRecord[]>([]);
  // One text shared by the list, the chat and the compose sheet, so each new action clears it
  // first or replaces it.
  const [error, setError] = useState('');
  // Shared by sending, lookup, creating chats and the media hook; `send` does nothing while it is
  // set.
  const [busy, setBusy] = useState(false);
  // Setting it mounts the call overlay and null removes it. A target without an id is a call to
  // place.
  const [callTarget, setCallTarget] = useState<MessengerCallTarget | null>(null);
  const [tab, setTab] = useState<MessengerTabKey>('chats');
  const [filter, setFilter] = useState<ConversationFilterKey>('all');
  const [search, setSearch] = useState('');
  const [history, setHistory] = useState<MessengerCallHistoryRecord[]>([]);
  const [compose, setCompose] = useState({ shown: false, group: false, call: false });
  const [phone, setPhone] = useState('');
  const [found, setFound] = useState<MessengerPeerRecord | null>(null);
  const [colleagues, setColleagues] = useState<ComposeMember[]>([]);
  // Ids as strings, because they are compared through `String()` throughout.
  const [chosen, setChosen] = useState<string[]>([]);
  const [groupTitle, setGroupTitle] = useState('');
  const [text, setText] = useState('');
  const [target, setTarget] = useState<ComposerTarget | null>(null);
  const [jumpToEnd, setJumpToEnd] = useState(false);
  // A counter, not a flag: each increase is a new request to scroll, so two in a row both count.
  const [scrollSignal, setScrollSignal] = useState(0);
  const [zoom, setZoom] = useState(1);
  // JSON of the list on screen. "[]" stands for an empty chat, so an empty first reply changes
  // nothing.
  const shownJson = useRef('[]');
  // The last ids taken over from the props. Without them, the next list load would reopen a chat
  // the user has just closed, or bring back a call that has ended.
  const handledConversation = useRef('');
  const handledCall = useRef('');
  const listRequests = useLatestRequest();
  const messageRequests = useLatestRequest();
  const openId = open ? String(open.id) : '';
  // The chat on screen right now, for replies that end after it may have changed.
  const openNow = useRef('');

  // `fields` is spread last, so a field named action or technicianId would replace the common one.
  const post = useCallback(
    (action: string, fields: Record<string, unknown>) => api(PATH, { method: 'POST', body: JSON.stringify({ action, technicianId, ...fields }) }),
    [api, technicianId],
  );

  // A failed request rejects, so each caller decides whether to show it or swallow it.
  const loadConversations = useCallback(async () => {
    const current = listRequests.begin();
    const reply = await api(`${PATH}?technicianId=${q}`);
    if (current()) setConversations(readList(reply.data, readConversationRecord));
  }, [api, q, listRequests]);

  const loadMessages = useCallback(
    async (conversationId: string) => {
      // A chat left meanwhile (a slow send or upload ending) is neither drawn nor marked read.
      if (openNow.current !== conversationId) return;
      const current = messageRequests.begin();
      const reply = await api(`${PATH}?technicianId=${q}&view=messages&conversationId=${encodeURIComponent(conversationId)}`);
      // Checked again because the chat may have been left while the request was out; this also
      // skips the read mark below.
      if (openNow.current !== conversationId) return;
      const list = readList(reply.data, readMessengerMessageRecord);
      const json = JSON.stringify(list);
      // An unchanged list leaves the chat as it is: no redraw, no scrolling.
      if (current() && json !== shownJson.current) {
        shownJson.current = json;
        setMessages(list);
      }
      // Sent after each load, even of an unchanged list, so messages that arrive by poll are
      // marked too. If it fails, the load rejects although the list is already drawn.
      await post('read', { conversationId });
    },
    [api, q, post, messageRequests],
  );

  // The list: at mount (its failure is told), then every 5 s in the foreground.
  const mounted = useRef(false);
  usePoller(
    async () => {
      // Set before the await, so a failed first load still counts as the first and later rounds
      // stay silent.
      if (!mounted.current) {
        mounted.current = true;
        try {
          await loadConversations();
        } catch (failure) {
          setError(failureMessage(failure, 'فهرست گفتوگو دریافت نشد'));
        }
        return;
      }
      await loadConversations().catch(() => undefined);
    },
    { intervalMs: POLL_MS, skipInBackground: true },
  );

  const openConversation = useCallback(
    (c: ConversationRecord) => {
      // Cleared together with the messages. Otherwise, reopening the same chat with an unchanged
      // list would match the old JSON and the chat would stay empty.
      shownJson.current = '[]';
      setMessages([]);
      setJumpToEnd(true);
      setOpen(c);
      // Must be set before `loadMessages`, which returns at once for a chat that is not the open
      // one. A ref is needed because `setOpen` takes effect only at a later render.
      openNow.current = String(c.id);
      loadMessages(String(c.id)).catch((failure) => setError(failureMessage(failure, 'پیامها دریافت نشد')));
    },
    [loadMessages],
  );

  // The chat poll skips its ticks while a voice note records.
  const recordingNow = useRef(false);
  // `openConversation` has already loaded the chat, hence no run at the start. The recording flag
  // is a ref, so each tick sees its present value.
  usePoller(() => (recordingNow.current ? Promise.resolve() : loadMessages(openId).catch(() => undefined)), {
    intervalMs: POLL_MS,
    enabled: openId !== '',
    runAtStart: false,
    skipInBackground: true,
    restartKey: openId,
  });

  usePoller(
    async () => {
      // Unlike the list poll, each failed round is shown, not only the first.
      try {
        const reply = await api(`${CALLS}?technicianId=${q}&view=history`);
        setHistory(readList(reply.data, readMessengerCallHistoryRecord));
      } catch (failure) {
        setError(failureMessage(failure, 'سابقهٔ تماس دریافت نشد'));
      }
    },
    { intervalMs: HISTORY_MS, enabled: tab === 'calls' },
  );

  // The conversation named when the messenger opened, once the list holds it.
  useEffect(() => {
    // Runs again with each new list until the conversation turns up, then at most once for that
    // id.
    if (!initialConversationId || initialConversationId === handledConversation.current) return;
    // Already open by another way: just note it as handled, so that closing it later does not open
    // it again.
    if (openId === initialConversationId) {
      handledConversation.current = initialConversationId;
      return;
    }
    const c = conversations.find((x) => String(x.id) === initialConversationId);
    if (c) {
      // Noted before the deferred open, so a run of this effect in between cannot open the chat
      // twice. The promise moves the state changes out of the effect itself.
      handledConversation.current = initialConversationId;
      void Promise.resolve().then(() => openConversation(c));
    }
  }, [initialConversationId, conversations, openId, openConversation]);

  // A ringing call handed over by the workspace, answered here once it is ours. Every reply
  // that finds it ringing counts, also one that lands after the list was loaded again.
  const targetId = callTarget?.id ?? '';
  // Lets a reply that lands after the screen is gone be dropped. The effect sets it to true again
  // in case React runs its cleanup and then the effect once more.
  const shownNow = useRef(true);
  useEffect(() => {
    shownNow.current = true;
    return () => {
      shownNow.current = false;
    };
  }, []);
  // The reply handler below would otherwise see the list as it was when its request left, perhaps
  // still empty, and miss the caller's name.
  const listNow = useRef(conversations);
  useEffect(() => {
    listNow.current = conversations;
  }, [conversations]);
  useEffect(() => {
    // Until the call is taken over, each list load asks again, so a failed request is made up for
    // by a later one. Once the overlay closes, `targetId` is "" again, and only `handledCall`
    // keeps the same call from coming back.
    if (!initialCallId || initialCallId === handledCall.current || initialCallId === targetId) return;
    api(`${CALLS}?technicianId=${q}&callId=${encodeURIComponent(initialCallId)}`)
      .then((reply) => {
        const call = readMessengerCallRecord(reply.data);
        // A call that is over, or meant for someone else, is left unhandled and opens nothing.
        if (!shownNow.current || call.status !== 'ringing' || String(call.callee_id) !== technicianId) return;
        handledCall.current = String(call.id);
        const c = listNow.current.find((x) => String(x.id) === String(call.conversation_id));
        setCallTarget({
          id: String(call.id),
          conversationId: String(call.conversation_id),
          name: c ? conversationLabel(c, technicianId) : 'همکار پلمورک',
          mode: call.mode === 'video' ? 'video' : 'audio',
          role: 'callee',
          offer: call.offer_sdp,
        });
      })
      .catch(() => undefined);
  }, [initialCallId, technicianId, conversations, targetId, api, q]);

  // Cancelling drops a message reply still on its way, and a reply or edit target does not carry
  // over to the next chat. The reload brings the list up to date with what was read and sent.
  const closeChat = useCallback(() => {
    setOpen(null);
    openNow.current = '';
    setTarget(null);
    messageRequests.cancel();
    loadConversations().catch(() => undefined);
  }, [loadConversations, messageRequests]);

  // Only hides the sheet; its group and call modes stay as they were.
  const closeCompose = useCallback(() => setCompose((was) => ({ ...was, shown: false })), []);
  // The back button closes the compose sheet, else the chat.
  useEffect(() => {
    // With nothing to close there is no subscription, so the back press is left to others. `true`
    // marks the press as used, and the sheet goes before the chat.
    if (!compose.shown && !open) return undefined;
    return backButton.subscribe(() => {
      if (compose.shown) closeCompose();
      else closeChat();
      return true;
    });
  }, [compose.shown, open, closeCompose, closeChat]);

  // Starts each sheet from empty fields. The colleagues of the last time stay until the new reply
  // replaces them, and a failed request empties them.
  const openCompose = (group: boolean, call: boolean) => {
    setCompose({ shown: true, group, call });
    setFound(null);
    setPhone('');
    setChosen([]);
    setGroupTitle('');
    api(`/api/technician/collaboration?technicianId=${q}&view=colleagues`)
      .then((reply) => setColleagues(readList(readObject(reply.data).colleagues, readColleagueRecord).map(({ id, name, phone: p }) => ({ id, name, phone: p }))))
      .catch(() => setColleagues([]));
  };

  const lookup = async () => {
    setBusy(true);
    setError('');
    try {
      const reply = await api(`${PATH}?technicianId=${q}&view=lookup&phone=${encodeURIComponent(phone)}`);
      const peer = readMessengerPeerRecord(reply.data);
      setFound(peer);
      // An unknown number is a normal reply without a member, not a failure, so it gets its own
      // text here.
      if (!peer) setError('این شماره عضو فعال پلمورک نیست.');
    } catch (failure) {
      setError(failureMessage(failure, 'جستوجو انجام نشد'));
    } finally {
      setBusy(false);
    }
  };

  const startDirect = async (member: ComposeMember) => {
    setBusy(true);
    setError('');
    try {
      const reply = await post('create_direct', { peerId: member.id });
      const conversationId = readText(readObject(reply.data).conversationId);
      // Awaited before the chat opens: if this reload fails, the error is shown and the sheet
      // stays open, although the server has already created the conversation.
      await loadConversations();
      // Built by hand from what is known, so the chat opens without being looked up in the list.
      // Both members are named so that a label can be taken from the other one.
      openConversation({
        id: conversationId,
        kind: 'direct',
        title: '',
        members: [{ id: technicianId, name: 'من', profileImage: '' }, { id: member.id, name: member.name, profileImage: '' }],
        unread_count: 0,
        last_message_body: '',
        last_message_at: '',
      });
      closeCompose();
      // Reached only when the sheet was opened for a call; the new conversation is then rung at
      // once, with audio.
      if (compose.call) setCallTarget({ conversationId, name: member.name, mode: 'audio', role: 'caller' });
    } catch (failure) {
      setError(failureMessage(failure, 'گفتوگو ساخته نشد'));
    } finally {
      setBusy(false);
    }
  };

  const startGroup = async () => {
    setBusy(true);
    setError('');
    try {
      const reply = await post('create_group', { title: groupTitle, memberIds: chosen });
      const conversationId = readText(readObject(reply.data).conversationId);
      await loadConversations();
      // Members come from the loaded colleagues, so a person found by phone has to be in that list
      // too; `pickFound` puts them there.
      openConversation({
        id: conversationId,
        kind: 'group',
        title: groupTitle,
        members: colleagues.filter((c) => chosen.includes(String(c.id))).map((c) => ({ id: c.id, name: c.name, profileImage: '' })),
        unread_count: 0,
        last_message_body: '',
        last_message_at: '',
      });
      closeCompose();
    } catch (failure) {
      setError(failureMessage(failure, 'گروه ساخته نشد'));
    } finally {
      setBusy(false);
    }
  };

  const pickFound = () => {
    if (!found) return;
    // Outside group mode, picking someone starts the chat right away; only a group collects its
    // choices first.
    if (!compose.group) {
      void startDirect(found);
      return;
    }
    const id = String(found.id);
    // Added to the colleagues, which `startGroup` filters for its members, but not twice if
    // already there.
    setColleagues((list) => (list.some((c) => String(c.id) === id) ? list : [...list, found]));
    setChosen((list) => (list.includes(id) ? list : [...list, id]));
    setFound(null);
    setPhone('');
  };

  const pickColleague = (member: ComposeMember) => {
    if (!compose.group) {
      void startDirect(member);
      return;
    }
    const id = String(member.id);
    // A second tap takes the choice back: with 4 and 7 chosen, tapping 7 leaves 4, and tapping 9
    // then gives 4 and 9.
    setChosen((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));
  };

  const send = async () => {
    const trimmed = text.trim();
    if (!open || !trimmed || busy) return;
    // Cleared before the request, so the next message can be typed while this one is on its way.
    setText('');
    setBusy(true);
    setError('');
    // Chat and target are kept from the moment of sending, as both can change during the awaits
    // below.
    const conversationId = String(open.id);
    const sentTarget = target;
    // Tells a refused message from a stored one whose reload failed; both end in the same catch.
    let stored = false;
    try {
      if (sentTarget?.kind === 'edit') await post('edit', { conversationId, messageId: sentTarget.message.id, text: trimmed });
      else await post('send', { conversationId, text: trimmed, ...(sentTarget?.kind === 'reply' ? { replyToId: sentTarget.message.id } : {}) });
      stored = true;
      // A target chosen since, in this chat or another, stays for its own send.
      setTarget((now) => (now === sentTarget ? null : now));
      await Promise.all([loadMessages(conversationId), loadConversations()]);
      // The delay gives the reloaded list time to be drawn before the scroll, which is skipped if
      // another chat is open by then.
      if (openNow.current === conversationId) setTimeout(() => setScrollSignal((n) => n + 1), 100);
    } catch (failure) {
      // A message the server took is not offered again: only a refused one comes back to the input,
      // and only into an empty one, so nothing typed meanwhile is lost.
      if (!stored) setText((now) => (now === '' ? trimmed : now));
      setError(failureMessage(failure, 'پیام ارسال نشد'));
    } finally {
      setBusy(false);
    }
  };

  const media = useChatMedia<MessengerMessageRecord>({
    technicianId,
    baseUrl,
    conversationId: openId,
    busy,
    setBusy,
    setError,
    // Takes the id as an argument, so an upload that ends after its chat was left reloads nothing
    // into the chat now open.
    reload: (conversationId) => Promise.all([loadMessages(conversationId), loadConversations()]),
    scrollToEnd: () => setScrollSignal((n) => n + 1),
    text,
    send: () => void send(),
  });
  // The chat poll is set up above, before `media` exists, so the recording state reaches it
  // through the ref.
  useEffect(() => {
    recordingNow.current = media.voice.recording;
  }, [media.voice.recording]);

  const menu = (m: MessengerMessageRecord) => {
    // Only the technician's own messages that are not deleted can be edited or deleted; any
    // message can be replied to.
    const mineAndLive = String(m.sender_id) === technicianId && !m.deleted_at;
    // Kept from when the menu opened, so the delete names the chat of this message even if another
    // is open by the time of the tap.
    const conversationId = openId;
    appAlert.alert('پیام', 'چه کاری انجام شود؟', [
      { text: 'پاسخ', onPress: () => setTarget({ kind: 'reply', message: m }) },
      ...(mineAndLive
        ? [
            {
              text: 'ویرایش',
              onPress: () => {
                // Replaces whatever was in the composer with the old text; the next send then goes
                // out as an edit.
                setText(m.body);
                appAlert.alert('ویرایش پیام', 'متن را در کادر پایین تغییر دهید و ارسال کنید.', [{ text: 'باشه' }]);
                setTarget({ kind: 'edit', message: m });
              },
            },
            {
              text: 'حذف برای همه',
              style: 'destructive' as const,
              onPress: () => {
                post('delete', { conversationId, messageId: m.id })
                  .then(() => loadMessages(conversationId))
                  .catch((failure) => setError(failureMessage(failure, '')));
              },
            },
          ]
        : []),
      { text: 'بستن', style: 'cancel' },
    ]);
  };

  const chatOptions = () =>
    appAlert.alert('گفتگو', '', [
      { text: 'تازهسازی پیامها', onPress: () => void loadMessages(openId).catch(() => undefined) },
      { text: 'بستن', style: 'cancel' },
    ]);

  // Without `onClose` there is no menu at all, so its entry for a new group is missing too.
  const listOptions = onClose
    ? () =>
        appAlert.alert('پیامرسان پلمورک', '', [
          { text: 'گروه جدید', onPress: () => openCompose(true, false) },
          { text: 'بستن پیامرسان', onPress: onClose },
          { text: 'انصراف', style: 'cancel' },
        ])
    : undefined;

  // The sheet is hidden, not closed, while a call is up, so if it was still open it comes back
  // when the call ends.
  return (
    <View style={s.screen} testID="messenger.screen">
      <ConversationList
        technicianId={technicianId}
        baseUrl={baseUrl}
        accent={accent}
        tint={tint}
        border={border}
        tab={tab}
        chooseTab={(next) => {
          // Filter and search belong to one visit of a tab, so changing tabs starts both afresh.
          setTab(next);
          setFilter('all');
          setSearch('');
        }}
        filter={filter}
        setFilter={setFilter}
        search={search}
        setSearch={setSearch}
        conversations={conversations}
        history={history}
        error={open ? '' : error}
        open={(c) => {
          // An error of the list would otherwise show up inside the chat, as both use the same
          // text.
          setError('');
          openConversation(c);
        }}
        callBack={(entry) =>
          setCallTarget({ conversationId: String(entry.conversation_id), name: entry.other_name, mode: entry.mode === 'video' ? 'video' : 'audio', role: 'caller' })
        }
        openCompose={openCompose}
        options={listOptions}
      />
      {open ? (
        <ChatView
          technicianId={technicianId}
          baseUrl={baseUrl}
          accent={accent}
          border={border}
          conversation={open}
          messages={messages}
          error={error}
          text={text}
          setText={setText}
          send={() => void send()}
          menu={menu}
          close={closeChat}
          call={(mode) => setCallTarget({ conversationId: openId, name: conversationLabel(open, technicianId), mode, role: 'caller' })}
          options={chatOptions}
          jumpToEnd={jumpToEnd}
          onJumped={() => setJumpToEnd(false)}
          scrollSignal={scrollSignal}
          covered={callTarget !== null}
          zoom={zoom}
          setZoom={setZoom}
          lightMode={lightMode}
          busy={busy}
          media={media}
        />
      ) : null}
      <MediaViewer message={media.viewer} baseUrl={baseUrl} close={media.closeViewer} />
      <ComposeSheet
        shown={compose.shown && callTarget === null}
        groupMode={compose.group}
        accent={accent}
        border={border}
        baseUrl={baseUrl}
        busy={busy}
        error={error}
        title={groupTitle}
        setTitle={setGroupTitle}
        phone={phone}
        setPhone={(typed) => {
          // Any change to the number drops the member found for the earlier one, so `pickFound`
          // cannot add someone who does not match what is typed.
          setPhone(phoneInput(typed));
          setFound(null);
        }}
        found={found}
        colleagues={colleagues}
        chosen={chosen}
        lookup={() => void lookup()}
        pickFound={pickFound}
        pickColleague={pickColleague}
        startGroup={() => void startGroup()}
        close={closeCompose}
      />
      {callTarget ? <MessengerCallSession technicianId={technicianId} api={api} target={callTarget} onFinished={() => setCallTarget(null)} /> : null}
    </View>
  );
}
