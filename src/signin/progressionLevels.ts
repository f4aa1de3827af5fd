import type { TechnicianLevelKey } from './technicianLevelRules';

/** How the level page shows one level. */
export type ProgressionLevel = {
  key: TechnicianLevelKey;
  name: string;
  /** The level's place, in Persian digits. */
  number: string;
  /** A six-digit hex colour. */
  color: string;
  line: string;
};

/** The track, lowest level first. */
export const progressionLevels: readonly ProgressionLevel[] = [
  { key: 'junior', name: 'تکنسین جوان', number: '۱', color: '#38BDF8', line: 'شروع مسیر حرفهای' },
  { key: 'technician', name: 'تکنسین', number: '۲', color: '#2DD4BF', line: 'دارای مدرک فنیوحرفهای معتبر' },
  { key: 'master', name: 'استادکار', number: '۳', color: '#F59E0B', line: 'مدرک فنیوحرفهای و جواز کسب معتبر' },
  { key: 'senior_master', name: 'استادکار ارشد', number: '۴', color: '#A78BFA', line: 'بالاترین رتبه فنی پلمورک' },
];

/** The level's place on the track, -1 for a key outside it. */
export function progressionLevelIndex(key: string): number {
  return progressionLevels.findIndex((level) => level.key === key);
}

/** The level's entry; a key outside the table gets the fallback entry. */
export function progressionLevel(key: string, fallback: TechnicianLevelKey): ProgressionLevel {
  return progressionLevels.find((level) => level.key === key) ?? progressionLevels[progressionLevelIndex(fallback)];
}
