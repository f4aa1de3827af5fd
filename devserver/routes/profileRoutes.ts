/*
 * Answers a signed-in technician's requests about their own profile changes and level progression,
 * working on the shared dev state. A posted change passes the identity check and the section
 * check, then either lands in the dashboard at once or waits in its requests list, as
 * changeReviewSections decides. A later review finds the waiting entry by id and lays its stored
 * payload over the same dashboard through the same applyChange, so both ways end in the same data.
 * Progression requests are kept apart from the dashboard, but the level they start from is read
 * out of its profile.
 */
import { randomBytes } from 'node:crypto';
import type { DashboardFixture, ProgressionFixture } from '../fixtures/Fixture';
import type { DevState } from '../state';
import type { RequestContext, Route } from '../types';
import { dashboardOf } from './registrationRoutes';

/**
 * Must match the branches of applyChange: a name listed here without a branch there would be
 * answered as applied while nothing changes.
 */
const SECTIONS = new Set(['services', 'brands', 'work_hours', 'profile', 'portfolio']);

/** Fields of the profile change payload that land in the dashboard's profile. */
const PROFILE_FIELDS = [
  'national_code',
  'profile_image',
  'city',
  'address',
  'service_radius_km',
  'years_experience',
  'description',
  'certificate_title',
  'certificate_url',
  'whatsapp_phone',
  'brand_name',
  'brand_logo',
  'instagram_url',
  'provides_warranty',
  'emergency_service',
  'public_phone_enabled',
  'response_time_minutes',
];

type LevelKey = 'junior' | 'technician' | 'master' | 'senior_master';

/** Lowest first, with what an upgrade to each level needs. */
const LEVELS: { key: LevelKey; name: string; certificate: boolean; license: boolean; interview: boolean; description: string }[] = [
  { key: 'junior', name: 'تکنسین جوان', certificate: false, license: false, interview: false, description: '' },
  { key: 'technician', name: 'تکنسین', certificate: true, license: false, interview: false, description: '' },
  { key: 'master', name: 'استادکار', certificate: true, license: true, interview: false, description: '' },
  {
    key: 'senior_master',
    name: 'استادکار ارشد',
    certificate: true,
    license: true,
    interview: true,
    description: 'مدارک، سوابق و مصاحبه با مدیر فنی',
  },
];

/**
 * Each of these is copied into the stored request as trimmed text under the same name; a field
 * that is absent becomes an empty string.
 */
const PROGRESSION_FIELDS = [
  'requestedLevelKey',
  'tvtoCertificateUrl',
  'tvtoCertificateTitle',
  'tvtoCertificateCode',
  'businessLicenseUrl',
  'businessLicenseTitle',
  'businessLicenseCode',
  'businessLicenseExpiresAt',
  'requestNote',
] as const;

const refuse = (error: string, status = 400) => ({ status, body: { success: false, error } });

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand. The empty object lets
 * callers read fields of malformed input as undefined instead of throwing.
 */
function objectOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Makes ids comparable whether they arrive as 7 or '7'; booleans, objects and missing values
 * become ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Items that are not objects stay in the list as {}, so positions hold; the work hours rely on
 * this when they use the index as the day.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? value.map(objectOf) : []);

/**
 * The signed-in technician, when the body or query names that same technician: one account
 * can never read or change another's file.
 */
function callerOf(ctx: RequestContext, named: unknown): { id: string } | { refused: ReturnType<typeof refuse> } {
  // Comes first because the next check reads actorId from the session.
  if (!ctx.session || ctx.session.actorType !== 'technician') return { refused: refuse('ابتدا وارد شوید', 401) };
  // A missing technicianId turns into '' and is refused like a wrong one, so the request has to
  // name its technician even though the session already does.
  if (textOf(named) !== ctx.session.actorId) return { refused: refuse('دسترسی به این پرونده مجاز نیست', 403) };
  return { id: ctx.session.actorId };
}

/**
 * An 'update' whose id is found replaces the item in its place, which keeps the order of the
 * array.
 */
function applyPortfolio(dashboard: DashboardFixture, payload: Record<string, unknown>): void {
  const item = objectOf(payload.item);
  const id = textOf(item.id);
  // The row is built whole from the payload, not merged with the old item: an update that leaves
  // out the description blanks it. An item without an id gets a random one, three bytes giving six
  // hex digits after 'pf-'.
  const row = {
    id: id || `pf-${randomBytes(3).toString('hex')}`,
    title: textOf(item.title),
    description: textOf(item.description),
    before_image_url: textOf(item.beforeImageUrl),
    after_image_url: textOf(item.afterImageUrl),
    sort_order: typeof item.sortOrder === 'number' ? item.sortOrder : 0,
    enabled: item.enabled !== false,
  };
  // Stored ids go through textOf too, so a stored 3 matches a sent '3'. Without an id the search
  // is skipped and -1 leads to an append.
  const at = id ? dashboard.portfolio.findIndex((entry) => textOf(entry.id) === id) : -1;
  if (payload.action === 'update' && at >= 0) dashboard.portfolio[at] = row;
  else dashboard.portfolio.push(row);
}

/** Lays one section's payload over the dashboard, as a reviewer's approval (or an instant change) does. */
function applyChange(dashboard: DashboardFixture, section: string, payload: Record<string, unknown>): void {
  if (section === 'services') {
    // Services the payload does not name keep their flag. With 1 on and 2 off, a payload that only
    // enables 2 leaves both on. An explicit false also holds, because ?? falls back on undefined
    // only; for a repeated id the last entry wins.
    const chosen = new Map(listOf(payload.services).map((entry) => [textOf(entry.serviceTypeId), entry.enabled === true]));
    dashboard.services = dashboard.services.map((service) => ({ ...service, enabled: chosen.get(String(service.id)) ?? service.enabled }));
  } else if (section === 'brands') {
    // Unlike the services, the brand list is replaced as a whole: a brand that is left out, or not
    // exactly enabled: true, is gone afterwards.
    dashboard.assignedBrands = listOf(payload.brands)
      .filter((entry) => entry.enabled === true)
      .map((entry) => ({ enabled: true, brand: { id: typeof entry.brandId === 'number' ? entry.brandId : textOf(entry.brandId) } }));
  } else if (section === 'work_hours') {
    // Replaces the whole week. An entry without a numeric day takes its position, so the third one
    // becomes day 2, and a missing isActive counts as not active.
    dashboard.hours = listOf(payload.workHours).map((hour, index) => ({
      day_of_week: typeof hour.dayOfWeek === 'number' ? hour.dayOfWeek : index,
      start_time: textOf(hour.startTime) || '09:00',
      end_time: textOf(hour.endTime) || '18:00',
      is_active: hour.isActive === true,
    }));
  } else if (section === 'profile') {
    // Name and phone sit in the nested user record, so it is spread again below to keep its other
    // fields.
    const user = objectOf(dashboard.profile.user);
    // Presence of the key decides, not its value: { city: '' } clears the city, while a payload
    // without city leaves it alone. Keys outside PROFILE_FIELDS are dropped, which keeps a change
    // request from setting fields such as level.
    const fields = Object.fromEntries(PROFILE_FIELDS.filter((field) => field in payload).map((field) => [field, payload[field]]));
    dashboard.profile = {
      ...dashboard.profile,
      ...fields,
      user: { ...user, name: 'name' in payload ? textOf(payload.name) : user.name, phone: 'phone' in payload ? textOf(payload.phone) : user.phone },
    };
  } else if (section === 'portfolio') {
    applyPortfolio(dashboard, payload);
  }
}

/**
 * The reply tells the app which way the change went: applied is true when it is already in the
 * dashboard, false with an id when it waits for a decision.
 */
function postChange(ctx: RequestContext) {
  const body = objectOf(ctx.body);
  const caller = callerOf(ctx, body.technicianId);
  if ('refused' in caller) return caller.refused;
  const section = textOf(body.section);
  if (!SECTIONS.has(section)) return refuse('بخش تغییر نامعتبر است');
  const payload = objectOf(body.payload);
  const dashboard = dashboardOf(ctx.state, caller.id);
  if (!ctx.state.data.changeReviewSections.includes(section)) {
    applyChange(dashboard, section, payload);
    return { body: { success: true, applied: true } };
  }
  // This is the id that reviewChange searches for later.
  const id = `chg-${randomBytes(4).toString('hex')}`;
  // The payload is stored as sent and only interpreted on approval, so it is laid over the
  // dashboard as it stands then, not as it stood when the request was made.
  dashboard.requests.push({ id, section, status: 'pending', admin_note: '', payload });
  return { body: { success: true, applied: false, data: { id } } };
}

/** A reviewer's decision on a waiting change request; false when no such request waits. */
export function reviewChange(state: DevState, id: string, decision: 'approve' | 'reject', note = ''): boolean {
  // The caller gives no technician, so the request is looked for in each dashboard until its id
  // turns up.
  for (const dashboard of Object.values(state.data.dashboards)) {
    const request = dashboard.requests.find((entry) => textOf(entry.id) === id);
    if (!request) continue;
    // A decided request stays decided. Without this, approving a new portfolio item twice would
    // add it twice.
    if (request.status !== 'pending') return false;
    if (decision === 'approve') applyChange(dashboard, textOf(request.section), objectOf(request.payload));
    request.status = decision === 'approve' ? 'approved' : 'rejected';
    request.admin_note = note;
    return true;
  }
  return false;
}

/**
 * The empty record is stored before it is returned, so that a push into its requests changes the
 * state and not a throwaway object.
 */
function progressionOf(state: DevState, technicianId: string): ProgressionFixture {
  const stored = state.data.progressions[technicianId];
  if (stored) return stored;
  const made: ProgressionFixture = { requests: [], history: [] };
  state.data.progressions[technicianId] = made;
  return made;
}

/**
 * A missing or unknown level in the profile counts as junior, which guarantees that
 * allowedUpgrades finds its key.
 */
function currentLevel(state: DevState, technicianId: string): LevelKey {
  const level = textOf(dashboardOf(state, technicianId).profile.level);
  return LEVELS.some((entry) => entry.key === level) ? (level as LevelKey) : 'junior';
}

/** Every level above the current one may be asked for. */
function allowedUpgrades(current: LevelKey) {
  // Relies on LEVELS being sorted lowest first. For 'technician' the index is 1, so slice(2)
  // leaves master and senior_master; for senior_master the result is empty.
  const from = LEVELS.findIndex((entry) => entry.key === current);
  return LEVELS.slice(from + 1);
}

/**
 * Even this read can write: the dashboard and the progression record are created when the
 * technician has none yet.
 */
function readProgression(ctx: RequestContext) {
  const caller = callerOf(ctx, ctx.query.get('technicianId'));
  if ('refused' in caller) return caller.refused;
  const current = currentLevel(ctx.state, caller.id);
  const progression = progressionOf(ctx.state, caller.id);
  return {
    body: {
      success: true,
      data: {
        currentLevelKey: current,
        isHighestLevel: current === 'senior_master',
        availableRequirements: allowedUpgrades(current).map((level) => ({
          level_key: level.key,
          level_name: level.name,
          description: level.description,
          certificate_required_for_upgrade: level.certificate,
          business_license_required_for_upgrade: level.license,
          interview_required_for_upgrade: level.interview,
        })),
        requests: progression.requests,
        history: progression.history,
      },
    },
  };
}

function postProgression(ctx: RequestContext) {
  const body = objectOf(ctx.body);
  const caller = callerOf(ctx, body.technicianId);
  if ('refused' in caller) return caller.refused;
  const form = Object.fromEntries(PROGRESSION_FIELDS.map((field) => [field, textOf(body[field]).trim()]));
  // Searching only the allowed levels refuses unknown keys, the current level and lower ones in
  // one step: a master who asks for 'technician' finds nothing.
  const level = allowedUpgrades(currentLevel(ctx.state, caller.id)).find((entry) => entry.key === form.requestedLevelKey);
  if (!level) return refuse('این رتبه برای سطح فعلی شما مجاز نیست');
  // The values were trimmed above, so a title of spaces counts as missing.
  if (level.certificate && !(form.tvtoCertificateUrl && form.tvtoCertificateTitle && form.tvtoCertificateCode)) {
    return refuse('مدرک فنیوحرفهای، عنوان و کد آن ضروری است');
  }
  if (level.license && !(form.businessLicenseUrl && form.businessLicenseTitle && form.businessLicenseCode)) {
    return refuse('جواز کسب، عنوان و شناسه آن ضروری است');
  }
  // The form is spread last, but its camelCase names do not collide with the snake_case ones
  // before it. A request for 'master' starts with certificate and licence 'pending' and the
  // interview 'not_required'.
  progressionOf(ctx.state, caller.id).requests.push({
    requested_level_key: level.key,
    status: 'pending',
    tvto_verification_status: level.certificate ? 'pending' : 'not_required',
    business_license_verification_status: level.license ? 'pending' : 'not_required',
    interview_status: level.interview ? 'pending' : 'not_required',
    admin_note: '',
    ...form,
  });
  return { body: { success: true } };
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/technician/changes',
    handler: (ctx) => {
      const caller = callerOf(ctx, ctx.query.get('technicianId'));
      if ('refused' in caller) return caller.refused;
      return { body: { success: true, data: dashboardOf(ctx.state, caller.id).requests } };
    },
  },
  { method: 'POST', path: '/api/technician/changes', handler: postChange },
  { method: 'GET', path: '/api/technician/progression', handler: readProgression },
  { method: 'POST', path: '/api/technician/progression', handler: postProgression },
];
