import type { Route } from '../types';
import { accountRoutes } from './accountRoutes';
import { authRoutes } from './authRoutes';
import { collaborationRoutes } from './collaborationRoutes';
import { consultationRoutes } from './consultationRoutes';
import { homeRoutes } from './homeRoutes';
import { newPartsRoutes } from './newPartsRoutes';
import { messengerRoutes } from './messengerRoutes';
import { messengerUploadRoutes } from './messengerUploadRoutes';
import { invoiceRoutes } from './invoiceRoutes';
import { organizationRoutes } from './organizationRoutes';
import { profileRoutes } from './profileRoutes';
import { registrationRoutes } from './registrationRoutes';
import { relayRoutes } from './relayRoutes';
import { shellRoutes } from './shellRoutes';
import { stockMarketRoutes } from './stockMarketRoutes';
import { uploadRoutes } from './uploadRoutes';
import { workspaceRoutes } from './workspaceRoutes';

// Each subsystem adds its endpoints here.
export const routes: Route[] = [...shellRoutes, ...authRoutes, ...uploadRoutes, ...registrationRoutes, ...profileRoutes, ...relayRoutes, ...collaborationRoutes, ...workspaceRoutes, ...homeRoutes, ...consultationRoutes, ...messengerRoutes, ...messengerUploadRoutes, ...invoiceRoutes, ...stockMarketRoutes, ...newPartsRoutes, ...organizationRoutes, ...accountRoutes];
