/*
 * Serves the release stored in the state to the technician app, with 404 for another app name and
 * 503 while no release is set.
 */
import type { Route } from '../types';

export const shellRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/mobile/release',
    handler: ({ query, state }) => {
      if (query.get('app') !== 'technician') return { status: 404, body: { success: false, error: 'برنامه ناشناخته است' } };
      if (!state.data.release) return { status: 503, body: { success: false, error: 'نسخه منتشر نشده است' } };
      return { body: { success: true, data: state.data.release } };
    },
  },
];
