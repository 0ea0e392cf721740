import { expect, test as base } from '@playwright/test';

import { control } from '../devserver/testing/devServerProcess';

function fromSetUp(name: 'E2E_BASE_URL' | 'E2E_PARTNER_URL'): string {
  const env: Readonly<Record<string, string | undefined>> = process.env;
  const url = env[name];
  if (!url) throw new Error(`${name} is not set: the global set-up starts the server`);
  return url;
}

const serverUrl = () => fromSetUp('E2E_BASE_URL');

type Fixtures = {
  /** Errors thrown in the page during the test; the test fails when any is left. */
  pageErrors: Error[];
  /** Calls the development server's control route. */
  devServer: {
    url: string;
    /** The same app served as the partner-supplier build. */
    partnerUrl: string;
    control: (action: string, body?: unknown) => Promise<unknown>;
  };
};

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(serverUrl());
  },
  devServer: [
    async ({}, use) => {
      const url = serverUrl();
      await control(url, 'reset', {});
      await use({
        url,
        partnerUrl: fromSetUp('E2E_PARTNER_URL'),
        control: (action, body) => control(url, action, body),
      });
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
