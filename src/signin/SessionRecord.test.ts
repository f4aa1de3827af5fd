/*
 * Fixes how a session reply of any shape becomes a record, and which records count as a
 * technician's session. Unusable input must end as a signed-out record rather than an exception.
 */
import { isTechnicianSession, readSessionRecord } from './SessionRecord';

describe('readSessionRecord', () => {
  // Each row gives a title, the raw reply and the exact record. Only a real `true` signs in, while
  // a numeric id becomes text (42 gives "42"). Fields are read at the top level, so a reply
  // wrapped in `data` counts as signed out.
  it.each([
    ['a full reply', { success: true, authenticated: true, actorType: 'technician', actorId: 'tech-1' }, { authenticated: true, actorType: 'technician', actorId: 'tech-1' }],
    ['a numeric id', { authenticated: true, actorType: 'technician', actorId: 42 }, { authenticated: true, actorType: 'technician', actorId: '42' }],
    ['"true" as text is no session', { authenticated: 'true', actorType: 'technician', actorId: 'x' }, { authenticated: false, actorType: 'technician', actorId: 'x' }],
    ['fields under data are not read', { data: { authenticated: true, actorType: 'technician', actorId: 'x' } }, { authenticated: false, actorType: '', actorId: '' }],
    ['nulls', { authenticated: null, actorType: null, actorId: null }, { authenticated: false, actorType: '', actorId: '' }],
    ['a list', [1, 2], { authenticated: false, actorType: '', actorId: '' }],
    ['nothing', undefined, { authenticated: false, actorType: '', actorId: '' }],
  ])('%s', (_, reply, expected) => {
    expect(readSessionRecord(reply)).toEqual(expected);
  });
});

describe('isTechnicianSession', () => {
  // Both conditions are needed: an authenticated admin fails, and so does a technician type
  // without authentication.
  it.each([
    [{ authenticated: true, actorType: 'technician', actorId: 't' }, true],
    [{ authenticated: true, actorType: 'admin', actorId: 't' }, false],
    [{ authenticated: false, actorType: 'technician', actorId: 't' }, false],
  ])('%j → %s', (session, expected) => {
    expect(isTechnicianSession(session)).toBe(expected);
  });
});
