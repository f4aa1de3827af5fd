/*
 * Tests how warranties are collected from many customer files and how overlapping builds are kept
 * apart. Most cases hold the file reads open through a gated reader, start a build, and then
 * release answers in a chosen order with a flush between steps. Looking at which ids were
 * requested and which lists were applied shows the read limit, the order of the result and the
 * dropping of stale builds.
 */
import type { RecordId } from '../shell/readers';
import { readCustomerFileRecord, type CustomerFileRecord } from './records/CustomerFileRecord';
import { readCustomerRowRecord } from './records/CustomerRowRecord';
import { assembleWarranties, createWarrantyAssembly } from './warrantyAssembly';

const row = (id: RecordId | null, name = `مشتری ${id}`) => readCustomerRowRecord({ customer: { id, name } });

const file = (customerId: RecordId, warranties: { id: string; device_id: string }[], devices: string[] = ['d1']) =>
  readCustomerFileRecord({
    customer: { id: customerId },
    devices: devices.map((id) => ({ id, brand: `برند ${id}` })),
    warranties,
  });

/** A file reader whose reads stay open until released, so the order of answers can be chosen. */
function gatedReader() {
  // Keyed by id, so a test must not have two reads of the same id open at once: the second would
  // replace the first, which could then never be settled.
  const open = new Map<string, { resolve: (f: CustomerFileRecord) => void; reject: (e: Error) => void }>();
  const requested: string[] = [];
  const read = (id: RecordId) =>
    new Promise<CustomerFileRecord>((resolve, reject) => {
      requested.push(String(id));
      open.set(String(id), { resolve, reject });
    });
  const answer = (id: string, value?: CustomerFileRecord) => {
    // Without a value the file holds one warranty, `w-` plus the customer id, on device d1. An id
    // with no open read is ignored without an error.
    open.get(id)?.resolve(value ?? file(id, [{ id: `w-${id}`, device_id: 'd1' }]));
    open.delete(id);
  };
  const fail = (id: string) => {
    open.get(id)?.reject(new Error('پرونده دریافت نشد'));
    open.delete(id);
  };
  return { read, answer, fail, requested, open };
}

/**
 * The timer fires after the promise callbacks already queued, so by then the workers have taken an
 * answer and asked for their next file.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('assembleWarranties', () => {
  it('reads at most six files at a time and the next as soon as one ends', async () => {
    const reader = gatedReader();
    const rows = Array.from({ length: 9 }, (_, i) => row(`c${i + 1}`));
    const done = assembleWarranties(rows, reader.read);
    await flush();
    expect(reader.requested).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6']);
    reader.answer('c3');
    await flush();
    expect(reader.requested).toHaveLength(7);
    // Five of the first six reads are still open, and c7 has taken the place of c3.
    expect(reader.open.size).toBe(6);
    ['c1', 'c2', 'c4', 'c5', 'c6', 'c7'].forEach((id) => reader.answer(id));
    await flush();
    // These two were requested only after the answers above, so answering them before the flush
    // would have had no effect and left `done` pending.
    ['c8', 'c9'].forEach((id) => reader.answer(id));
    await expect(done).resolves.toHaveLength(9);
  });

  it('keeps the order of the rows and of each file whatever order the answers come in, leaving failed reads and id-less rows out', async () => {
    const reader = gatedReader();
    const done = assembleWarranties([row('a'), row(null), row('b'), row('c'), row('')], reader.read);
    await flush();
    // The rows without an id cause no read, yet they still hold their places and do not shift the
    // others.
    expect(reader.requested).toEqual(['a', 'b', 'c']);
    reader.answer('c');
    reader.fail('b');
    reader.answer(
      'a',
      file('a', [
        { id: 'a2', device_id: 'd2' },
        { id: 'a1', device_id: 'missing' },
      ], ['d1', 'd2']),
    );
    const list = await done;
    // The answers came as c, b, a. The result still follows the rows, the failed b is absent, and
    // the warranty whose device is not in the file stays with a null device.
    expect(list.map((w) => [w.id, w.customer.id, w.device?.id ?? null])).toEqual([
      ['a2', 'a', 'd2'],
      ['a1', 'a', null],
      ['w-c', 'c', 'd1'],
    ]);
  });

  it('matches a numeric device id to a text one', async () => {
    const list = await assembleWarranties([row(7)], async () =>
      readCustomerFileRecord({ devices: [{ id: 12 }], warranties: [{ id: 1, device_id: '12' }] }),
    );
    // The device keeps its numeric id; only the comparison treats 12 and '12' as equal.
    expect(list[0].device?.id).toBe(12);
  });
});

describe('createWarrantyAssembly', () => {
  it('drops a build that a newer one has overtaken, even when it ends later', async () => {
    const reader = gatedReader();
    const assembly = createWarrantyAssembly(reader.read);
    const applied: string[][] = [];
    const apply = (list: { id: RecordId }[]) => applied.push(list.map((w) => String(w.id)));
    assembly.run([row('old')], apply);
    // Starting the second build makes the first one stale at once, before either has an answer.
    assembly.run([row('new')], apply);
    await flush();
    reader.answer('new');
    await flush();
    reader.answer('old');
    await flush();
    // One entry proves that the late answer for `old` never reached `apply`.
    expect(applied).toEqual([['w-new']]);
  });

  it('builds again for every new row list, same ids or not, so a warranty issued meanwhile shows', async () => {
    const warranties = new Map<string, { id: string; device_id: string }[]>([['b', [{ id: 'w-b1', device_id: 'd1' }]]]);
    const reads: string[] = [];
    const assembly = createWarrantyAssembly(async (id) => {
      reads.push(String(id));
      return file(id, warranties.get(String(id)) ?? []);
    });
    const applied: string[][] = [];
    const apply = (list: { id: RecordId }[]) => applied.push(list.map((w) => String(w.id)));
    const rows = [row('a'), row('b')];
    assembly.run(rows, apply);
    await flush();
    warranties.set('a', [{ id: 'w-a1', device_id: 'd1' }]);
    // The very same list again is no change.
    assembly.run(rows, apply);
    await flush();
    // The second run got the same array, so it ended before any read, although a had gained a
    // warranty by then.
    expect(reads).toEqual(['a', 'b']);
    // A reload brings a new list with the same ids.
    assembly.run([row('a'), row('b')], apply);
    await flush();
    assembly.run([row('b'), row('a')], apply);
    await flush();
    expect(reads).toEqual(['a', 'b', 'a', 'b', 'b', 'a']);
    // Four runs give three lists. The last one follows the swapped rows, so w-b1 comes first.
    expect(applied).toEqual([['w-b1'], ['w-a1', 'w-b1'], ['w-b1', 'w-a1']]);
  });

  it('after stop nothing is applied and the same rows build again', async () => {
    const reader = gatedReader();
    const assembly = createWarrantyAssembly(reader.read);
    const apply = jest.fn();
    assembly.run([row('a')], apply);
    assembly.stop();
    // The read is open without a flush, because `run` calls the reader before the build first
    // waits.
    reader.answer('a');
    await flush();
    expect(apply).not.toHaveBeenCalled();
    assembly.run([row('a')], apply);
    await flush();
    reader.answer('a');
    await flush();
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('a stale build reads no further files', async () => {
    const reader = gatedReader();
    const assembly = createWarrantyAssembly(reader.read);
    const rows = Array.from({ length: 8 }, (_, i) => row(`x${i}`));
    assembly.run(rows, jest.fn());
    await flush();
    assembly.stop();
    ['x0', 'x1'].forEach((id) => reader.answer(id));
    await flush();
    // Two answers free two workers, but the stopped build keeps them from taking x6 and x7.
    expect(reader.requested).toHaveLength(6);
  });
});
