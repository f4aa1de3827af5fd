import type { WorkspacePageKey } from './WorkspacePageKey';

export type WorkspaceBackState = {
  page: WorkspacePageKey;
  wizardShown: boolean;
  messengerShown: boolean;
  fileOpen: boolean;
};

/** What the hardware back does in the workspace; it is always consumed, so back never leaves the app here. */
export type WorkspaceBackStep = 'closeWizard' | 'hideMessenger' | 'closeFile' | 'home' | 'nothing';

export function workspaceBack({ page, wizardShown, messengerShown, fileOpen }: WorkspaceBackState): WorkspaceBackStep {
  if (wizardShown) return 'closeWizard';
  if (messengerShown) return 'hideMessenger';
  if (fileOpen) return 'closeFile';
  return page === 'technician' ? 'nothing' : 'home';
}
