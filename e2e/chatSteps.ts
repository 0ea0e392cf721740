import { expect, type Page } from '@playwright/test';

import { storedIdToken } from './signInSteps';

/**
 * Records the chats as read up to the page's now, as the signed-in employee, straight with the
 * service.
 */
export async function markChatsViewed(
  page: Page,
  serverUrl: string,
  chatUUIDs: readonly string[],
): Promise<void> {
  const idToken = await storedIdToken(page);
  if (!idToken) throw new Error('no ID token in the page');
  // The page's clock, which a test may have set together with the server's.
  const viewedAt = await page.evaluate(() => new Date().toISOString());
  for (const chatUUID of chatUUIDs) {
    const response = await page.request.post(`${serverUrl}/v1/graphql`, {
      headers: { authorization: `Bearer ${idToken}` },
      data: {
        query: `mutation ($chat: uuid!, $at: String!) {
          viewMessage(chat_id: $chat, last_viewed_message_timestamp: $at) { success }
        }`,
        variables: { chat: chatUUID, at: viewedAt },
      },
    });
    expect(response.ok()).toBe(true);
  }
}
