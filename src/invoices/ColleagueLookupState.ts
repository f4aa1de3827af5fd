import type { ColleagueRecord } from '../colleagues/CollaborationDeskRecord';

export type ColleagueRoleKind = 'referrer' | 'executor';

/** The colleague lookup of the percent section: the typed mobile, the role a confirmed colleague takes, and who was found. */
export type ColleagueLookupState = { phone: string; role: ColleagueRoleKind; found: ColleagueRecord | null };

export const startColleagueLookup: ColleagueLookupState = { phone: '', role: 'referrer', found: null };
