/*
 * Lays out the settlement worklist: invoice revisions first, then the open shares, then the
 * notices. One `busy` flag and one `act` are handed down to the cards and rows, so they all see
 * the same running action. The state of the notices is kept by the caller and passed through to
 * the panel.
 */
import { Text, View } from '../../shell/primitives';
import { useRowTapGuard } from '../../shell/useRowTapGuard';
import type { CollaborationDeskRecord } from '../CollaborationDeskRecord';
import type { DeskAct } from './deskActions';
import { isOpenShare } from './deskSums';
import { deskStyles } from './deskStyles';
import { NoticesPanel } from './NoticesPanel';
import { RevisionCard } from './RevisionCard';
import { ShareRow } from './ShareRow';
import { unreadNotices, type CollaborationDesk } from './useCollaborationDesk';

type Props = {
  desk: CollaborationDeskRecord;
  technicianId: string;
  busy: boolean;
  act: DeskAct;
  notices: CollaborationDesk['notices'];
};

/** Open shares with the revisions above them and the notices below. */
export function SettlementsTab({ desk, technicianId, busy, act, notices }: Props) {
  // Whatever is not `confirmed` stays, a status unknown to this app included. A share therefore
  // leaves the list when a reload brings it back as confirmed.
  const open = desk.shares.filter(isOpenShare);
  // A step's reload shrinks its row or takes it away, moving the next share under the finger.
  const rowTap = useRowTapGuard(busy, desk.shares);
  // The empty text depends on the open shares alone, so it can stand right below revision cards.
  return (
    <View style={deskStyles.section} testID="collaboration.settlements">
      <Text style={deskStyles.heading}>کارتابل باز</Text>
      {desk.invoiceRevisions.map((revision) => (
        <RevisionCard key={String(revision.id)} revision={revision} busy={busy} act={act} />
      ))}
      {open.length === 0 ? <Text style={deskStyles.muted}>فعلاً سهمی در انتظار تسویه نیست.</Text> : null}
      {open.map((share, index) => (
        <ShareRow key={`${String(share.id)}-${index}`} share={share} technicianId={technicianId} busy={busy} act={act} rowTap={rowTap} />
      ))}
      <NoticesPanel
        inbox={desk.inbox}
        inboxCount={desk.inboxCount}
        unread={unreadNotices(desk)}
        open={notices.open}
        shown={notices.shown}
        fetching={notices.fetching}
        busy={busy}
        openNotices={() => void notices.openNotices()}
        moreNotices={() => void notices.moreNotices()}
      />
    </View>
  );
}
