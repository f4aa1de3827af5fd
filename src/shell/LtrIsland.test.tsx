/*
 * Tests how numbers and codes inside right-to-left text are set apart so that they read left to
 * right. The splitting is checked on the returned nodes without rendering, the finished line
 * through its text and font size, and the phone variant through the marks put around a value.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ltrRun } from '../platform/ltrRun';
import { LtrIsland, ltrIslands } from './LtrIsland';
import { Text } from './primitives';

/** The parts of a line: islands in brackets, plain text as it is. */
function parts(node: ReactNode): string {
  // Works through the list recursively, so a result of several pieces becomes one string that a
  // table row can spell out.
  if (Array.isArray(node)) return node.map(parts).join('');
  if (isValidElement<{ children: string }>(node) && node.type === LtrIsland) return `[${node.props.children}]`;
  return String(node);
}

describe('ltrIslands', () => {
  // A blank, dash, slash, separator or bracket inside a number keeps it whole, and a leading plus
  // or minus belongs to it. A percent sign and a line break stay outside. Letters joined to digits
  // by dashes are part of the code, as in PLM-W-1001.
  it.each([
    ['برای این سرویس قبلاً فاکتور 1404-0101 صادر شده است', 'برای این سرویس قبلاً فاکتور [1404-0101] صادر شده است'],
    ['0919 111-2222 · تماس', '[0919 111-2222] · تماس'],
    ['فاکتور ۱۴۰۴-۰۱۰۱ · ۳۰٪', 'فاکتور [۱۴۰۴-۰۱۰۱] · [۳۰]٪'],
    ['کد: PLM-W-1001 · کپی', 'کد: [PLM-W-1001] · کپی'],
    ['تماس: +98 912-111 0001', 'تماس: [+98 912-111 0001]'],
    ['مانده ۱٬۴۵۰٬۰۰۰ تومان', 'مانده [۱٬۴۵۰٬۰۰۰] تومان'],
    ['\u200e−۵۰۰ تومان', '[\u200e−۵۰۰] تومان'],
    ['سررسید ۱۴۰۴/۰۱/۰۱ · 778899', 'سررسید [۱۴۰۴/۰۱/۰۱] · [778899]'],
    ['فروشنده\n09121110001', 'فروشنده\n[09121110001]'],
    ['09121110001', '[09121110001]'],
    ['+98 (912) 111-0002 · تماس', '[+98 (912) 111-0002] · تماس'],
    ['تماس: +98(912)111-0002', 'تماس: [+98(912)111-0002]'],
    ['(021) 5555-1234', '[(021) 5555-1234]'],
  ])('makes each number or code of %j one island', (text, expected) => {
    expect(parts(ltrIslands(text))).toBe(expected);
  });

  // Digits are what make an island: Latin letters alone, as in "PRO", are not enough, and empty
  // text comes back empty.
  it.each(['آیا مطمئنید مشتری حذف شود؟', 'PRO پلن', ''])('hands back %j, which has no number, as the same text', (text) => {
    expect(ltrIslands(text)).toBe(text);
  });
});

describe('a line with islands', () => {
  it('reads as the plain text', () => {
    render(
      <Text testID="line">
        {'مریم رضایی · '}
        <LtrIsland>1404-0101</LtrIsland>
      </Text>,
    );
    // `exact` demands the whole text, so any extra visible or invisible character around the
    // island would fail.
    expect(screen.getByTestId('line')).toHaveTextContent('مریم رضایی · 1404-0101', { exact: true });
  });

  // The second case has no plain text beside the island, so the line's content is whatever
  // `ltrIslands` returns for a text that is all number.
  it.each([
    ['an island among texts', ['فاکتور ', <LtrIsland key="n">1404-0101</LtrIsland>]],
    ['a line that is one island', ltrIslands('0919 111-2222')],
  ])('draws at the size of running text: %s', (_case, children) => {
    render(
      <>
        <Text style={{ fontSize: 12 }} testID="islands">
          {children}
        </Text>
        <Text style={{ fontSize: 12 }} testID="plain">
          فاکتور 1404-0101
        </Text>
      </>,
    );
    // Both lines ask for 12 but may be drawn larger, so they are compared with each other and not
    // with a fixed size.
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
    expect(size('islands')).toBe(size('plain'));
  });
});

describe('the phone build', () => {
  const os = Platform.OS;
  // `Platform` is shared by the tests in this file, so the system name is put back even when a
  // test fails.
  afterEach(() => {
    Platform.OS = os;
  });

  it('puts the value between isolate marks, which a nested text there needs to run left to right', () => {
    Platform.OS = 'android';
    // U+2066 opens a left-to-right isolate and U+2069 closes it, so the digit groups keep their
    // order within a right-to-left line.
    expect(ltrRun.text('1404-0101')).toBe('\u20661404-0101\u2069');
  });
});
