/*
 * Tests of lazy style creation, with a fake `StyleSheet.create` that records the names it is
 * given. `created` thus shows when each style was really made. The fake must be in place before
 * `install`, which captures the current `create` to make styles with later.
 */
import { StyleSheet } from 'react-native';

describe('style sheets made as they are read', () => {
  const created: string[][] = [];
  const original = StyleSheet.create;

  beforeAll(async () => {
    // Stands in for the web's create, which compiles every style it is given.
    (StyleSheet as { create: unknown }).create = (styles: Record<string, object>) => {
      created.push(Object.keys(styles));
      return styles;
    };
    const { lazyStyles } = await import('./index.web');
    lazyStyles.install();
    // Installing twice must not wrap the wrapper; the second call does nothing.
    lazyStyles.install();
  });
  afterAll(() => {
    (StyleSheet as { create: unknown }).create = original;
  });
  beforeEach(() => {
    created.length = 0;
  });

  it('makes each style once, when first read, as the same object', () => {
    const source = { page: { flex: 1 }, title: { fontSize: 18 } };
    const sheet = StyleSheet.create(source);
    expect(created).toEqual([]);
    // Listing the names does not read the styles, so nothing is made yet.
    expect(Object.keys(sheet)).toEqual(['page', 'title']);
    expect(sheet.page).toBe(source.page);
    expect(sheet.page).toBe(source.page);
    expect(created).toEqual([['page']]);
    expect({ ...sheet }).toEqual(source);
    // The spread reads both styles, but `page` is already a plain value, so only `title` is made.
    expect(created).toEqual([['page'], ['title']]);
  });

  it('keeps what a caller writes over a style, read or not', () => {
    const sheet = StyleSheet.create({ a: { flex: 1 }, b: { flex: 2 } }) as Record<string, unknown>;
    void sheet.a;
    sheet.a = { flex: 3 };
    sheet.b = { flex: 4 };
    expect(sheet).toEqual({ a: { flex: 3 }, b: { flex: 4 } });
    // `b` was overwritten before any read, so its original style is never made.
    expect(created).toEqual([['a']]);
  });
});
