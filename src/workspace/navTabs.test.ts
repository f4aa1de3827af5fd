import { litTab, navTabs } from './navTabs';
import { workspacePageKeys, type WorkspacePageKey } from './WorkspacePageKey';

describe('litTab', () => {
  it.each<[WorkspacePageKey, WorkspacePageKey | null]>([
    ['technician', 'technician'],
    ['consultations', 'technician'],
    ['newparts', 'technician'],
    ['organization', 'technician'],
    ['visits', 'program'],
    ['progression', 'program'],
    ['window', 'program'],
    ['warranties', 'warranties'],
    ['collaboration', null],
  ])('%s lights %s', (page, tab) => {
    expect(litTab(page)).toBe(tab);
  });

  it('lights at most one tab for every page, and only collaboration lights none', () => {
    for (const page of workspacePageKeys) {
      const lit = navTabs.filter((tab) => tab.lit.includes(page));
      expect(lit.length).toBe(page === 'collaboration' ? 0 : 1);
    }
  });
});
