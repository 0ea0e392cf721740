import { expect, type Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';

/** The variables each logged request gave the operation, batched or not, with its log position. */
export function callsOf(entries: readonly RequestLogEntry[], operation: string) {
  return entries.flatMap((entry, position) => {
    const bodies = (Array.isArray(entry.body) ? entry.body : [entry.body ?? {}]) as {
      operationName?: string;
      variables?: Record<string, unknown>;
    }[];
    return bodies
      .filter((body) => body.operationName === operation)
      .map((body) => ({ position, path: entry.path, variables: body.variables ?? {} }));
  });
}

/** Opens a chat from the Chats tab of the multi-supplier build. */
export async function openChatFromTab(page: Page, chatUUID: string): Promise<void> {
  await page.getByRole('tab', { name: 'Chats' }).click();
  await page.getByTestId(`chat-link-${chatUUID}`).click();
  await expect(page.getByTestId('chat-text-input')).toBeVisible();
}

const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A picture of one pixel, as a file picked in the browser. */
export function pngFile(name: string) {
  return { name, mimeType: 'image/png', buffer: Buffer.from(ONE_PIXEL_PNG, 'base64') };
}

/**
 * The web export puts uploads to the bucket's usual local port; each worker's bucket listens on a
 * port of its own, so the page's uploads are sent on to it.
 */
export async function routeUploadsTo(page: Page, objectStoreUrl: string): Promise<void> {
  await page.route('http://localhost:20005/**', async (route) => {
    const url = new URL(route.request().url());
    await route.continue({ url: `${objectStoreUrl}${url.pathname}${url.search}` });
  });
}
