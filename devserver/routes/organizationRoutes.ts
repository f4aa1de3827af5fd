/*
 * Serves branch organizations to technicians: a GET returns the part of the shared record that the
 * caller may see, and a POST carries out one action on it. Both take the technician from the
 * session and find the branch through that technician's memberships, so the branch id in a request
 * only chooses among branches the caller belongs to. Actions change the shared organization object
 * directly, and the next GET of another member shows the result. When the loaded data has no
 * organization, a GET falls back to the caller's own workspace and a POST is refused.
 */
import { randomBytes } from 'node:crypto';

import type { OrganizationFixture } from '../fixtures/Fixture';
import type { Reply, RequestContext, Route } from '../types';
import { workspaceOf } from './workspaceRoutes';

// The organization endpoint: one record for the member's page and the branch manager's build.
// The session names the technician; a branch manager's actions change the shared branches.

type Row = Record<string, unknown>;

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
const ok = (data: unknown = {}): Reply => ({ body: { success: true, data } });
/**
 * Ids are compared through this function throughout, so 5 and '5' count as equal, and a missing
 * value becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const objectOf = (value: unknown): Row => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {});
const newId = (prefix: string) => `${prefix}-${randomBytes(4).toString('hex')}`;

/**
 * The roles a manager may give to a new member. As branch_manager is not listed, add_member cannot
 * create a second manager.
 */
const MANAGED_ROLES = ['supervisor', 'quality', 'technician'];
const PERMISSIONS = ['view_branch_reports', 'manage_workgroups', 'manage_members', 'manage_customers', 'review_quality', 'assign_work'];

function caller(ctx: RequestContext): string | null {
  return ctx.session && ctx.session.actorType === 'technician' ? ctx.session.actorId : null;
}

function membershipsOf(org: OrganizationFixture, technicianId: string) {
  return org.members.filter((m) => textOf(m.technician_id) === technicianId);
}

/**
 * Puts a person together from two places: the name from the technicians list and the level from
 * the dashboard profile. The nested objectOf calls turn a missing dashboard or profile into an
 * empty object, so unknown technicians get empty texts instead of an error.
 */
function technicianRecord(ctx: RequestContext, technicianId: string): Row {
  const known = ctx.state.data.technicians.find((t) => t.id === technicianId);
  const profile = objectOf(objectOf(ctx.state.data.dashboards[technicianId]).profile);
  return { id: technicianId, user: { name: known?.name ?? '' }, level: textOf(profile.level) };
}

/** The record as the caller sees it: the branches they belong to, and the chosen (or first) one's rows. */
function recordFor(ctx: RequestContext, org: OrganizationFixture, technicianId: string, branchId: string): Row {
  const mine = membershipsOf(org, technicianId);
  const branches = org.branches.filter((b) => mine.some((m) => textOf(m.branch_id) === textOf(b.id)));
  // A requested branch that the caller does not belong to leaves chosen undefined. It does not
  // fall back to the first branch, which is used only when no id was given.
  const chosen = branchId ? branches.find((b) => textOf(b.id) === branchId) : branches[0];
  // With no chosen branch the id is an empty string, which rows that carry a branch_id do not
  // match, so the lists below come out empty and myMembership is null.
  const chosenId = chosen ? textOf(chosen.id) : '';
  const inBranch = (row: Row) => textOf(row.branch_id) === chosenId;
  const membership = mine.find(inBranch) ?? null;
  const members = org.members.filter(inBranch);
  // Customer profiles and permissions are not filtered by a branch id of their own. They are
  // reached through the customers and members already narrowed to the branch, so both lists have
  // to be built first.
  const customers = org.customers.filter(inBranch);
  return {
    branches,
    workgroups: org.workgroups.filter(inBranch),
    members,
    customers,
    customerProfiles: org.customerProfiles.filter((p) => customers.some((c) => textOf(c.customer_id) === textOf(p.id))),
    reports: org.reports.filter(inBranch),
    technicians: members.map((m) => technicianRecord(ctx, textOf(m.technician_id))),
    permissions: org.permissions.filter((p) => members.some((m) => textOf(m.id) === textOf(p.member_id))),
    myMembership: membership ? { role: membership.role } : null,
  };
}

/**
 * Checks run from wide to narrow: membership of the branch first, then create_report, which needs
 * no more than that, then the manager role for the rest. A new action open to ordinary members has
 * to go above the role check.
 */
function managerAction(ctx: RequestContext, org: OrganizationFixture, technicianId: string, body: Row): Reply {
  const branchId = textOf(body.branchId);
  const membership = membershipsOf(org, technicianId).find((m) => textOf(m.branch_id) === branchId);
  if (!membership) return refuse('شما عضو این شعبه نیستید', 403);
  const action = textOf(body.action);
  if (action === 'create_report') {
    const title = textOf(body.title).trim();
    const text = textOf(body.body).trim();
    if (!title || !text) return refuse('عنوان و شرح گزارش لازم است');
    // New reports go to the front of the list. Trimming serves only the emptiness check; title and
    // body are stored as they were sent.
    org.reports.unshift({ id: newId('report'), branch_id: branchId, title: textOf(body.title), body: textOf(body.body), created_at: new Date().toISOString(), status: 'submitted', technician_id: technicianId });
    return ok();
  }
  if (membership.role !== 'branch_manager') return refuse('این کار فقط از مدیر شعبه برمیآید', 403);
  // Looks for the member within the manager's branch only, so a member id from another branch is
  // treated as not found.
  const memberOf = (id: unknown) => org.members.find((m) => textOf(m.id) === textOf(id) && textOf(m.branch_id) === branchId);
  switch (action) {
    case 'create_workgroup': {
      const name = textOf(body.name).trim();
      if (!name) return refuse('نام کارگروه لازم است');
      org.workgroups.push({ id: newId('wg'), branch_id: branchId, name });
      return ok();
    }
    case 'add_member': {
      const code = textOf(body.technicianCode).trim();
      // A profile without a technician code reads as an empty string, so without the code !== ''
      // test a blank code would match the first such profile.
      const dashboard = Object.entries(ctx.state.data.dashboards).find(([, d]) => textOf(objectOf(objectOf(d).profile).technician_code) === code && code !== '');
      if (!dashboard) return refuse('تعمیرکار تأییدشدهای با این کد پیدا نشد', 404);
      if (!MANAGED_ROLES.includes(textOf(body.role))) return refuse('نقش نامعتبر است');
      // Dashboards are keyed by technician id, so the key of the entry found is the id to store on
      // the member row.
      const [memberTechnician] = dashboard;
      // Allows one membership per technician and branch. The same technician may still be added to
      // a different branch.
      if (org.members.some((m) => textOf(m.technician_id) === memberTechnician && textOf(m.branch_id) === branchId)) return refuse('این تعمیرکار عضو شعبه است');
      org.members.push({ id: newId('member'), branch_id: branchId, workgroup_id: textOf(body.workgroupId), technician_id: memberTechnician, role: body.role, status: 'active' });
      return ok();
    }
    case 'set_member_status': {
      const member = memberOf(body.memberId);
      if (!member) return refuse('عضو پیدا نشد', 404);
      if (body.status !== 'active' && body.status !== 'inactive') return refuse('وضعیت نامعتبر است');
      member.status = body.status;
      return ok();
    }
    case 'create_customer': {
      const name = textOf(body.name).trim();
      // The phone must be exactly eleven digits starting with 09, such as 09129998877. Spaces or a
      // country prefix are refused, not normalised.
      if (!name || !/^09\d{9}$/.test(textOf(body.phone))) return refuse('نام و شماره موبایل مشتری را درست وارد کنید');
      // Creates two rows joined by this id: the profile holds name and phone, and the branch
      // customer points to it through customer_id, which recordFor follows to find the profile.
      const profileId = newId('profile');
      org.customerProfiles.push({ id: profileId, name, phone: body.phone });
      org.customers.push({ id: newId('bcust'), branch_id: branchId, customer_id: profileId, workgroup_id: body.workgroupId ?? null });
      return ok();
    }
    case 'review_report': {
      const report = org.reports.find((r) => textOf(r.id) === textOf(body.reportId) && textOf(r.branch_id) === branchId);
      if (!report) return refuse('گزارش پیدا نشد', 404);
      if (body.status !== 'reviewed' && body.status !== 'returned') return refuse('وضعیت نامعتبر است');
      report.status = body.status;
      return ok();
    }
    case 'grant_permission':
    case 'revoke_permission': {
      const member = memberOf(body.memberId);
      if (!member) return refuse('عضو را انتخاب کنید');
      const permission = textOf(body.permission);
      if (!PERMISSIONS.includes(permission)) return refuse('دسترسی نامعتبر است');
      // Both actions begin by removing the permission from the member. Granting then adds it back,
      // so a repeated grant leaves one row, and revoking something never granted succeeds without
      // change.
      org.permissions = org.permissions.filter((p) => !(textOf(p.member_id) === textOf(member.id) && p.permission === permission));
      if (action === 'grant_permission') org.permissions.push({ member_id: member.id, permission });
      return ok();
    }
    default:
      return refuse('عملیات نامعتبر است');
  }
}

export const organizationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/organization',
    handler: (ctx) => {
      const id = caller(ctx);
      if (!id) return refuse('ابتدا وارد شوید', 401);
      const org = ctx.state.data.organization;
      // With no shared organization loaded, the caller sees the organization kept in their own
      // workspace, and branchId is ignored.
      if (!org) return ok(workspaceOf(ctx.state, id).organization);
      return ok(recordFor(ctx, org, id, ctx.query.get('branchId') ?? ''));
    },
  },
  {
    method: 'POST',
    path: '/api/organization',
    handler: (ctx) => {
      const id = caller(ctx);
      if (!id) return refuse('ابتدا وارد شوید', 401);
      const org = ctx.state.data.organization;
      if (!org) return refuse('شما عضو این شعبه نیستید', 403);
      return managerAction(ctx, org, id, objectOf(ctx.body));
    },
  },
];
