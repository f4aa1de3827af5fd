export type CollaborationTabKey = 'settlements' | 'ledger' | 'sent' | 'received' | 'colleagues' | 'employees' | 'presets' | 'reports';

export type DeskTabCounts = {
  /** Open shares. */
  settlements: number;
  /** Pending ledger entries the technician has to answer. */
  ledger: number;
  sent: number;
  received: number;
  /** Employer-side employments; the tab shows only while there is one. */
  employees: number;
};

/** The tabs in order from the right, their counts in Latin digits. */
export function deskTabs(counts: DeskTabCounts): { key: CollaborationTabKey; label: string }[] {
  const counted = (label: string, n: number) => (n > 0 ? `${label} (${n})` : label);
  return [
    { key: 'settlements' as const, label: counted('تسویهها', counts.settlements) },
    { key: 'ledger' as const, label: counted('خارج از فاکتور', counts.ledger) },
    { key: 'sent' as const, label: `ارسالی ${counts.sent}` },
    { key: 'received' as const, label: `دریافتی ${counts.received}` },
    { key: 'colleagues' as const, label: 'همکاران' },
    ...(counts.employees > 0 ? [{ key: 'employees' as const, label: `کارمندها ${counts.employees}` }] : []),
    { key: 'presets' as const, label: 'الگوها' },
    { key: 'reports' as const, label: 'گزارش' },
  ];
}
