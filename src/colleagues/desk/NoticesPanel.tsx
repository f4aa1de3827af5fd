/*
 * Draws a header with the unread count and, when open, the first notices of the inbox with a
 * button for more. Opening, paging and fetching belong to the parent; this panel only reports
 * presses. How many rows are drawn depends on shown, while the button for more depends on how many
 * notices have been loaded.
 */
import { toPersianDigits } from '../../shell/persianCalendar';
import { Pressable, Text, View } from '../../shell/primitives';
import type { NoticeRecord } from '../records/NoticeRecord';
import { deskStyles } from './deskStyles';
import { QuickAction } from './QuickAction';
import { useDeskLook } from './useDeskLook';

type Props = {
  inbox: NoticeRecord[];
  /**
   * The total the loaded notices are measured against; it may be larger than inbox.length.
   */
  inboxCount: number;
  unread: number;
  open: boolean;
  /**
   * An upper limit for the rows drawn. A value beyond the loaded notices does no harm, as slice
   * stops at the end.
   */
  shown: number;
  /**
   * Changes the label of the button for more and disables it, so a second page is not requested
   * meanwhile.
   */
  fetching: boolean;
  busy: boolean;
  /**
   * Called on each press of the header, also when the list is already open, so the parent decides
   * whether that closes it.
   */
  openNotices: () => void;
  moreNotices: () => void;
};

/** The desk's notices: a header with the unread count that opens the list, and pages of twenty more. */
export function NoticesPanel({ inbox, inboxCount, unread, open, shown, fetching, busy, openNotices, moreNotices }: Props) {
  const look = useDeskLook();
  // With 20 loaded of 45 the button reads "۲۰ از ۴۵"; at 45 of 45 it disappears. At zero the empty
  // message stands in its place.
  const loaded = inbox.length;
  return (
    <View style={deskStyles.section} testID="collaboration.notices">
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={openNotices} testID="collaboration.notices.header">
        <Text style={[deskStyles.heading, look.accentText]}>{`اعلانها (${unread}) ${open ? '⌃' : '⌄'}`}</Text>
      </Pressable>
      {open && loaded === 0 ? <Text style={deskStyles.muted}>اعلانی ندارید.</Text> : null}
      {open
        ? inbox.slice(0, shown).map((notice, index) => (
            <View key={`${String(notice.id)}-${index}`} style={deskStyles.row} testID="collaboration.notice">
              <Text style={[deskStyles.strong, look.accentText]}>{`${toPersianDigits(String(index + 1))}.`}</Text>
              <Text style={[deskStyles.text, deskStyles.grow]}>{notice.message}</Text>
            </View>
          ))
        : null}
      {open && loaded > 0 && loaded < inboxCount ? (
        <QuickAction
          label={fetching ? 'در حال دریافت…' : `نمایش ۲۰ مورد بیشتر (${toPersianDigits(String(loaded))} از ${toPersianDigits(String(inboxCount))})`}
          busy={busy}
          disabled={fetching}
          onPress={moreNotices}
          testID="collaboration.notices.more"
        />
      ) : null}
    </View>
  );
}
