import { DEMO } from '../devserver/store/seeds';
import { markChatsViewed } from './chatSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const OUTAGE_MS = 8000;

test.describe('live chat messages', () => {
  test('reach the chat tab without a reload after the service has been away', async ({
    page,
    devServer,
  }) => {
    // The outage, and the socket's retries growing slower during it, take most of this time.
    test.setTimeout(90_000);
    const connections = async () => {
      return (await devServer.control.log('connection_init')).length;
    };
    const chatUUIDs = Object.values(DEMO.chats);

    await signInAsDemo(page, devServer.url, false);
    await markChatsViewed(page, devServer.url, chatUUIDs);
    await page.reload();
    const chatTab = page.getByRole('tab', { name: 'Chats' });
    const dot = chatTab.locator('circle[r="6"]');
    await expect(chatTab).toBeVisible();
    await expect(dot).toHaveCount(0);
    await expect.poll(connections).toBeGreaterThan(0);

    await devServer.stop();
    await page.waitForTimeout(OUTAGE_MS);
    await devServer.start();
    // The server is back on its seed: what it holds is read again, so only a new message marks
    // the tab.
    await markChatsViewed(page, devServer.url, chatUUIDs);
    await expect.poll(connections, { timeout: 40_000 }).toBeGreaterThan(0);

    // The socket may not have subscribed yet when the first message goes out: send until one
    // comes through.
    await expect(async () => {
      await devServer.control.message(DEMO.chats.bistroFreshFarms, 'Your order is on its way');
      await expect(dot).not.toHaveCount(0, { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
  });
});
