import type { Route } from '../types';

export const authRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/auth/session',
    handler: ({ session }) => ({
      body: session
        ? { success: true, authenticated: true, actorType: session.actorType, actorId: session.actorId }
        : { success: true, authenticated: false, actorType: '', actorId: '' },
    }),
  },
  {
    method: 'POST',
    path: '/api/auth/logout',
    handler: ({ signOut }) => {
      signOut();
      return { body: { success: true } };
    },
  },
];
