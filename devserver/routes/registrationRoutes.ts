/*
 * Keeps a technician's registration form and turns it into a dashboard once it is approved. Saves
 * and submissions go through one function that checks the input, stops at a file already pending
 * or approved, and then stores a new record. Approval, called from outside the routes, copies the
 * submitted form into the dashboard, which dashboardOf creates on demand and shares with the
 * profile routes. Both records live in the dev state under the technician's id.
 */
import type { DashboardFixture, RegistrationFixture } from '../fixtures/Fixture';
import { newDashboard, newRegistration } from '../fixtures/registrationFixture';
import type { DevState } from '../state';
import type { RequestContext, Route } from '../types';

/** The terms version the app accepts with a submission. */
const TERMS_VERSION = '1.1.0-2026-09-09';
/**
 * Steps run from 0 to 5. A submitted file is stored at this step whatever step the request named.
 */
const LAST_STEP = 5;

const refuse = (error: string, status = 400) => ({ status, body: { success: false, error } });

/**
 * A missing session and a session of another actor type both give null, so the handlers answer
 * either with 401.
 */
function technicianOf(ctx: RequestContext): string | null {
  return ctx.session && ctx.session.actorType === 'technician' ? ctx.session.actorId : null;
}

function objectOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The technician's file as stored, or a fresh one (not stored until the first save). */
function registrationOf(state: DevState, technicianId: string): RegistrationFixture {
  // The fresh file is not written to the state, so opening the form leaves no trace.
  return state.data.registrations[technicianId] ?? newRegistration(state.data.registrationLevelAccess);
}

/** The one dashboard record of a technician; made from the catalogues on the first read and kept. */
export function dashboardOf(state: DevState, technicianId: string): DashboardFixture {
  const stored = state.data.dashboards[technicianId];
  if (stored) return stored;
  // An id that is not in the technicians list still gets a dashboard, with a blank name and phone.
  const technician = state.data.technicians.find((t) => t.id === technicianId) ?? { phone: '', name: '' };
  const made = newDashboard(technician, state.data.catalog);
  // Has to be stored, because other routes change the returned object in place, for example by
  // pushing change requests into it.
  state.data.dashboards[technicianId] = made;
  return made;
}

function saveRegistration(ctx: RequestContext, technicianId: string) {
  const body = objectOf(ctx.body);
  const action = body.action;
  if (action !== 'save' && action !== 'submit') return refuse('درخواست نامعتبر است');
  // Anything but an object becomes an empty form, and it replaces the stored draft as a whole;
  // nothing is merged.
  const form = objectOf(body.form);
  const step = body.step;
  // isInteger also rules out NaN and fractions: 0 and 5 pass, 2.5 and 6 do not.
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 0 || step > LAST_STEP) return refuse('مرحله نامعتبر است');
  const current = registrationOf(ctx.state, technicianId);
  // A file under review or approved no longer takes drafts: the app reloads the server's state.
  if (current.onboarding_status === 'pending' || current.approval_status === 'approved') {
    return { body: { success: true, recovered: true, data: current } };
  }
  // Runs after the check above, so submitting a file that is already pending gets the recovered
  // reply even if the terms are missing.
  if (action === 'submit') {
    if (body.accepted !== true) return refuse('پذیرش قوانین همکاری ضروری است');
    if (body.termsVersion !== TERMS_VERSION) return refuse('نسخه قوانین همکاری به روز نیست؛ برنامه را به روز کنید');
  }
  // A plain save keeps 'changes_requested', so the reviewer's demand stays in force until the
  // technician submits again; a submit moves the file to 'pending' from either status.
  const next: RegistrationFixture = {
    ...current,
    registration_draft: form,
    registration_step: action === 'submit' ? LAST_STEP : step,
    onboarding_status: action === 'submit' ? 'pending' : current.onboarding_status === 'changes_requested' ? 'changes_requested' : 'draft',
    accepted_terms_version: action === 'submit' ? TERMS_VERSION : current.accepted_terms_version,
  };
  ctx.state.data.registrations[technicianId] = next;
  return { body: { success: true, data: next } };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Ids keep their own type here, which matters because the services are later matched with
 * includes, where 1 and '1' differ.
 */
const idsOf = (value: unknown) => (Array.isArray(value) ? value.filter((id) => typeof id === 'number' || typeof id === 'string') : []);

/** What the reviewer does on approval: the file is approved and its form becomes the profile. */
export function approveRegistration(state: DevState, technicianId: string): boolean {
  const registration = state.data.registrations[technicianId];
  // Works once per submission: a second call finds 'approved' and returns false, so later profile
  // changes are not overwritten by the old form.
  if (!registration || registration.onboarding_status !== 'pending') return false;
  state.data.registrations[technicianId] = { ...registration, approval_status: 'approved', onboarding_status: 'approved', onboarding_admin_note: '' };
  const form = registration.registration_draft;
  const dashboard = dashboardOf(state, technicianId);
  const user = objectOf(dashboard.profile.user);
  const brands = idsOf(form.brands);
  const services = idsOf(form.services);
  // The form names these fields day, start, end and active, unlike the work_hours change payload
  // with dayOfWeek, startTime, endTime and isActive.
  const hours = Array.isArray(form.hours) ? form.hours.map(objectOf) : [];
  // A new record takes the place of the old one. Parts not named here, such as the change
  // requests, are carried over by the spread, while each service is enabled exactly when the form
  // lists its id.
  state.data.dashboards[technicianId] = {
    ...dashboard,
    profile: {
      ...dashboard.profile,
      user: { ...user, name: textOf(form.name) || textOf(user.name) },
      approval_status: 'approved',
      // Every account starts at the junior level; upgrades come later.
      level: 'junior',
      national_code: textOf(form.national_code),
      profile_image: textOf(form.profile_image),
      city: textOf(form.city),
      address: textOf(form.address),
      service_radius_km: typeof form.service_radius_km === 'number' ? form.service_radius_km : 10,
      years_experience: typeof form.years_experience === 'number' ? form.years_experience : 0,
      description: textOf(form.description),
      brand_name: textOf(form.brand_name),
      whatsapp_phone: textOf(form.whatsapp_phone),
    },
    assignedBrands: brands.map((id) => ({ enabled: true, brand: { id } })),
    services: dashboard.services.map((service) => ({ ...service, enabled: services.includes(service.id) })),
    hours: hours.map((hour, index) => ({
      day_of_week: typeof hour.day === 'number' ? hour.day : index,
      start_time: textOf(hour.start) || '09:00',
      end_time: textOf(hour.end) || '18:00',
      is_active: hour.active === true,
    })),
  };
  return true;
}

export const registrationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/technician/registration',
    handler: (ctx) => {
      const technicianId = technicianOf(ctx);
      if (!technicianId) return refuse('ابتدا وارد شوید', 401);
      return { body: { success: true, data: registrationOf(ctx.state, technicianId) } };
    },
  },
  {
    method: 'POST',
    path: '/api/technician/registration',
    handler: (ctx) => {
      const technicianId = technicianOf(ctx);
      if (!technicianId) return refuse('ابتدا وارد شوید', 401);
      return saveRegistration(ctx, technicianId);
    },
  },
  {
    // The registration gate asks without a query, the workspace with technicianId: one record for both.
    method: 'GET',
    path: '/api/technician/dashboard',
    handler: (ctx) => {
      const technicianId = technicianOf(ctx);
      if (!technicianId) return refuse('ابتدا وارد شوید', 401);
      const asked = ctx.query.get('technicianId');
      // A request without the parameter passes and means the caller; one that is present has to
      // equal the session's id.
      if (asked !== null && asked !== technicianId) return refuse('دسترسی به این پرونده مجاز نیست', 403);
      return { body: { success: true, data: dashboardOf(ctx.state, technicianId) } };
    },
  },
];
