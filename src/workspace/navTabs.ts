import type { WorkspacePageKey } from './WorkspacePageKey';

export type FooterIconKind = 'tool' | 'customers' | 'income' | 'warranty' | 'invoice' | 'edit' | 'account';

export type NavTab = {
  key: WorkspacePageKey;
  title: string;
  icon: FooterIconKind;
  /** The pages under which this tab is lit. */
  lit: readonly WorkspacePageKey[];
};

/** The tab bar's tabs, from right to left. */
export const navTabs: readonly NavTab[] = [
  { key: 'technician', title: 'تعمیرکار', icon: 'tool', lit: ['technician', 'consultations', 'stockmarket', 'newparts', 'organization'] },
  { key: 'customers', title: 'مشتریان', icon: 'customers', lit: ['customers'] },
  { key: 'income', title: 'مالی', icon: 'income', lit: ['income'] },
  { key: 'warranties', title: 'گارانتی', icon: 'warranty', lit: ['warranties'] },
  { key: 'invoices', title: 'فاکتورها', icon: 'invoice', lit: ['invoices'] },
  {
    key: 'program',
    title: 'ویرایش',
    icon: 'edit',
    lit: ['program', 'visits', 'progression', 'calls', 'reminders', 'permissions', 'window'],
  },
  { key: 'account', title: 'حساب', icon: 'account', lit: ['account'] },
];

/** The tab lit while the page shows; none on the colleague desk. */
export function litTab(page: WorkspacePageKey): WorkspacePageKey | null {
  return navTabs.find((tab) => tab.lit.includes(page))?.key ?? null;
}
