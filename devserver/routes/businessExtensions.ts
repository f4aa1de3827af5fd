import type { WorkspaceFixture } from '../fixtures/workspace';
import type { Reply, RequestContext } from '../types';
import { customerBusinessActions, customerBusinessViews } from './customerBusiness';
import { incomeBusinessActions, incomeBusinessViews } from './incomeBusiness';
import { visitBusinessActions } from './visitBusiness';
import { invoiceBusinessActions, invoiceBusinessViews } from './invoiceBusiness';

type Row = Record<string, unknown>;

export type BusinessActionHandler = (workspace: WorkspaceFixture, body: Row, ctx: RequestContext, technicianId: string) => Reply;
export type BusinessViewHandler = (workspace: WorkspaceFixture, ctx: RequestContext, technicianId: string) => Reply;

// Each area of the app adds its business actions and views in a file of its own and spreads its
// table in here, so that areas never edit one another's handlers.
export const areaBusinessActions: Record<string, BusinessActionHandler> = {
  ...customerBusinessActions,
  ...incomeBusinessActions,
  ...visitBusinessActions,
  ...invoiceBusinessActions,
};

export const areaBusinessViews: Record<string, BusinessViewHandler> = { ...customerBusinessViews, ...incomeBusinessViews, ...invoiceBusinessViews };
