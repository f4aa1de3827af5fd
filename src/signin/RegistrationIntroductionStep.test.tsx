/*
 * Renders the introduction step once per technician level and checks which document blocks and
 * notes appear. The form comes from the real builder and default access, with only the level
 * replaced, so the real level rules decide the outcome.
 */
import { render, screen } from '@testing-library/react-native';

import { readDashboardRecord } from './DashboardRecord';
import { RegistrationIntroductionStep } from './RegistrationIntroductionStep';
import { buildRegistrationForm } from './buildRegistrationForm';
import { defaultLevelAccess } from './registrationLevelAccess';
import type { TechnicianLevelKey } from './technicianLevelRules';

// Jest hoists this call above the imports, so a module that imports links gets this stub, whose
// open resolves to true.
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

/**
 * Built from an empty record and shared by the cases, which only read it.
 */
const dashboard = readDashboardRecord({});
const noop = () => undefined;

function renderAt(level: TechnicianLevelKey) {
  // The level is spread last so that it overrides the one the builder chose.
  const form = { ...buildRegistrationForm(dashboard, {}, defaultLevelAccess), requested_level_key: level };
  render(
    <RegistrationIntroductionStep
      form={form}
      dashboard={dashboard}
      accepted={false}
      setField={noop}
      toggle={noop}
      patchHour={noop}
      flipAccepted={noop}
      onBusyChange={noop}
    />,
  );
}

/**
 * A plain string must match the whole text of an element, so a change of wording in the step has
 * to be repeated here. Otherwise the rows expecting the note fail, and the rows expecting its
 * absence pass without proving anything.
 */
const INTERVIEW = 'پس از تأیید مدرک فنیوحرفهای و جواز کسب، زمان مصاحبه با مدیر پلمورک برای شما اعلام میشود.';
const NO_DOCUMENTS = 'برای مسیر تکنسین جوان، مدرک فنیوحرفهای و جواز کسب لازم نیست.';

describe('RegistrationIntroductionStep', () => {
  // The four booleans stand for certificate, licence, interview note and no-documents note, in
  // that order.
  it.each<[TechnicianLevelKey, string, boolean, boolean, boolean, boolean]>([
    ['senior_master', 'مدارک مسیر استادکار ارشد', true, true, true, false],
    ['master', 'مدارک مسیر استادکار', true, true, false, false],
    ['technician', 'مدارک مسیر تکنسین', true, false, false, false],
    ['junior', 'مدارک مسیر تکنسین جوان', false, false, false, true],
  ])('%s: the documents its rule needs', (level, head, certificate, licence, interview, none) => {
    renderAt(level);
    expect(screen.getByText(head)).toBeTruthy();
    // The query form returns null instead of throwing, so one line can check both presence and
    // absence.
    expect(screen.queryByTestId('registration.certificate') !== null).toBe(certificate);
    expect(screen.queryByTestId('registration.licence') !== null).toBe(licence);
    expect(screen.queryByText(INTERVIEW) !== null).toBe(interview);
    expect(screen.queryByText(NO_DOCUMENTS) !== null).toBe(none);
    expect(
      screen.getByText(certificate || licence ? 'فایل خوانا و اطلاعات قابل استعلام وارد کنید' : 'برای این سطح بارگذاری مدرک الزامی نیست'),
    ).toBeTruthy();
  });
});
