/*
 * Turns the untyped organization reply into a record with fixed lists of text fields, then narrows
 * it to one branch and words its codes for display. The rows are flat and refer to each other by
 * id, so a view is made by comparing ids, not by walking nested objects. Unknown roles and
 * statuses survive reading and are settled only by the label functions at the end.
 */
import { readList, readObject, readText } from '../../shell/readers';

/**
 * `as const` keeps the four literals, from which BranchRoleKey is built; without it the type would
 * be plain string.
 */
export const branchRoleKeys = ['branch_manager', 'supervisor', 'quality', 'technician'] as const;
/** Other values are kept as they come. */
export type BranchRoleKey = (typeof branchRoleKeys)[number] | (string & {});

/** `active`; anything else counts as inactive. */
export type BranchMemberStatus = 'active' | 'inactive' | (string & {});

/** `submitted`, `reviewed`; anything else counts as returned. */
export type BranchReportStatus = 'submitted' | 'reviewed' | 'returned' | (string & {});

export const branchPermissionKeys = ['view_branch_reports', 'manage_workgroups', 'manage_members', 'manage_customers', 'review_quality', 'assign_work'] as const;
export type BranchPermissionKey = (typeof branchPermissionKeys)[number];

/**
 * Typed by the key union, so a key added to the list above without a label here fails to compile.
 */
export const branchPermissionLabels: Record<BranchPermissionKey, string> = {
  view_branch_reports: 'گزارش شعبه',
  manage_workgroups: 'مدیریت کارگروه',
  manage_members: 'مدیریت اعضا',
  manage_customers: 'مدیریت مشتری',
  review_quality: 'نظارت کیفیت',
  assign_work: 'واگذاری کار',
};

export type BranchRecord = { id: string; name: string };
export type WorkgroupRecord = { id: string; name: string; branch_id: string };
/**
 * Links a technician to a branch and a workgroup. `id` is the membership's own id, the one
 * permissions refer to as member_id; the person's name is found through technician_id.
 */
export type BranchMemberRecord = { id: string; branch_id: string; workgroup_id: string; technician_id: string; role: BranchRoleKey; status: BranchMemberStatus };
export type BranchCustomerRecord = { id: string; branch_id: string; customer_id: string };
export type BranchCustomerProfileRecord = { id: string; name: string; phone: string };
/**
 * created_at stays the text that was read; nothing here parses it as a date.
 */
export type BranchReportRecord = { id: string; branch_id: string; title: string; body: string; created_at: string; status: BranchReportStatus };
export type BranchTechnicianRecord = { id: string; name: string; level: string };
/**
 * A plain string, not BranchPermissionKey: the reader does not check the permission against the
 * known keys.
 */
export type MemberPermissionRecord = { member_id: string; permission: string };
export type MembershipRecord = { role: BranchRoleKey };

/** GET /api/organization: one record for both the member's page and the manager's build. */
export type OrganizationRecord = {
  branches: BranchRecord[];
  workgroups: WorkgroupRecord[];
  members: BranchMemberRecord[];
  customers: BranchCustomerRecord[];
  customerProfiles: BranchCustomerProfileRecord[];
  reports: BranchReportRecord[];
  technicians: BranchTechnicianRecord[];
  permissions: MemberPermissionRecord[];
  /**
   * The one entry that is not a list: it carries the role alone, with no branch or member id.
   */
  myMembership: MembershipRecord;
};

const text = (o: Record<string, unknown>, key: string) => readText(o[key]);

/** `user` comes as an object with a name, or as a list whose first element is that object. */
function userName(value: unknown): string {
  const user = Array.isArray(value) ? value[0] : value;
  return readText(readObject(user).name);
}

/**
 * Every row is rebuilt from the keys named here, so other data in the reply is dropped. A new
 * field has to be added both to its type and to this function.
 */
export function readOrganizationRecord(value: unknown): OrganizationRecord {
  const o = readObject(value);
  return {
    branches: readList(o.branches, (item) => {
      const b = readObject(item);
      return { id: text(b, 'id'), name: text(b, 'name') };
    }),
    workgroups: readList(o.workgroups, (item) => {
      const w = readObject(item);
      return { id: text(w, 'id'), name: text(w, 'name'), branch_id: text(w, 'branch_id') };
    }),
    members: readList(o.members, (item) => {
      const m = readObject(item);
      return {
        id: text(m, 'id'),
        branch_id: text(m, 'branch_id'),
        workgroup_id: text(m, 'workgroup_id'),
        technician_id: text(m, 'technician_id'),
        role: text(m, 'role'),
        status: text(m, 'status'),
      };
    }),
    customers: readList(o.customers, (item) => {
      const c = readObject(item);
      return { id: text(c, 'id'), branch_id: text(c, 'branch_id'), customer_id: text(c, 'customer_id') };
    }),
    customerProfiles: readList(o.customerProfiles, (item) => {
      const c = readObject(item);
      return { id: text(c, 'id'), name: text(c, 'name'), phone: text(c, 'phone') };
    }),
    reports: readList(o.reports, (item) => {
      const r = readObject(item);
      return { id: text(r, 'id'), branch_id: text(r, 'branch_id'), title: text(r, 'title'), body: text(r, 'body'), created_at: text(r, 'created_at'), status: text(r, 'status') };
    }),
    technicians: readList(o.technicians, (item) => {
      const t = readObject(item);
      // The name sits one level down, under user, and is lifted onto the technician.
      return { id: text(t, 'id'), name: userName(t.user), level: text(t, 'level') };
    }),
    permissions: readList(o.permissions, (item) => {
      const p = readObject(item);
      return { member_id: text(p, 'member_id'), permission: text(p, 'permission') };
    }),
    myMembership: { role: text(readObject(o.myMembership), 'role') },
  };
}

/** The shown branch's part of the record; people, profiles and rights are searched by id without a branch filter. */
export type BranchView = {
  branch: BranchRecord;
  workgroups: WorkgroupRecord[];
  members: BranchMemberRecord[];
  customers: BranchCustomerRecord[];
  reports: BranchReportRecord[];
};

export function branchView(record: OrganizationRecord | null, branchId: string): BranchView | null {
  // A branch whose id is empty never matches, so an empty branchId gives null and not the first
  // badly formed row.
  const branch = record?.branches.find((b) => b.id !== '' && b.id === branchId);
  if (!record || !branch) return null;
  // Keeps the order of the rows and takes any list whose rows have a branch_id. Technicians,
  // customer profiles and permissions have none, which is why the view leaves them out.
  const mine = <T extends { branch_id: string }>(rows: T[]) => rows.filter((row) => row.branch_id === branch.id);
  return { branch, workgroups: mine(record.workgroups), members: mine(record.members), customers: mine(record.customers), reports: mine(record.reports) };
}

/**
 * An unknown or empty role still gets a general word here, whereas the manager's version below
 * gives empty text.
 */
export const memberRoleLabel = (role: string) =>
  ({ branch_manager: 'مدیر شعبه', supervisor: 'سرپرست کارگروه', quality: 'ناظر کیفیت', technician: 'تعمیرکار' })[role] ?? 'عضو شعبه';

/** The manager build's labels; a role outside them has none. */
export const managerRoleLabel = (role: string) => ({ branch_manager: 'مدیر شعبه', supervisor: 'سرپرست', quality: 'ناظر کیفیت', technician: 'تعمیرکار' })[role] ?? '';

/**
 * Only the exact text "active" reads as active; an empty or new status shows as inactive.
 */
export const memberStatusLabel = (status: string) => (status === 'active' ? 'فعال' : 'غیرفعال');

/**
 * Two statuses are tested by name and the rest fall to the last label, so "returned", an empty
 * text and a status added later all read the same.
 */
export const reportStatusLabel = (status: string) => (status === 'submitted' ? 'ارسالشده' : status === 'reviewed' ? 'بررسیشده' : 'برگشتخورده');
