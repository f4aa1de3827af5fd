import type { Page } from '@playwright/test';

export type HeldReplies = {
  /** How many requests are held so far. */
  count: () => number;
  /** Hands the page every reply held so far, in the order asked. */
  release: () => Promise<void>;
};

/**
 * A slow server for the requests to `path` whose JSON body `pick` takes: each goes to the dev
 * server at once (which does its work), and its reply reaches the page only once released.
 */
export async function holdReplies(page: Page, path: string, pick: (body: Record<string, unknown>) => boolean): Promise<HeldReplies> {
  const held: (() => Promise<void>)[] = [];
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      let body: unknown = null;
      try {
        body = route.request().postDataJSON();
      } catch {
        body = null;
      }
      if (!body || typeof body !== 'object' || !pick(body as Record<string, unknown>)) {
        await route.fallback();
        return;
      }
      const response = await route.fetch();
      held.push(() => route.fulfill({ response }));
    },
  );
  return {
    count: () => held.length,
    release: async () => {
      for (const fulfil of held.splice(0)) await fulfil();
    },
  };
}
