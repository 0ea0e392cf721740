/*
 * Runs the Chats tab in a real browser against the development server, first with the seeded chats
 * and then with a chat list answered as empty. The tests prepare the server through its control,
 * act on the page as a user would, and read the server's request log back to see what the app
 * sent. Canned answers and the upload route must be in place before the steps that use them, so
 * they come ahead of signing in.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/store/seeds';
import { callsOf, openChatFromTab, routeUploadsTo } from './conversationSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const FRESH_FARMS = DEMO.chats.bistroFreshFarms;
const COASTAL = DEMO.chats.bistroCoastal;

const row = (page: Page, chatUUID: string) => page.getByTestId(`chat-link-${chatUUID}`);
const badge = (page: Page, chatUUID: string) =>
  row(page, chatUUID).getByTestId('chat-unread-badge');

test.describe('the Chats tab', () => {
  test('lists the restaurant’s chats with their unread badges', async ({ page, devServer }) => {
    await signInAsDemo(page, devServer.url, false);
    await page.getByRole('tab', { name: 'Chats' }).click();

    await expect(row(page, FRESH_FARMS)).toContainText('Fresh Farms Produce');
    await expect(row(page, COASTAL)).toContainText('Coastal Seafood');
    // Harbor Grill's chats belong to the other restaurant.
    await expect(row(page, DEMO.chats.harborMetroDairy)).toHaveCount(0);
    // The badge stays mounted when nothing is unread and is only made transparent, so the tests
    // look at its opacity, 1 or 0, and not at whether it exists.
    await expect(badge(page, FRESH_FARMS)).toHaveCSS('opacity', '1');
    // A count above zero without leading zeros: "3" and "12" pass, "0" and an empty badge do not.
    await expect(badge(page, FRESH_FARMS)).toHaveText(/^[1-9]\d*$/);
  });

  test('a supplier message reaches the open chat once, live, and the chat is marked read up to it', async ({
    page,
    devServer,
  }) => {
    await signInAsDemo(page, devServer.url, false);
    await openChatFromTab(page, FRESH_FARMS);
    await expect(page.getByTestId('chat-bubble').first()).toBeVisible();
    // The socket may not have subscribed yet when the message goes out: wait for its subscribe.
    await expect
      .poll(async () => (await devServer.control.log('ChatsContext_Messages')).length)
      .toBeGreaterThan(0);

    const { message } = await devServer.control.message(FRESH_FARMS, 'Crates leave at six');
    await expect(page.getByText('Crates leave at six')).toHaveCount(1);
    // Opening the chat can already have logged marks with earlier timestamps, so the poll waits
    // until one of them carries this message's own sent_at.
    await expect
      .poll(async () =>
        callsOf(await devServer.control.log(), 'ChatsContext_MarkChatViewed').map(
          ({ variables }) => variables.lastMessageTimestamp,
        ),
      )
      .toContain(message.sent_at);

    // The service keeps the mark: after a reload the row's badge stays clear.
    await page.reload();
    await page.getByRole('tab', { name: 'Chats' }).click();
    await expect(row(page, FRESH_FARMS)).toContainText('Crates leave at six');
    await expect(badge(page, FRESH_FARMS)).toHaveCSS('opacity', '0');
  });
});

test.describe('a restaurant without chats', () => {
  test('hands three invoice photos to the onboarding team, in the order picked', async ({
    page,
    devServer,
  }) => {
    // Set before sign-in, so that the first query for chats already gets the empty list; 20
    // answers leave room for the app asking again.
    await devServer.control.respond({
      operation: 'ChatsContext_Chats',
      times: 20,
      data: { chats: [] },
    });
    await routeUploadsTo(page, devServer.objectStoreUrl);
    await signInAsDemo(page, devServer.url, false);
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('button', { name: 'Add invoices' }).click();

    const files = [1, 2, 3].map((index) => ({
      name: `invoice-${String(index)}.png`,
      mimeType: 'image/png',
      buffer: Buffer.from(`invoice ${String(index)}`),
    }));
    // Photos are added one at a time, and the list must have grown before the next pick: one row
    // after the first file, two after the second. That fixes the order compared below.
    for (const [index, file] of files.entries()) {
      await page.getByRole('button', { name: 'Another one' }).click();
      // The wait starts before the click that opens the chooser; started afterwards, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Select from library' }).click();
      await (await chooser).setFiles(file);
      await expect(page.getByTestId('invoices-list-item')).toHaveCount(index + 1);
    }
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByText('Upload successful!')).toBeVisible();

    const puts = await devServer.control.log('PutObject');
    expect(puts).toHaveLength(3);
    const folder = `/uploads/invoices/${DEMO.restaurants.bistroVerde}/`;
    for (const put of puts) expect(put.path).toContain(folder);
    // One call must carry all the photos, so anything beyond the first match fails the test.
    const [upload, ...more] = callsOf(
      await devServer.control.log(),
      'InvoicesScreen_UploadOnboardingInvoices',
    );
    expect(more).toHaveLength(0);
    const photos = upload?.variables.photoUrlList as string[];
    // Promise.all keeps the order of photoUrlList whichever download ends first, so the texts can
    // be compared with the picked files by place: "invoice 1", "invoice 2", "invoice 3".
    const stored = await Promise.all(
      photos.map(async (photo) => (await page.request.get(photo)).text()),
    );
    expect(stored).toEqual(files.map((file) => file.buffer.toString()));

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Add invoices' })).toBeVisible();
    await expect(page.getByText('Upload successful!')).toHaveCount(0);
  });

  test('keeps the photos when an upload fails, and the next press uploads them all again', async ({
    page,
    devServer,
  }) => {
    await devServer.control.respond({
      operation: 'ChatsContext_Chats',
      times: 20,
      data: { chats: [] },
    });
    await routeUploadsTo(page, devServer.objectStoreUrl);
    await signInAsDemo(page, devServer.url, false);
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('button', { name: 'Add invoices' }).click();
    for (const index of [1, 2]) {
      await page.getByRole('button', { name: 'Another one' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Select from library' }).click();
      await (
        await chooser
      ).setFiles({
        name: `invoice-${String(index)}.png`,
        mimeType: 'image/png',
        buffer: Buffer.from(`invoice ${String(index)}`),
      });
      await expect(page.getByTestId('invoices-list-item')).toHaveCount(index);
    }

    // Set only once both photos are listed, so that the failure meets the upload itself.
    await devServer.control.fail({ operation: 'PutObject', kind: 'error', message: 'Slow down' });
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByTestId('invoices-list-item')).toHaveCount(2);
    // The list of addresses goes out only after the uploads succeed, so a failed attempt must
    // leave no such call in the log.
    expect(
      callsOf(await devServer.control.log(), 'InvoicesScreen_UploadOnboardingInvoices'),
    ).toHaveLength(0);

    // Nothing is picked again: this press works from the two photos still listed.
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByText('Upload successful!')).toBeVisible();
    // The failed attempt's other photo may have gone in before; the second attempt sends both.
    expect((await devServer.control.log('PutObject')).length).toBeGreaterThanOrEqual(4);
    // No call was logged before the second press, so the first one found belongs to the second
    // attempt.
    const [upload] = callsOf(
      await devServer.control.log(),
      'InvoicesScreen_UploadOnboardingInvoices',
    );
    // Two addresses for two photos: nothing left over from the failed attempt is added to the
    // list.
    expect(upload?.variables.photoUrlList).toHaveLength(2);
  });
});
