/** The testID of a part of a component, under the caller's testID; none when the caller gave none. */
export function partTestID(testID: string | undefined, part: string): string | undefined {
  return testID ? `${testID}.${part}` : undefined;
}
