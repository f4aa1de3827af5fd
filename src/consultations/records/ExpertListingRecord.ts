import { readBool, readId, readNumber, readObject, readText, type RecordId } from '../../shell/readers';
import { firstObject, userName } from './personName';

/** One senior master of the showcase. */
export type ExpertListingRecord = {
  id: RecordId;
  /** The `user` name; "" when there is none. */
  name: string;
  profile_image: string;
  /** Online and answering now: only a ready expert can be called. */
  ready: boolean;
  /** Inside one of the expert's stored free periods now. */
  scheduledNow: boolean;
  public_title: string;
  years_experience: number;
  specialties: string;
};

export function readExpertListingRecord(value: unknown): ExpertListingRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    name: userName(o),
    profile_image: readText(o.profile_image).trim(),
    ready: readBool(o.ready),
    scheduledNow: readBool(o.scheduledNow),
    public_title: readText(o.public_title),
    years_experience: readNumber(o.years_experience),
    specialties: readText(firstObject(o.consultation).specialties),
  };
}
