/*
 * Makes server replies reach the app in a chosen wrong order and checks what the screen shows and
 * what is saved afterwards. A route handler fetches the real reply at once, keeps it behind a
 * promise, and hands it over when the test says so. A test has to install the hold before the
 * action that causes the read, wait for arrival, act in the meantime, and then release. The
 * request log finally proves which customer each save was addressed to.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { enterWorkspace, requestLog, resetServer } from './support';

const TECH = 'tech-1';
const BUSINESS = '/api/technician/business';
const HOUR = 3_600_000;

type Row = Record<string, unknown>;
type Workspace = { visits: Row[] } & Row;

/** A reply the server has already given, kept from the app until `release`. */
type HeldReply = {
  /** Resolves once the request has reached the server and its reply is held. */
  arrived: Promise<void>;
  /** Hands the reply to the app and waits until the page has read it. */
  release: () => Promise<void>;
};

/**
 * Holds the reply to the next GET of the business view that matches. The server answers at
 * once, so the held reply is what the server said when it was asked.
 */
async function holdNextView(page: Page, matches: (query: URLSearchParams) => boolean): Promise<HeldReply> {
  // Promise executors run synchronously, so both placeholders are replaced by the real resolvers
  // before the route is registered. They only give the variables a callable starting value.
  let arrived = () => {};
  let open = () => {};
  let request: Request | null = null;
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  const gate = new Promise<void>((resolve) => (open = resolve));
  let fulfilled: Promise<void> = Promise.resolve();
  let taken = false;
  // Kept in a variable because the same pattern is needed again to remove the route on release.
  const pattern = `**${BUSINESS}?*`;
  await page.route(pattern, async (route) => {
    const url = new URL(route.request().url());
    // Once one request has been taken, later matching reads pass straight through. That lets the
    // app load newer data while the older reply is still waiting.
    if (taken || route.request().method() !== 'GET' || !matches(url.searchParams)) {
      await route.fallback();
      return;
    }
    // Set before the first await. Otherwise a second matching request could enter while the fetch
    // is still running and be held as well.
    taken = true;
    request = route.request();
    // The server is asked now and not at release, so changes made while the reply is held are
    // missing from it. That is what makes the reply stale.
    const response = await route.fetch();
    arrived();
    await gate;
    fulfilled = route.fulfill({ response });
    await fulfilled;
  });
  return {
    arrived: arrival,
    release: async () => {
      // The wait starts before the gate opens, because a response delivered first would be missed.
      // Comparing the request object itself keeps other reads of the same address from ending the
      // wait.
      const read = page.waitForResponse((r) => r.request() === request);
      open();
      await (await read).finished();
      await fulfilled;
      await page.unroute(pattern);
      // A few turns of the page's event loop for the reply to be parsed, applied and drawn.
      for (let turn = 0; turn < 5; turn += 1) {
        // Message ports are used instead of timers because a test may have installed a fake page
        // clock, under which a setTimeout would not fire until the clock is moved on.
        await page.evaluate(
          () =>
            new Promise<void>((resolve) => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve();
              channel.port2.postMessage(null);
            }),
        );
      }
    },
  };
}

/**
 * Takes the customer first and returns the matcher, so a hold for one customer lets another
 * customer's file load normally.
 */
const fileOf = (customerId: string) => (q: URLSearchParams) => q.get('view') === 'customer' && q.get('customerId') === customerId;

/**
 * Bodies of the writes sent to the business endpoint. Reads are filtered out, so the indexes used
 * below count saves alone.
 */
const posted = async (page: Page) =>
  (await requestLog(page.request, BUSINESS)).filter((r) => r.method === 'POST').map((r) => r.body as Row);

const field = (page: Page, testID: string) => page.getByTestId(`${testID}.input`);

const customerRow = (page: Page, name: string) => page.getByTestId('customers.row').filter({ hasText: name });

async function openCustomers(page: Page) {
  await resetServer(page.request);
  await enterWorkspace(page, TECH);
  await page.getByTestId('nav.customers').click();
  await expect(customerRow(page, 'مریم رضایی')).toBeVisible();
}

test.describe('customer file with late replies', () => {
  test('a file whose read ends last is shown with its own forms, and its saves go to that customer', async ({ page }) => {
    await openCustomers(page);
    // Installed before the click, since the click itself starts the read that must be held.
    const maryam = await holdNextView(page, fileOf('cust-1'));
    await customerRow(page, 'مریم رضایی').click();
    await maryam.arrived;
    // This second read is for another customer, so the matcher refuses it and it finishes first.
    await customerRow(page, 'علی محمدی').click();
    await expect(page.getByTestId('customer-file.name')).toHaveText('علی محمدی');
    // The later reply wins: مریم's file takes the screen, with her details in the form.
    await maryam.release();
    await expect(page.getByTestId('customer-file.name')).toHaveText('مریم رضایی');
    await page.getByText('ویرایش مشخصات مشتری').click();
    await expect(field(page, 'customer-file.customer-form.name')).toHaveValue('مریم رضایی');
    await expect(field(page, 'customer-file.customer-form.phone')).toHaveValue('09121110001');
    await page.getByText('ذخیره مشتری').click();
    await expect(page.getByTestId('customer-file.customer-form')).toHaveCount(0);

    await page.getByTestId('customer-file.services.head.add').click();
    await field(page, 'customer-file.service-form.title').fill('تعویض شیر');
    await page.getByText('ثبت سرویس').click();
    await expect(page.getByTestId('customer-file.service').filter({ hasText: 'تعویض شیر' })).toBeVisible();

    const sent = await posted(page);
    // The whole body is compared, so a field left over from the other customer's form would fail
    // here, as would an extra one.
    expect(sent[0]).toEqual({
      action: 'update_customer',
      customerId: 'cust-1',
      name: 'مریم رضایی',
      phone: '09121110001',
      city: 'قم، پردیسان',
      address: 'پردیسان، بلوار دانشگاه، کوچه ۱۲',
      description: '',
    });
    // The device id is checked too, because a service saved under the right customer could still
    // point at a device from the file shown before.
    expect(sent[1]).toMatchObject({ action: 'create_service', customerId: 'cust-1', deviceId: 'dev-1', serviceTitle: 'تعویض شیر' });
  });

  test('the fresh read after a save does not replace the file opened since', async ({ page }) => {
    await openCustomers(page);
    await customerRow(page, 'مریم رضایی').click();
    await expect(page.getByTestId('customer-file.name')).toHaveText('مریم رضایی');
    // Placed after the first load of the file has been shown, so the next matching read is the one
    // that follows the save.
    const reread = await holdNextView(page, fileOf('cust-1'));
    await page.getByText('ویرایش مشخصات مشتری').click();
    await field(page, 'customer-file.customer-form.description').fill('تماس عصرها');
    await page.getByText('ذخیره مشتری').click();
    await reread.arrived;
    await page.getByTestId('customer-file.close').click();
    await customerRow(page, 'علی محمدی').click();
    await expect(page.getByTestId('customer-file.name')).toHaveText('علی محمدی');
    await reread.release();

    await expect(page.getByTestId('customer-file.name')).toHaveText('علی محمدی');
    await expect(page.getByTestId('customer-file.devices-count')).toContainText('1');
    await page.getByText('ویرایش مشخصات مشتری').click();
    await expect(field(page, 'customer-file.customer-form.name')).toHaveValue('علی محمدی');
    await page.getByText('ذخیره مشتری').click();
    await expect(page.getByTestId('customer-file.customer-form')).toHaveCount(0);
    // The id and the name are checked as pairs. A stale form would show up as one customer's name
    // sent under the other customer's id.
    expect((await posted(page)).map((b) => [b.action, b.customerId, b.name])).toEqual([
      ['update_customer', 'cust-1', 'مریم رضایی'],
      ['update_customer', 'cust-2', 'علی محمدی'],
    ]);
  });
});

test.describe('shared work with a late reply', () => {
  test('a poll reply asked for before an accept does not bring the accepted request back', async ({ page }) => {
    await resetServer(page.request);
    // The patch replaces the whole workspaces value, so the current state is read first, one visit
    // is added to it, and everything is written back.
    const state = (await (await page.request.get('/__dev/state')).json()) as { workspaces: Record<string, Workspace> };
    state.workspaces[TECH].visits.push({
      id: 'req-1',
      status: 'requested',
      request_source: 'customer_app',
      request_type: 'نشتی آب',
      priority: 'emergency',
      visitor_name: 'نرگس امینی',
      visitor_phone: '09121110009',
      address: 'پردیسان، کوچه ۳',
      notes: '',
      scheduled_at: new Date(Date.now() + 5 * HOUR).toISOString(),
    });
    expect((await page.request.post('/__dev/patch', { data: { key: 'workspaces', value: state.workspaces } })).ok()).toBeTruthy();
    // Installed before the workspace is opened, so that the app's polling timer is created on the
    // fake clock and can be driven by runFor.
    await page.clock.install();
    await enterWorkspace(page, TECH);
    // Two visits are counted while the request is still open. Accepting it raises the count to
    // three, so a stale list would show as a drop back to two.
    await expect(page.getByTestId('desk.visits.count')).toHaveText('۲');

    // The poll 45 s on asks while the request is still open; its visits reply is held.
    const poll = await holdNextView(page, (q) => q.get('view') === 'visits');
    await page.clock.runFor(45_000);
    await poll.arrived;
    await page.getByTestId('desk.request').getByText('پذیرش و زمانبندی').click();
    await expect(page.getByTestId('desk.requests')).toHaveCount(0);
    await expect(page.getByTestId('desk.visits.count')).toHaveText('۳');

    await poll.release();
    // Runs the faked timers a little further, so an update the app puts off by a short timer would
    // also have happened before the final checks.
    await page.clock.runFor(100);
    await expect(page.getByTestId('desk.requests')).toHaveCount(0);
    await expect(page.getByTestId('desk.visits.count')).toHaveText('۳');
  });
});
