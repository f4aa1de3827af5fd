import { useEffect, useState } from 'react';

import { appAlert } from '../platform/alert';
import { inCallAudio } from '../platform/inCallAudio';
import { peerConnection } from '../platform/peerConnection';
import { appPermissions } from '../platform/permissions';
import { ringtone } from '../platform/ringtone';
import { api } from '../shell/api';
import { createConsultationCallEngine, idleCallScreen, type CallScreenState, type ConsultationCallDeps } from './consultationCallEngine';

export type ConsultationCallHooks = Pick<ConsultationCallDeps, 'technicianId' | 'access' | 'setError' | 'setBusy' | 'reload'>;

const withDevice = (hooks: ConsultationCallHooks): ConsultationCallDeps => ({
  ...hooks,
  api,
  media: peerConnection,
  audio: inCallAudio,
  ringtone,
  permissions: appPermissions,
  alert: appAlert.alert,
});

/** The page's call engine with the device's media; the call is torn down (nothing posted) when the page goes. */
export function useConsultationCall(hooks: ConsultationCallHooks) {
  const [screen, setScreen] = useState<CallScreenState>(idleCallScreen);
  // The engine lives as long as the page and reads the page's newest hooks when it acts.
  const [engine] = useState(() => createConsultationCallEngine(withDevice(hooks), setScreen));
  useEffect(() => {
    engine.configure(withDevice(hooks));
  });
  useEffect(() => () => engine.teardownCall(), [engine]);
  return { screen, engine };
}
