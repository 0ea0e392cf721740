import { expect, test as base } from '@playwright/test';

import { control } from '../devserver/testing/devServerProcess';

function serverUrl(): string {
  const env: Readonly<Record<string, string | undefined>> = process.env;
  const url = env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: the global set-up starts the server');
  return url;
}

type Fixtures = {
  /** Errors thrown in the page during the test; the test fails when any is left. */
  pageErrors: Error[];
  /** Calls the development server's control route. */
  devServer: { url: string; control: (action: string, body?: unknown) => Promise<unknown> };
};

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(serverUrl());
  },
  devServer: [
    async ({}, use) => {
      const url = serverUrl();
      await control(url, 'reset', {});
      await use({ url, control: (action, body) => control(url, action, body) });
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((error) => error.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
