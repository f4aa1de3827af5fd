/*
 * Checks that invoice numbers, phones and cheque numbers keep their stored left-to-right order
 * inside right-to-left Persian lines. The measuring runs in the browser: `drawnEnds` finds where a
 * token's end characters are painted, and `islandOf` finds the element that holds just the token
 * and how it is laid out. `expectWholeIsland` joins the two for the tests that go through several
 * screen widths. Data a fixture lacks is written with `patchData` or `tech1`, after the server
 * reset and before the workspace is entered, so the page loads with it in place.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { enterWorkspace, resetServer } from './support';

async function openPage(page: Page, tab: 'invoices' | 'income' | 'customers') {
  await resetServer(page.request, 'number-islands');
  await enterWorkspace(page, 'tech-1');
  await page.getByTestId(`nav.${tab}`).click();
}

/** Where the first and the last character of `token` are drawn inside `line`: from the left edge, and the top of the last one's line. */
async function drawnEnds(line: Locator, token: string): Promise<{ first: number; last: number; lastTop: number }> {
  return line.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    // The token may be spread over several text nodes, so it is looked up in their joined text.
    // The first occurrence counts, so a token that repeats in the line needs a narrower locator.
    const text = nodes.map((n) => n.data).join('');
    const start = text.indexOf(wanted);
    if (start < 0) throw new Error(`"${wanted}" is not in "${text}"`);
    // Turns an index in the joined text into a node and an offset by taking off the lengths of the
    // nodes passed. With nodes of 7 and 9 characters, index 9 becomes offset 2 in the second node.
    const boxOf = (index: number) => {
      let offset = index;
      for (const node of nodes) {
        if (offset < node.data.length) {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          return range.getBoundingClientRect();
        }
        offset -= node.data.length;
      }
      throw new Error('past the end');
    };
    const last = boxOf(start + wanted.length - 1);
    return { first: boxOf(start).left, last: last.left, lastTop: last.top };
  }, token);
}

/**
 * After Arabic-script letters the bidi algorithm can swap the groups around a dash, painting
 * 1404-0101 as 0101-1404. The first character then lies to the right of the last one and the
 * comparison fails. Only the two ends are compared, so a swap between inner groups needs a check
 * of its own with a shorter token.
 */
async function expectDrawnAsStored(line: Locator, token: string) {
  const { first, last } = await drawnEnds(line, token);
  expect(first, `"${token}" reads from its left end`).toBeLessThan(last);
}

test('an invoice number stands left to right in the monitor card title', async ({ page }) => {
  await openPage(page, 'invoices');
  const title = page.getByTestId('invoices.card.inv-1').getByText('مریم رضایی · 1404-0101', { exact: true });
  await expect(title).toBeVisible();
  await expectDrawnAsStored(title, '1404-0101');
  // The page's text is the stored one, without marks around the number.
  expect(await title.evaluate((el) => el.textContent)).toBe('مریم رضایی · 1404-0101');
});

test('an invoice number in Persian digits stands left to right in the finance page share row', async ({ page }) => {
  await openPage(page, 'income');
  const share = page.getByText(/^فاکتور ۱۴۰۴-۰۱۰۱ · /);
  await expect(share).toBeVisible();
  await expectDrawnAsStored(share, '۱۴۰۴-۰۱۰۱');
});

test('a phone written with a blank and a dash stands as stored in the customer file header', async ({ page }) => {
  await openPage(page, 'customers');
  await page.getByTestId('customers.row').filter({ hasText: 'علی محمدی' }).click();
  const call = page.getByTestId('page.customer-file').getByText('0919 111-2222 · تماس', { exact: true });
  await expect(call).toBeVisible();
  await expectDrawnAsStored(call, '0919 111-2222');
  // The whole number's ends would still be in order if it were painted as 0919 2222-111, so the
  // dashed part is measured separately.
  await expectDrawnAsStored(call, '111-2222');
});

type Data = Record<string, unknown>;
type Workspace = {
  customers: { name: string; phone: string; invoices: Data[] }[];
  collaboration: { shares: Data[] };
  finance?: Data;
};

/** Replaces one top-level entry of the dev server's data, changed by `change`. */
async function patchData<T>(page: Page, key: string, change: (value: T) => T | void) {
  const state = (await (await page.request.get('/__dev/state')).json()) as Record<string, T>;
  // `change` may edit the value in place and return nothing, or return a replacement; `??` picks
  // the edited original in the first case. The entry is posted back whole, so parts left untouched
  // must still be in it.
  const value = change(state[key]) ?? state[key];
  const r = await page.request.post('/__dev/patch', { data: { key, value } });
  expect(r.ok()).toBeTruthy();
}

/**
 * The result of `change` is passed on to `patchData`, where a returned value would stand in for
 * the whole map of workspaces. Callbacks therefore use a block body and edit the workspace in
 * place.
 */
const tech1 = (page: Page, change: (workspace: Workspace) => void) =>
  patchData<Record<string, Workspace>>(page, 'workspaces', (all) => change(all['tech-1']));

type IslandLook = { ltr: boolean; lines: number; inside: boolean; outside: boolean };

/**
 * The innermost element of `line` whose text is exactly `token`: whether it runs left to right on
 * its own, on how many lines its characters are drawn, and whether it stands wholly inside or
 * wholly outside the line's box (a clamped line hides it).
 */
async function islandOf(line: Locator, token: string): Promise<IslandLook | null> {
  return line.evaluate((root, wanted) => {
    // Document order puts ancestors before their descendants, so the reversed list meets the
    // innermost match first. Null means that no element holds the token alone, for example when it
    // is plain text within a longer line.
    const el = [root, ...Array.from(root.querySelectorAll('*'))].reverse().find((e) => e.textContent === wanted);
    if (!el) return null;
    // Direction alone is not enough: on an inline element it takes `isolate` to keep the number
    // and the surrounding text from reordering each other, while an inline-block is set apart by
    // its layout.
    const style = getComputedStyle(el);
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
    const tops = new Set(rects.map((r) => Math.round(r.top)));
    // With a line box from 100 to 120, an island drawn from 98 to 122 has its middle at 110 and is
    // inside, while one from 122 to 142 is outside. Both flags are false when the middle is within
    // the box's height but the number sticks out sideways by more than half a pixel.
    const box = root.getBoundingClientRect();
    const own = range.getBoundingClientRect();
    return {
      ltr: style.direction === 'ltr' && (style.unicodeBidi === 'isolate' || style.display === 'inline-block'),
      lines: tops.size,
      // Glyphs may reach past a tight line height, so a line is told by its middle.
      inside: own.left >= box.left - 0.5 && own.right <= box.right + 0.5 && (own.top + own.bottom) / 2 > box.top && (own.top + own.bottom) / 2 < box.bottom,
      outside: (own.top + own.bottom) / 2 >= box.bottom,
    };
  }, token);
}

/** The number stands as one island on one line, drawn as stored, inside the line's box. */
async function expectWholeIsland(line: Locator, token: string) {
  await expect(line).toBeVisible();
  // A null from `islandOf` fails here too, so a number without an element of its own is reported
  // by this message.
  expect(await islandOf(line, token), `"${token}" is one island, on one line, inside its line`).toEqual({ ltr: true, lines: 1, inside: true, outside: false });
  await expectDrawnAsStored(line, token);
}

const widths = [320, 360, 390, 430];

test('the settlement report lines keep each invoice number whole, left to right, before its amount', async ({ page }) => {
  await resetServer(page.request, 'number-islands');
  const confirmed = (id: string, invoice_number: string, amount: number) => ({
    id,
    owner_id: 'tech-2',
    owner_name: 'حسین نوری',
    recipient_id: 'tech-1',
    recipient_name: 'رضا احمدی',
    invoice_number,
    percent: 30,
    amount,
    status: 'confirmed',
    confirmed_at: '2026-12-20T08:00:00.000Z',
  });
  await tech1(page, (w) => {
    // Three shapes of number: two digit groups, Latin letters with digits, and three groups, which
    // offer more places to break or swap.
    w.collaboration.shares.push(confirmed('rep-1', '1404-0101', 360_000), confirmed('rep-2', 'INV-77', 1_250_000), confirmed('rep-3', '1404-0101-77', 2_400_000));
  });
  await enterWorkspace(page, 'tech-1');
  await page.getByTestId('launcher.collaboration').click();
  await page.getByTestId('collaboration.tab.reports').click();
  await page.getByTestId('collaboration.reports.period.all').click();
  // The separators on both sides keep 1404-0101 from also matching the line of 1404-0101-77.
  const line = (number: string) => page.getByTestId('collaboration.reports.line').filter({ hasText: ` · ${number} · ` });
  for (const width of widths) {
    await page.setViewportSize({ width, height: 844 });
    for (const number of ['1404-0101', 'INV-77', '1404-0101-77']) await expectWholeIsland(line(number), number);
    // Read from the right: the invoice number, then its amount, on the same line or the next.
    const invoice = await drawnEnds(line('INV-77'), 'INV-77');
    const amount = await drawnEnds(line('INV-77'), '۱٬۲۵۰٬۰۰۰ تومان');
    // Tops within 2 pixels count as the same line. There, earlier means further right: the
    // number's left end at 200 and the amount's last letter at 90 pass. An amount that ends on a
    // lower line passes wherever it stands sideways.
    const before = amount.lastTop > invoice.lastTop + 2 || (Math.abs(amount.lastTop - invoice.lastTop) <= 2 && invoice.first > amount.last);
    expect(before, `at ${width}, "INV-77" stands before its amount`).toBe(true);
  }
  // What is read stays the line as joined.
  expect(await line('INV-77').textContent()).toMatch(/^دریافتی · حسین نوری · INV-77 · ۱٬۲۵۰٬۰۰۰ تومان · /);
});

test('the messenger list draws an invoice number of the last message left to right', async ({ page }) => {
  await resetServer(page.request, 'messenger');
  // The callback returns a fresh object, so the messenger entry of the fixture is replaced as a
  // whole and conv-9 is the one conversation left.
  await patchData(page, 'messenger', () => ({
    conversations: [
      {
        id: 'conv-9',
        kind: 'direct',
        title: '',
        memberIds: ['tech-1', 'tech-2'],
        messages: [
          {
            id: 'msg-1',
            sender_id: 'tech-2',
            body: 'فاکتور 1404-0101 را دیدم',
            created_at: '2026-12-30T08:00:00.000Z',
            edited_at: null,
            deleted_at: null,
            reply_to_id: null,
            media_kind: null,
            media_url: '',
            media_name: '',
            readBy: ['tech-2'],
            deliveredTo: [],
          },
        ],
      },
    ],
    calls: [],
    nextId: 10,
  }));
  await enterWorkspace(page, 'tech-1');
  await page.getByRole('button', { name: 'باز کردن پیامرسان پلمورک' }).click();
  const last = page.getByTestId('messenger.row.conv-9').getByText('فاکتور 1404-0101 را دیدم', { exact: true });
  for (const width of widths) {
    await page.setViewportSize({ width, height: 844 });
    await expectWholeIsland(last, '1404-0101');
  }
});

test('a stored phone with brackets stands as stored in the customer file call link', async ({ page }) => {
  await resetServer(page.request, 'number-islands');
  await tech1(page, (w) => {
    const ali = w.customers.find((c) => c.name === 'علی محمدی');
    if (ali) ali.phone = '+98 (912) 111-0002';
  });
  await enterWorkspace(page, 'tech-1');
  await page.getByTestId('nav.customers').click();
  await page.getByTestId('customers.row').filter({ hasText: 'علی محمدی' }).click();
  const call = page.getByTestId('customer-file.call').getByText('+98 (912) 111-0002 · تماس', { exact: true });
  for (const width of widths) {
    await page.setViewportSize({ width, height: 844 });
    await expectWholeIsland(call, '+98 (912) 111-0002');
    // The brackets are checked apart from the whole phone, whose ends say nothing about the
    // middle. The two measurements below then compare the 8 of the country code with the first 1
    // of the closing groups.
    await expectDrawnAsStored(call, '(912)');
    const { last: prefix } = await drawnEnds(call, '+98');
    const { first: group } = await drawnEnds(call, '111-0002');
    expect(prefix, `at ${width}, the country code stands left of the groups`).toBeLessThan(group);
  }
});

test('a long invoice number moves whole in the invoice card title, or the clamped title leaves it out whole', async ({ page }) => {
  await resetServer(page.request, 'number-islands');
  // Customers' names a word longer each, so that at every width some title reaches its line's end at the number.
  const names = Array.from({ length: 12 }, (_, i) => ['مریم', ...Array.from({ length: i + 1 }, () => 'رضایی')].join(' '));
  await tech1(page, (w) => {
    const [maryam] = w.customers;
    // The copies take their remaining fields from the first customer and its first invoice, so the
    // fixture must have both. Separate ids give each copy a card that can be found by its index.
    w.customers.push(
      ...names.map((name, i) => ({
        ...maryam,
        id: `long-${i}`,
        name,
        invoices: [{ ...maryam.invoices[0], id: `long-inv-${i}`, invoice_number: '1404-0101-77' }],
      })),
    );
  });
  await enterWorkspace(page, 'tech-1');
  await page.getByTestId('nav.invoices').click();
  for (const width of widths) {
    await page.setViewportSize({ width, height: 844 });
    for (const [i, name] of names.entries()) {
      const title = page.getByTestId(`invoices.card.long-inv-${i}`).getByText(`${name} · 1404-0101-77`, { exact: true });
      await expect(title).toBeAttached();
      const island = await islandOf(title, '1404-0101-77');
      expect(island, `at ${width}, ${i + 1} words`).not.toBeNull();
      expect(island!.ltr && island!.lines === 1, `at ${width}, ${i + 1} words: one left-to-right line`).toBe(true);
      // Either outcome is accepted, since the clamp falls differently with name length and width.
      // What fails is a number within the title's height that is cut at the side, where both flags
      // are false.
      expect(island!.inside || island!.outside, `at ${width}, ${i + 1} words: shown whole or left out whole`).toBe(true);
    }
  }
});

test('a cheque number stays on one line on the finance page', async ({ page }) => {
  await resetServer(page.request, 'number-islands');
  await tech1(page, (w) => {
    w.finance = {
      entries: [],
      receivables: [],
      credits: [],
      history: {},
      pendingChecks: [
        { id: 'pay-9', amount: 2_000_000, bank_name: 'بانک ملت', check_number: '1404-0101-77', sayad_id: '', drawer_name: 'مریم رضایی', check_due_date: '2027-01-10T08:00:00.000Z', customer: { name: 'مریم رضایی', phone: '09121110001' }, invoice_number: '1001' },
      ],
    };
  });
  await enterWorkspace(page, 'tech-1');
  await page.getByTestId('nav.income').click();
  // The end anchor ties the locator to the line that closes with the cheque number; the invoice
  // number of this cheque is a different one, 1001.
  const line = page.getByTestId('income.cheque.pay-9.open').getByText(/ · 1404-0101-77$/);
  for (const width of widths) {
    await page.setViewportSize({ width, height: 844 });
    await expectWholeIsland(line, '1404-0101-77');
  }
});
