/*
 * Hands queued SMS jobs to a technician's device one at a time, keeps the automatic message texts
 * and records presence. Jobs enter through queueSmsJobs; a GET shows the head of the queue while
 * the relay is on, and a posted result removes that job, so the next GET shows the following one.
 * The queue, templates and presence sit in the dev state under the technician's id and are created
 * or filled as needed. Each route first checks that the session belongs to the technician the
 * request names.
 */
import type { DeviceSmsFixture, SmsJobFixture } from '../fixtures/Fixture';
import type { DevState } from '../state';
import type { RequestContext, Route } from '../types';

const refuse = (error: string, status = 400) => ({ status, body: { success: false, error } });

function objectOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The signed-in technician, when the request names that same technician. */
function callerOf(ctx: RequestContext, named: unknown): { id: string } | { refused: ReturnType<typeof refuse> } {
  if (!ctx.session || ctx.session.actorType !== 'technician') return { refused: refuse('ابتدا وارد شوید', 401) };
  if (textOf(named) !== ctx.session.actorId) return { refused: refuse('دسترسی به این حساب مجاز نیست', 403) };
  return { id: ctx.session.actorId };
}

/**
 * A new relay starts switched off with an empty queue and is stored at once. Callers change the
 * returned object in place, so it must be the one held in the state.
 */
function relayOf(state: DevState, technicianId: string): DeviceSmsFixture {
  const relays = state.data.deviceSms;
  relays[technicianId] ??= { enabled: false, jobs: [], results: [] };
  return relays[technicianId];
}

/**
 * One counter for the whole module, shared by all technicians. It does not belong to the state, so
 * a fresh state does not bring the numbers back to 1.
 */
let nextJob = 1;

/**
 * A function and not a constant, because save_templates edits the templates in place and a shared
 * array would carry one technician's texts over to another.
 */
const defaultTemplates = (): Record<string, unknown>[] => [
  {
    event: 'invoice_issued',
    title: 'صدور فاکتور',
    description: 'پس از صدور فاکتور برای مشتری فرستاده میشود.',
    enabled: true,
    text: '{customer_name} عزیز، فاکتور {invoice_number} به مبلغ {amount} صادر شد.',
    defaultText: '{customer_name} عزیز، فاکتور {invoice_number} به مبلغ {amount} صادر شد.',
    placeholders: ['{customer_name}', '{invoice_number}', '{amount}'],
  },
  {
    event: 'visit_reminder',
    title: 'یادآوری بازدید',
    description: 'یک روز پیش از بازدید فرستاده میشود.',
    text: 'یادآوری بازدید: {visit_time}',
    defaultText: 'یادآوری بازدید {technician_name}: {visit_time}',
    placeholders: ['{visit_time}', '{technician_name}'],
  },
];

/** The technician's automatic SMS texts; the default set on first use. */
function templatesOf(state: DevState, technicianId: string): Record<string, unknown>[] {
  const all = (state.data.smsTemplates ??= {});
  all[technicianId] ??= defaultTemplates();
  return all[technicianId];
}

/** Queues SMS jobs for a technician (a dev control); jobs without an id get one. */
export function queueSmsJobs(state: DevState, technicianId: string, jobs: unknown[], enabled?: boolean): number {
  const relay = relayOf(state, technicianId);
  // Leaving the argument out keeps the switch as it was.
  if (typeof enabled === 'boolean') relay.enabled = enabled;
  for (const raw of jobs) {
    const job = objectOf(raw);
    // A given id keeps its type, string or number. Jobs without one become job-1, job-2 and so on.
    const id = typeof job.id === 'string' || typeof job.id === 'number' ? job.id : `job-${nextJob++}`;
    const to: SmsJobFixture['to'] = typeof job.to === 'number' ? job.to : textOf(job.to);
    relay.jobs.push({ id, to, text: textOf(job.text) });
  }
  // The length of the whole queue, including jobs that were waiting before this call.
  return relay.jobs.length;
}

const PRESENCE_STATUSES = new Set(['enable', 'hidden', 'online']);

export const relayRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/technician/device-sms',
    handler: (ctx) => {
      const caller = callerOf(ctx, ctx.query.get('technicianId'));
      if ('refused' in caller) return caller.refused;
      const relay = relayOf(ctx.state, caller.id);
      // With settings=1 the reply carries the message texts in place of a job.
      if (ctx.query.get('settings') === '1') return { body: { success: true, enabled: relay.enabled, templates: templatesOf(ctx.state, caller.id) } };
      // The head of the queue stays until its result comes back.
      return { body: { success: true, enabled: relay.enabled, job: relay.enabled ? relay.jobs[0] ?? null : null } };
    },
  },
  {
    method: 'POST',
    path: '/api/technician/device-sms',
    handler: (ctx) => {
      const body = objectOf(ctx.body);
      const caller = callerOf(ctx, body.technicianId);
      if ('refused' in caller) return caller.refused;
      const relay = relayOf(ctx.state, caller.id);
      if (body.action === 'set_enabled') {
        // Only a real boolean is taken, so a missing value or the text 'false' cannot flip the
        // switch.
        if (typeof body.enabled !== 'boolean') return refuse('وضعیت ارسال پیامک مشخص نیست');
        relay.enabled = body.enabled;
        return { body: { success: true } };
      }
      if (body.action === 'save_templates') {
        if (!Array.isArray(body.templates)) return refuse('فهرست پیامکها نامعتبر است');
        const templates = templatesOf(ctx.state, caller.id);
        for (const raw of body.templates) {
          const saved = objectOf(raw);
          // The event name is the key. A save can change the text and the enabled flag of a known
          // template but cannot add one, and its title, defaultText and placeholders stay as they
          // are.
          const template = templates.find((t) => t.event === saved.event);
          if (!template) return refuse('پیامک ناشناخته است');
          // Trimming serves the check only; the text is stored with its spaces as sent.
          if (typeof saved.text !== 'string' || !saved.text.trim()) return refuse(`متن پیامک «${textOf(template.title)}» خالی است`);
          template.text = saved.text;
          if (typeof saved.enabled === 'boolean') template.enabled = saved.enabled;
        }
        return { body: { success: true } };
      }
      if (body.action === 'result') {
        // Compared with === below, so the id has to come back with the type it was handed out
        // with: '7' does not remove job 7. The result is recorded even when no waiting job
        // matches.
        const jobId = body.jobId;
        // A failed job is dropped as well; the server does not try it again here.
        relay.jobs = relay.jobs.filter((job) => job.id !== jobId);
        relay.results.push({
          jobId: typeof jobId === 'string' || typeof jobId === 'number' ? jobId : '',
          sent: body.sent === true,
          error: textOf(body.error),
          errorCode: textOf(body.errorCode),
        });
        return { body: { success: true } };
      }
      return refuse('درخواست نامعتبر است');
    },
  },
  {
    method: 'PATCH',
    path: '/api/technician/heartbeat',
    handler: (ctx) => {
      const body = objectOf(ctx.body);
      const caller = callerOf(ctx, body.technicianId);
      if ('refused' in caller) return caller.refused;
      const status = textOf(body.status);
      if (!PRESENCE_STATUSES.has(status)) return refuse('وضعیت نامعتبر است');
      const presence = ctx.state.data.presence;
      if (status === 'online') {
        const { latitude, longitude } = body;
        // Both coordinates are required here because an online heartbeat overwrites the stored
        // position.
        if (typeof latitude !== 'number' || typeof longitude !== 'number') return refuse('موقعیت نامعتبر است');
        presence[caller.id] = { status, latitude, longitude };
      } else {
        // Other statuses carry no position, so the last known one is kept. If the first heartbeat
        // ever is 'hidden', both coordinates are null.
        const last = presence[caller.id];
        presence[caller.id] = { status, latitude: last?.latitude ?? null, longitude: last?.longitude ?? null };
      }
      return { body: { success: true } };
    },
  },
];
