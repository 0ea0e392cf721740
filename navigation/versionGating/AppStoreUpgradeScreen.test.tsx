import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Observable } from 'rxjs';

import type { PartnerSupplier } from '@/config/partnerSupplier';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderScreen } from '@/jest/render';
import { Analytics } from '@/telemetry/Analytics';

import { AppStoreUpgradeScreen } from './AppStoreUpgradeScreen';
import { reloadApp } from './reloadApp';

let mockPartner: PartnerSupplier | null = null;

jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').switchablePartnerBuild(() => mockPartner),
);

jest.mock('./reloadApp', () => ({ reloadApp: jest.fn(() => Promise.resolve()) }));

jest.mock('@/telemetry/errorReporting', () => ({
  captureException: jest.fn(),
  ErrorReporter: { addBreadcrumb: jest.fn() },
}));

const PARTNER: PartnerSupplier = {
  businessOrganizationUUID: 'e5f6a7b8-0009-4c1d-8e2f-000000000001',
  fullName: 'Fresh Farms Produce',
  oldWebLink: 'https://order.freshfarms.example',
  contactLink: 'https://freshfarms.example/contact',
};

// The store page of the tests' phone, an iPhone, with the development settings.
const APP_STORE_URL = 'itms-apps://apps.apple.com/app/id0000000000';

type Answer = { links: (string | null)[] } | { failure: Error };

type SentOperation = { variables: unknown; context: unknown; answer: () => void };

/** A client whose requests wait until the test lets them answer. */
function clientAnswering(answer: Answer) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        sent.push({
          variables: operation.variables,
          context: operation.getContext(),
          answer: () => {
            if ('failure' in answer) {
              subscriber.error(answer.failure);
              return;
            }
            subscriber.next({
              data: {
                whitelabel_config: answer.links.map((downloadLink, index) => ({
                  __typename: 'whitelabel_config',
                  uuid: `config-${String(index)}`,
                  universal_app_download_link: downloadLink,
                })),
              },
            });
            subscriber.complete();
          },
        });
      }),
  );
  return { sent, link };
}

const updateButton = () => screen.getByRole('button', { name: 'Update' });

let openURL: jest.SpyInstance;

beforeEach(() => {
  mockPartner = null;
  // The phone preset already stands a mock in for the method; it keeps its calls between tests.
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(reloadApp).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppStoreUpgradeScreen', () => {
  it('asks nothing in the multi-supplier build and goes straight to the store', () => {
    const track = jest.spyOn(Analytics, 'track');
    const { sent, link } = clientAnswering({ links: ['https://freshfarms.example/app'] });
    renderScreen(() => <AppStoreUpgradeScreen />, { link });

    expect(screen.getByText("We've made improvements!")).toBeOnTheScreen();
    expect(updateButton()).not.toBeBusy();
    fireEvent.press(updateButton());

    expect(sent).toEqual([]);
    expect(openURL).toHaveBeenCalledWith(APP_STORE_URL);
    expect(track).toHaveBeenCalledWith('unsupported_screen.update_button.press', {});
  });

  it("opens the partner's download page, asked for without a sign-in", async () => {
    mockPartner = PARTNER;
    const track = jest.spyOn(Analytics, 'track');
    const { sent, link } = clientAnswering({ links: ['https://freshfarms.example/app'] });
    renderScreen(() => <AppStoreUpgradeScreen />, { link });

    await waitFor(() => {
      expect(sent).toHaveLength(1);
    });
    expect(updateButton()).toBeBusy();
    expect(sent[0]?.variables).toEqual({
      businessOrganizationUUID: PARTNER.businessOrganizationUUID,
    });
    expect(sent[0]?.context).toMatchObject({ brindlet: true, anonymous: true });

    sent[0]?.answer();
    await waitFor(() => {
      expect(updateButton()).not.toBeBusy();
    });
    fireEvent.press(updateButton());

    expect(openURL).toHaveBeenCalledWith('https://freshfarms.example/app');
    expect(track).toHaveBeenCalledWith('unsupported_screen.update_button.press', {
      businessOrganizationUUID: PARTNER.businessOrganizationUUID,
    });
  });

  it.each<{ name: string; answer: Answer }>([
    { name: 'a script link', answer: { links: ['javascript:alert(document.cookie)'] } },
    { name: 'no row', answer: { links: [] } },
    { name: 'a row without a link', answer: { links: [null] } },
    { name: 'a failed request', answer: { failure: new Error('Network request failed') } },
  ])('opens the store for $name from the service', async ({ answer }) => {
    mockPartner = PARTNER;
    const { sent, link } = clientAnswering(answer);
    renderScreen(() => <AppStoreUpgradeScreen />, { link });

    await waitFor(() => {
      expect(sent).toHaveLength(1);
    });
    sent[0]?.answer();
    await waitFor(() => {
      expect(updateButton()).not.toBeBusy();
    });
    fireEvent.press(updateButton());

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(APP_STORE_URL);
  });

  it('loads the page again on the web, which has no store, and asks for no download page', async () => {
    mockPartner = PARTNER;
    jest.replaceProperty(Platform, 'OS', 'web');
    const { sent, link } = clientAnswering({ links: ['https://freshfarms.example/app'] });
    renderScreen(() => <AppStoreUpgradeScreen />, { link });

    expect(updateButton()).not.toBeBusy();
    fireEvent.press(updateButton());

    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    await act(() => Promise.resolve());
    expect(sent).toEqual([]);
  });

  it('says so when the store cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('No app handles the address'));
    const { link } = clientAnswering({ links: [] });
    renderScreen(() => <AppStoreUpgradeScreen />, { link });

    fireEvent.press(updateButton());

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  });
});
