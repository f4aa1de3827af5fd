/*
 * Guards the merged style sheet and the request inbox group. The groups are walked name by name to
 * prove that the merge loses nothing, then chosen styles are compared with literal sizes and
 * colours, so a changed palette value shows up here too.
 */
import { appStyleGroups, appStyles } from './appStyles';
import { requestInboxStyles } from './requestInboxStyles';

describe('appStyles', () => {
  it('merges its groups without one name hiding another', () => {
    const seen = new Map<string, string>();
    for (const [group, styles] of Object.entries(appStyleGroups)) {
      for (const name of Object.keys(styles)) {
        // For a new name both sides carry the current group and match. A name already held by an
        // earlier group gives two different texts, and the failure names both groups.
        expect(`${name} in ${seen.get(name) ?? group}`).toBe(`${name} in ${group}`);
        seen.set(name, group);
      }
    }
    // The map counts distinct names and the sheet's getters are enumerable, so equal sizes mean
    // every name reached the sheet.
    expect(Object.keys(appStyles)).toHaveLength(seen.size);
  });

  it.each([
    ['h1', { fontSize: 20, color: '#f6f8fc', textAlign: 'right' }],
    ['modalTitle', { fontSize: 18, fontWeight: '900', color: '#f6f8fc', textAlign: 'right' }],
    ['block', { fontSize: 16, fontWeight: '900', color: '#f6f8fc', textAlign: 'right' }],
    ['title', { fontSize: 14, fontWeight: '800', color: '#f6f8fc', textAlign: 'right' }],
    ['muted', { fontSize: 14, lineHeight: 23, color: '#9caec4', textAlign: 'right' }],
    ['label', { fontSize: 12, fontWeight: '700', color: '#9caec4', textAlign: 'right' }],
    ['link', { fontSize: 12, fontWeight: '700', color: '#3598ff', textAlign: 'center' }],
    ['small', { fontSize: 11.5, lineHeight: 19, color: '#9caec4', textAlign: 'right' }],
    ['noteT', { fontSize: 11.5, lineHeight: 19, color: '#f6f8fc', textAlign: 'right' }],
    ['tiny', { fontSize: 9.5, color: '#9caec4' }],
    ['base', { paddingHorizontal: 16, paddingTop: 22, paddingBottom: 160, gap: 16 }],
    ['baseCompactScroll', { paddingTop: 10, paddingBottom: 42, gap: 11 }],
    ['baseFixed', { padding: 14, gap: 11 }],
    ['content', { paddingHorizontal: 17, paddingTop: 14, paddingBottom: 34, gap: 16 }],
    ['input', { height: 56, fontSize: 15 }],
    ['inputMultiline', { height: 112, lineHeight: 24 }],
    ['button', { height: 56 }],
    ['buttonT', { fontSize: 14, fontWeight: '900' }],
    ['moneyInputWrap', { height: 52 }],
    ['wizardButton', { height: 60 }],
    ['modalHead', { height: 68 }],
    ['inputFocused', { borderWidth: 1.35, borderColor: '#3598ff', shadowColor: '#3598ff', shadowOpacity: 0.24, shadowRadius: 14, elevation: 4 }],
    ['inputFocusedLight', { shadowColor: '#0EA5E9', shadowOpacity: 0.2 }],
  ] as const)('%s keeps its stated metrics', (name, expected) => {
    // Only the listed properties are compared: base also has flexGrow 1, which passes unmentioned.
    // That is why absent properties need the next test.
    expect(appStyles[name]).toMatchObject(expected);
  });

  it('states no weight or alignment where none is given', () => {
    for (const name of ['h1', 'muted', 'small', 'tiny'] as const) {
      expect(appStyles[name]).not.toHaveProperty('fontWeight');
    }
    // Of these four only tiny goes without an alignment; the other three are right-aligned.
    expect(appStyles.tiny).not.toHaveProperty('textAlign');
  });
});

describe('requestInboxStyles', () => {
  it('runs its rows in the normal direction', () => {
    expect(Object.keys(requestInboxStyles)).toHaveLength(20);
    // These rows use plain 'row', unlike the shared row style, which is 'row-reverse'.
    for (const row of [requestInboxStyles.head, requestInboxStyles.top, requestInboxStyles.actions]) {
      expect(row.flexDirection).toBe('row');
    }
  });
});
