// Web benchmark of a conversation in the app's own build against the development server: time
// to the first bubble of a 10,000-message chat beside a 20-message one, the requests it makes,
// and the bubbles mounted after paging 500 messages back.

import { chromium, type Page } from '@playwright/test';

import { DEMO } from '../../devserver/store/seeds';
import { startDevServerProcess } from '../../devserver/testing/devServerProcess';
import { DEMO_CODE, DEMO_NATIONAL_DIGITS } from '../../e2e/signInSteps';
import { exportWebBuild, requireChromium } from '../webExport';

const VIEWPORT = { width: 390, height: 844 };
const PAGES_BACK = 25;
const BUBBLE = '[data-testid="chat-bubble"]';
const OPERATIONS = ['ChatDetails_ChatMessages', 'ChatDetails_NewChatMessages'];

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByTestId('phone-number-input').fill(DEMO_NATIONAL_DIGITS);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('code-input').fill(DEMO_CODE);
  await page.getByTestId('sign-in-code-submit-button').click();
  await page.getByRole('tab', { name: 'Chats' }).click();
}

const RUNS = 3;

/** The median of a few openings: one run's timing is within the noise of a shared machine. */
async function medianTimeToFirstBubble(page: Page, chatUUID: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    if (run > 0) {
      await page.reload();
      await page.getByRole('tab', { name: 'Chats' }).click();
    }
    times.push(await timeToFirstBubble(page, chatUUID));
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? Number.NaN;
}

/** Milliseconds from opening the chat to its first bubble on screen. */
async function timeToFirstBubble(page: Page, chatUUID: string): Promise<number> {
  const link = page.getByTestId(`chat-link-${chatUUID}`);
  await link.waitFor({ state: 'visible' });
  const started = Date.now();
  await link.click();
  await page.locator(BUBBLE).first().waitFor({ state: 'visible' });
  return Date.now() - started;
}

type Sent = { operation: string; variables: Record<string, unknown> };

async function main(): Promise<void> {
  const executablePath = requireChromium();
  exportWebBuild('dist');
  const server = await startDevServerProcess();
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    // A chat of exactly 20 messages: the demo's one with Coastal and 19 more.
    await server.control.reset('demo');
    for (let index = 0; index < 19; index += 1) {
      await server.control.message(DEMO.chats.bistroCoastal, `Short chat ${String(index)}`);
    }
    const short = await browser.newPage({ viewport: VIEWPORT });
    await signIn(short, server.url);
    const shortMs = await medianTimeToFirstBubble(short, DEMO.chats.bistroCoastal);
    await short.close();

    await server.control.reset('longChat');
    const page = await browser.newPage({ viewport: VIEWPORT });
    await signIn(page, server.url);
    const longMs = await medianTimeToFirstBubble(page, DEMO.chats.bistroFreshFarms);
    const pagesOpened = (await server.control.log(OPERATIONS[0])).length;
    const earlier = page.getByText('Load earlier messages');
    const pagesAsked = async () => (await server.control.log(OPERATIONS[0])).length;
    for (let index = 0; index < PAGES_BACK; index += 1) {
      await earlier.click();
      // The control comes back once the page is in; it shows a spinner meanwhile.
      for (let wait = 0; (await pagesAsked()) < pagesOpened + index + 1 && wait < 200; wait += 1) {
        await page.waitForTimeout(25);
      }
      await earlier.waitFor({ state: 'visible' });
    }
    await page.waitForTimeout(500);
    const mounted = await page.locator(BUBBLE).count();

    const log = await server.control.log();
    const all: Sent[] = log.flatMap((entry) =>
      ((Array.isArray(entry.body) ? entry.body : [entry.body]) as Record<string, unknown>[])
        .filter((body) => OPERATIONS.includes(String(body.operationName)))
        .map((body) => ({
          operation: String(body.operationName),
          variables: (body.variables ?? {}) as Record<string, unknown>,
        })),
    );
    // Only the last opening counts: each opening starts the chat afresh with its first page.
    const lastOpening = all.findLastIndex(
      (call) => call.operation === OPERATIONS[0] && call.variables.after === undefined,
    );
    const sent = all.slice(lastOpening);
    const keys = sent.map((call) => JSON.stringify(call));
    const newerWithoutBefore = sent.filter(
      (call) => call.operation === OPERATIONS[1] && call.variables.before === undefined,
    ).length;

    console.log('measure                                         | value');
    console.log('------------------------------------------------|--------');
    console.log(`first bubble, 20-message chat (ms)              | ${String(shortMs)}`);
    console.log(`first bubble, 10,000-message chat (ms)          | ${String(longMs)}`);
    console.log(`requests for the long chat's messages           | ${String(sent.length)}`);
    console.log(
      `  of them repeated                              | ${String(keys.length - new Set(keys).size)}`,
    );
    console.log(
      `  newer-messages reads without \`before\`         | ${String(newerWithoutBefore)}`,
    );
    console.log(
      `bubbles mounted after ${String(PAGES_BACK * 20)} messages back at 390x844 | ${String(mounted)}`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
