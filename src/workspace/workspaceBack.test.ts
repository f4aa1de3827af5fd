/*
 * Checks which step a back press gives for each state, above all which one wins when several
 * things are open at once.
 */
import { workspaceBack, type WorkspaceBackState, type WorkspaceBackStep } from './workspaceBack';

/**
 * The home page with nothing open. Each case overrides only the fields it names, so the messenger
 * case still runs on 'technician' with the wizard hidden.
 */
const base: WorkspaceBackState = { page: 'technician', wizardShown: false, messengerShown: false, fileOpen: false };

describe('workspaceBack', () => {
  it.each<[string, Partial<WorkspaceBackState>, WorkspaceBackStep]>([
    ['home with nothing open does nothing', {}, 'nothing'],
    ['another page goes home', { page: 'invoices' }, 'home'],
    ['a page no control sets goes home too', { page: 'reminders' }, 'home'],
    ['an open file on home closes the file and stays', { fileOpen: true }, 'closeFile'],
    ['an open file on customers closes the file, not the page', { page: 'customers', fileOpen: true }, 'closeFile'],
    ['the wizard takes the press before anything else', { page: 'visits', wizardShown: true, messengerShown: true, fileOpen: true }, 'closeWizard'],
    ['the messenger sheet takes it before the file', { messengerShown: true, fileOpen: true }, 'hideMessenger'],
  ])('%s', (_case, state, step) => {
    expect(workspaceBack({ ...base, ...state })).toBe(step);
  });
});
