/*
 * Checks what happens when a user writes in a conversation or opens an order from it, by comparing
 * the drawn bubbles with the requests the development server logged. The sending tests share a
 * setup that leaves the seeded chat open with its messages drawn, while the order card test signs
 * in to the wide partner build by itself. Log positions serve as the clock wherever the order of
 * requests matters.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/store/seeds';
import { callsOf, openChatFromTab, pngFile, routeUploadsTo } from './conversationSteps';
import { drawerEntry, inView, openDrawer, signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const CHAT = DEMO.chats.bistroFreshFarms;

/**
 * Matches by part of the text, ignoring case, so a count of one holds only if no other mounted
 * bubble contains the text sent.
 */
const mine = (page: Page, text: string) =>
  page.getByTestId('chat-bubble').filter({ hasText: text });

async function send(page: Page, text: string) {
  await page.getByTestId('chat-text-input').fill(text);
  await page.getByTestId('chat-send-button').click();
}

test.describe('sending in a conversation', () => {
  test.beforeEach(async ({ page, devServer }) => {
    await routeUploadsTo(page, devServer.objectStoreUrl);
    await signInAsDemo(page, devServer.url, false);
    await openChatFromTab(page, CHAT);
    await expect(page.getByTestId('chat-bubble').first()).toBeVisible();
  });

  test('shows the trimmed text at once, and marks the chat only once the service’s copy is in', async ({
    page,
    devServer,
  }) => {
    await send(page, ' hi ');
    await expect(mine(page, 'hi')).toHaveCount(1);

    // All three calls are looked up in one reading of the log, so their positions can be compared.
    // With the message added at 12, a fetch at 14 and a mark at 15 pass; a mark logged at 9, when
    // the chat was opened, does not count. Without a later fetch, no mark is accepted.
    await expect
      .poll(async () => {
        const log = await devServer.control.log();
        const [add] = callsOf(log, 'ChatDetails_AddMessage');
        const newer = callsOf(log, 'ChatDetails_NewChatMessages').find(
          ({ position }) => add !== undefined && position > add.position,
        );
        const mark = callsOf(log, 'ChatsContext_MarkChatViewed').find(
          ({ position }) => newer !== undefined && position > newer.position,
        );
        return { text: add?.variables.textContent, hasNewer: !!newer, hasMark: !!mark };
      })
      .toEqual({ text: 'hi', hasNewer: true, hasMark: true });
    // Checked again now that the service's copy has arrived: it must take the place of the bubble
    // drawn at once, not stand beside it.
    await expect(mine(page, 'hi')).toHaveCount(1);
    await expect(page.getByTestId('retry-button')).toHaveCount(0);
  });

  test('keeps a failed message with its retry, and a retry sends it once', async ({
    page,
    devServer,
  }) => {
    // The failure is set before sending, so the first attempt meets it and the retry button has
    // something to resend.
    await devServer.control.fail({ operation: 'ChatDetails_AddMessage', kind: 'network' });
    await send(page, 'two cases');
    await expect(page.getByTestId('retry-button')).toBeVisible();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();

    await page.getByTestId('retry-button').click();
    await expect(page.getByTestId('retry-button')).toHaveCount(0);
    await expect(mine(page, 'two cases')).toHaveCount(1);

    // What the service holds: the conversation read afresh shows the message once.
    await page.reload();
    await openChatFromTab(page, CHAT);
    await expect(mine(page, 'two cases')).toHaveCount(1);
  });

  test('uploads a picked picture to the chat’s folder and shows it from there', async ({
    page,
    devServer,
  }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('show-image-picker-button').click();
    await (await chooser).setFiles(pngFile('crate.png'));

    // Comparing the whole list of paths also proves that the picture was uploaded once.
    await expect
      .poll(async () => (await devServer.control.log('PutObject')).map(({ path }) => path))
      .toEqual([expect.stringContaining(`/uploads/chats/${CHAT}/`)]);
    await expect
      .poll(async () => callsOf(await devServer.control.log(), 'ChatDetails_AddMessage').length)
      .toBe(1);
    const [add] = callsOf(await devServer.control.log(), 'ChatDetails_AddMessage');
    const address = add?.variables.mediaContentURL as string;
    expect(address).toContain(`${devServer.url}/storage/`);
    const picture = page.locator(`img[src="${address}"]`);
    await expect(picture).toBeAttached();
    // naturalWidth stays 0 until the picture has loaded and decoded, so an img element with a dead
    // address fails here; the one-pixel file gives 1.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  });
});

test.describe('an order card in the partner build', { tag: '@medium' }, () => {
  test('opens the order sheet titled with its number, holding the order', async ({
    page,
    devServer,
  }) => {
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    await openDrawer(page);
    await drawerEntry(page, 'AppPartnerSupplierChat').click();
    const chat = await inView(page, 'chat-container');
    // Two presses bring in the rest of the chat, after which the link must be gone.
    for (let page_ = 0; page_ < 2; page_ += 1)
      await chat.getByText('Load earlier messages').click();
    await expect(chat.getByText('Load earlier messages')).toHaveCount(0);
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the chat
    // first.
    await chat.hover();
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -2000);

    const card = chat.getByRole('button', { name: 'View Order' }).first();
    await card.click();
    await expect(page.getByText(/^Order \d+$/)).toBeVisible();
    const sheet = page.getByTestId('chat-order-sheet');
    await expect(sheet.getByText(/^Total/).first()).toBeVisible();
    // The order is fetched once for the opened sheet; cards that merely scroll past must not fetch
    // theirs.
    expect(await devServer.control.log('Orders_GetOrder')).toHaveLength(1);
  });
});
