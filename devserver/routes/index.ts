import type { Route } from '../types';
import { authRoutes } from './authRoutes';
import { shellRoutes } from './shellRoutes';

// Each subsystem adds its endpoints here.
export const routes: Route[] = [...shellRoutes, ...authRoutes];
