/*
 * Holds the service-percent part of the visit editor: the chosen colleague, the percent text with
 * its preset name, and the saved colleagues and presets to pick from. `start` fills the inputs
 * from the visit's earlier agreement, while a separate effect reads the lists, and its reply may
 * still supply a saved percent when the agreement has none. Percent and preset name come from
 * usePercentField, the same state the share sheet uses. No agreement is sent from here; the panel
 * only hands its state to whoever renders it.
 */
import { useCallback, useEffect, useState } from 'react';

import { collaborationDeskPath, lookupColleagueByPhone } from '../../colleagues/collaborationEndpoint';
import { readColleagueBookRecord } from '../../colleagues/CollaborationDeskRecord';
import type { ColleagueRecord } from '../../colleagues/records/ColleagueRecord';
import type { PercentPresetRecord } from '../../colleagues/records/PercentPresetRecord';
import { api } from '../../shell/api';
import { useLatestRequest } from '../../shell/useLatestRequest';
import type { VisitRecord } from '../../workspace/records/VisitRecord';
import { earlierAgreement, percentInput } from './servicePercent';
import { usePercentField } from './usePercentField';
import type { ChosenColleague } from './useVisitSharing';

export type AgreementPanelState = {
  chosen: ChosenColleague | null;
  percent: string;
  presetName: string;
  lookupPhone: string;
  colleagues: ColleagueRecord[];
  presets: PercentPresetRecord[];
};

export type AgreementPanel = AgreementPanelState & {
  /** Sets the panel from the visit's earlier agreement; called by the editor at every opening. */
  start: (visit: VisitRecord | null) => void;
  chooseColleague: (id: string) => void;
  takeLookedUp: (colleague: ColleagueRecord) => void;
  setLookupPhone: (typed: string) => void;
  setPercent: (typed: string) => void;
  choosePreset: (percent: number, name: string) => void;
  lookup: () => Promise<ColleagueRecord>;
};

/**
 * The visit editor's service-percent panel. `loadKey` names the opening (null while hidden);
 * the saved colleagues are read for each opening of a visit not received from a colleague.
 */
export function useAgreementPanel(technicianId: string, visit: VisitRecord | null, loadKey: string | null): AgreementPanel {
  const [chosen, setChosen] = useState<ChosenColleague | null>(null);
  const { percent, presetName, setPercentText, setPresetName, setPercent, choosePreset } = usePercentField();
  const [lookupPhone, setPhone] = useState('');
  const [colleagues, setColleagues] = useState<ColleagueRecord[]>([]);
  const [presets, setPresets] = useState<PercentPresetRecord[]>([]);
  const loads = useLatestRequest();

  // Resets the inputs but not the lists, which belong to the effect below. A visit without an
  // earlier agreement ends with no colleague and no preset name, so nothing carries over from the
  // previous opening.
  const start = useCallback((next: VisitRecord | null) => {
    const earlier = next ? earlierAgreement(next) : null;
    setChosen(earlier ? { id: earlier.recipient_id, name: earlier.recipient_name } : null);
    setPercentText(percentInput(earlier?.sender_percent ?? null));
    setPresetName(earlier?.preset_name ?? '');
    setPhone('');
  }, [setPercentText, setPresetName]);

  const wanted = loadKey !== null && visit !== null && visit.shared_by === null;
  const earlier = visit ? earlierAgreement(visit) : null;
  // Set only when the agreement names a colleague but no percent. Being text and not the record,
  // it is compared by value in the effect's dependencies, so an equal agreement computed on a
  // later render does not start another read.
  const earlierId = earlier && earlier.sender_percent === null ? String(earlier.recipient_id) : null;
  useEffect(() => {
    if (!wanted) return;
    const current = loads.begin();
    api(collaborationDeskPath(technicianId))
      .then((reply) => {
        // If the opening or technician changes during a read, a newer read begins and this older
        // reply must not replace its lists.
        if (!current()) return;
        const book = readColleagueBookRecord(reply.data);
        setColleagues(book.colleagues);
        setPresets(book.presets);
        const saved = earlierId === null ? undefined : book.colleagues.find((c) => String(c.id) === earlierId && c.visit_service_percent !== null);
        if (saved) {
          // The updater sees the field as it is when the reply lands, so a percent entered
          // meanwhile wins. The test is on text: "0" counts as filled, only an empty field takes
          // the saved percent.
          setPercentText((text) => text || percentInput(saved.visit_service_percent));
          setPresetName((name) => name || saved.visit_preset_name);
        }
      })
      .catch(() => {
        if (!current()) return;
        setColleagues([]);
        setPresets([]);
      });
  }, [wanted, loadKey, technicianId, earlierId, loads, setPercentText, setPresetName]);

  const chooseColleague = useCallback(
    (id: string) => {
      // The id arrives as text, hence the String() on the stored one. An id that matches no one
      // clears the choice and leaves the percent alone, as does a colleague with no saved percent;
      // otherwise the saved percent replaces what the field held.
      const colleague = colleagues.find((c) => String(c.id) === id);
      if (!colleague) {
        setChosen(null);
        return;
      }
      setChosen({ id: colleague.id, name: colleague.name });
      if (colleague.visit_service_percent !== null) {
        setPercentText(percentInput(colleague.visit_service_percent));
        setPresetName(colleague.visit_preset_name);
      }
    },
    [colleagues, setPercentText, setPresetName],
  );

  const takeLookedUp = useCallback(
    (colleague: ColleagueRecord) => {
      setChosen({ id: colleague.id, name: colleague.name });
      // Unlike chooseColleague, a looked-up colleague's percent only fills an empty field: with 40
      // already entered and 30 saved, 40 stays.
      if (colleague.visit_service_percent === null || percent !== '') return;
      setPercentText(percentInput(colleague.visit_service_percent));
      setPresetName(colleague.visit_preset_name);
    },
    [percent, setPercentText, setPresetName],
  );

  // Changes no panel state and lets a failure reach the caller; takeLookedUp is what applies a
  // found colleague.
  const lookup = useCallback(() => lookupColleagueByPhone(technicianId, lookupPhone), [technicianId, lookupPhone]);

  return {
    chosen,
    percent,
    presetName,
    lookupPhone,
    colleagues,
    presets,
    start,
    chooseColleague,
    takeLookedUp,
    setLookupPhone: setPhone,
    setPercent,
    choosePreset,
    lookup,
  };
}
