import type { Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import { DEMO, seedNamed } from '../devserver/store/seeds';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const CHAT = DEMO.chats.bistroFreshFarms;
const PAGE_OPERATION = 'ChatDetails_ChatMessages';

/** The variables each logged request gave the operation, batched or not. */
function variablesOf(entries: readonly RequestLogEntry[], operation: string) {
  return entries.flatMap((entry) => {
    const bodies = (Array.isArray(entry.body) ? entry.body : [entry.body]) as {
      operationName?: string;
      variables?: Record<string, unknown>;
    }[];
    return bodies
      .filter((body) => body.operationName === operation)
      .map((body) => ({ path: entry.path, variables: body.variables ?? {} }));
  });
}

async function openPartnerChat(page: Page, url: string) {
  await signInAsDemo(page, url, false);
  await page.getByRole('tab', { name: 'Chats' }).click();
  await page.getByTestId(`chat-link-${CHAT}`).click();
  await expect(page.getByTestId('chat-container')).toBeVisible();
}

/** Scrolls back to the conversation's start, where the oldest rows mount. */
async function wheelToStart(page: Page) {
  await page.getByTestId('chat-container').hover();
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -2000);
}

const bubbles = (page: Page) => page.getByTestId('chat-bubble');

const TIME_OF_DAY = /\d{1,2}:\d{2} [AP]M/;

/**
 * The seeded chat's bubbles, newest first, each by its time of day in the page's zone, where the
 * chat kit draws it (no two share one): every message but the system's own line, which draws no
 * bubble.
 */
async function seededBubbleTimes(page: Page): Promise<{ messageCount: number; times: string[] }> {
  const timeZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  const timeOfDay = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hour: 'numeric',
    minute: '2-digit',
  });
  const rows = (seedNamed('demo', Date.now())?.tables.messages ?? []) as {
    chat_uuid: string;
    sent_at: string;
    type: string;
  }[];
  const chatRows = rows
    .filter((row) => row.chat_uuid === CHAT)
    .sort((a, b) => Date.parse(b.sent_at) - Date.parse(a.sent_at));
  return {
    messageCount: chatRows.length,
    times: chatRows
      .filter((row) => row.type !== 'SYSTEM_MESSAGE')
      // ICU puts a narrow space before AM/PM; the kit writes a plain one.
      .map((row) => timeOfDay.format(new Date(row.sent_at)).replace(/\s/g, ' ')),
  };
}

/** The times of the mounted bubbles, in the list's order. */
async function mountedBubbleTimes(page: Page): Promise<string[]> {
  const texts = await bubbles(page).allInnerTexts();
  return texts.map((text) => TIME_OF_DAY.exec(text)?.[0] ?? `no time in "${text}"`);
}

/**
 * Wheels from the newest message back to the oldest a little at a time. Each time, the mounted
 * bubbles must come in the seed's order with none twice (the list keeps only a window mounted,
 * so each look sees part of the chat); all the looks together must see every bubble.
 */
async function expectEveryBubbleOnceInOrder(page: Page, expected: readonly string[]) {
  const seen = new Set<string>();
  await page.getByTestId('chat-container').hover();
  for (let step = 0; step < 60; step += 1) {
    const mounted = await mountedBubbleTimes(page);
    const places = mounted.map((time) => expected.indexOf(time));
    expect(places, `bubbles mounted at step ${String(step)}: ${mounted.join(', ')}`).toEqual(
      [...new Set(places)].filter((place) => place >= 0).sort((a, b) => a - b),
    );
    mounted.forEach((time) => seen.add(time));
    if (seen.size === expected.length) break;
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(100);
  }
  expect([...seen].sort()).toEqual([...expected].sort());
}

const loadEarlier = (page: Page) => page.getByText('Load earlier messages');

test.describe('a chat of 45 messages', () => {
  test('shows its newest 20, then pages back to the first, each once, over the relay road', async ({
    page,
    devServer,
  }) => {
    await openPartnerChat(page, devServer.url);
    await expect(bubbles(page)).toHaveCount(20);

    await loadEarlier(page).click();
    await expect(page.getByText('Note 14 from the produce desk')).toBeAttached();
    await loadEarlier(page).click();
    await expect(loadEarlier(page)).toHaveCount(0);
    await wheelToStart(page);
    await expect(page.getByText('Fresh Farms Produce joined the chat')).toBeAttached();

    const seeded = await seededBubbleTimes(page);
    expect(seeded.messageCount).toBe(45);
    expect(new Set(seeded.times).size).toBe(seeded.times.length);
    // Back to the newest message, where the look through the whole chat starts.
    await page.getByTestId('chat-container').hover();
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 2000);
    await expectEveryBubbleOnceInOrder(page, seeded.times);

    const pages = variablesOf(await devServer.control.log(PAGE_OPERATION), PAGE_OPERATION);
    expect(pages.map(({ path }) => path)).toEqual(Array(3).fill('/v1beta1/relay'));
    expect(pages.filter(({ variables }) => variables.after === undefined)).toHaveLength(1);
    expect(pages.filter(({ variables }) => typeof variables.after === 'string')).toHaveLength(2);
  });

  test('draws each kind of message as its card or tile', async ({ page, devServer }) => {
    await openPartnerChat(page, devServer.url);
    await loadEarlier(page).click();
    await expect(page.getByText('Note 14 from the produce desk')).toBeAttached();
    await loadEarlier(page).click();
    await expect(loadEarlier(page)).toHaveCount(0);
    await wheelToStart(page);
    await expect(page.getByText('Fresh Farms Produce joined the chat')).toBeAttached();

    await expect(page.getByText('Order picked up')).toBeAttached();
    await expect(page.getByText('Invoice available')).toBeAttached();
    await expect(page.getByText('Invoice 1042')).toBeAttached();
    await expect(page.getByText('Sorry, we could not make this one.')).toBeAttached();
    await expect(page.getByRole('button', { name: 'View Order' })).toHaveCount(4);
    await expect(page.getByTestId('file-button')).toContainText('Spring%20prices.PDF');
    await expect(page.getByTestId('show-image-viewer-button')).toHaveCount(2);
    await expect(page.getByTestId('show-image-viewer-button').locator('img')).toHaveCount(1);
    await expect(page.getByTestId('error')).toHaveCount(1);
    await expect(
      page.getByText('https://freshfarms.example/seasonal', { exact: true }),
    ).toBeAttached();
  });

  test('scrolls back in time under the mouse wheel', async ({ page, devServer }) => {
    await openPartnerChat(page, devServer.url);
    await expect(bubbles(page)).toHaveCount(20);
    // The oldest message of the first page.
    const oldest = page.getByText('Note 16 from the produce desk');
    await expect(oldest).not.toBeInViewport();
    await page.getByTestId('chat-container').hover();
    // Upwards, as one scrolls back through a conversation.
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -400);
    await expect(oldest).toBeInViewport();
  });
});

test.describe('a chat nobody has written in', () => {
  test.beforeEach(async ({ devServer }) => {
    await devServer.control.reset('emptyPartnerChat');
  });

  test('shows the partner build’s short empty text in its Chat tab', async ({
    page,
    devServer,
  }) => {
    await signInAsDemo(page, devServer.partnerUrl, true);
    await page.getByRole('tab', { name: 'Chat', exact: true }).click();
    await expect(page.getByTestId('chat-container')).toBeVisible();

    await expect(page.getByText('Type a message to send a note to your supplier.')).toBeVisible();
    await expect(bubbles(page)).toHaveCount(0);
    await expect(page.getByTestId('new-order-icon')).toHaveCount(0);
  });

  test('shows the multi-supplier build’s empty text with its new-order icon', async ({
    page,
    devServer,
  }) => {
    await openPartnerChat(page, devServer.url);

    await expect(page.getByText(/icon below to create an order/)).toBeVisible();
    await expect(page.getByTestId('new-order-icon')).toBeVisible();
    await expect(bubbles(page)).toHaveCount(0);
  });
});
