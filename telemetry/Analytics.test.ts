/*
 * Checks that each screen view or event goes two ways: to the reporter with its name in lower
 * case, and to the error reporter as a breadcrumb in the caller's own case. The reporter is a fake
 * passed to `initialize`, and the breadcrumb call is a spy.
 */
import { Analytics } from './Analytics';
import type { AnalyticsReporter } from './analyticsReporter';
import { ErrorReporter } from './errorReporting';

function fakeReporter(): jest.Mocked<AnalyticsReporter> {
  return { identify: jest.fn(), reset: jest.fn(), screen: jest.fn(), track: jest.fn() };
}

describe('Analytics', () => {
  let reporter: jest.Mocked<AnalyticsReporter>;
  let addBreadcrumb: jest.SpyInstance;

  beforeEach(() => {
    reporter = fakeReporter();
    // `Analytics` keeps its reporter in a module variable, so a fresh fake per test keeps calls
    // from one test out of the next.
    Analytics.initialize(reporter);
    addBreadcrumb = jest.spyOn(ErrorReporter, 'addBreadcrumb').mockImplementation(() => undefined);
  });

  afterEach(() => {
    addBreadcrumb.mockRestore();
  });

  it('reports a first screen view in lower case, coming from ROOT', () => {
    Analytics.screen('AppModalBase');
    expect(reporter.screen).toHaveBeenCalledWith('appmodalbase', {});
    expect(addBreadcrumb).toHaveBeenCalledWith({
      type: 'navigation',
      category: 'screen',
      message: 'navigation: ROOT > AppModalBase',
      data: { from: 'ROOT', to: 'AppModalBase' },
    });
  });

  it('keeps the caller’s screen names over same-named properties in the breadcrumb only', () => {
    // `from` and `to` clash with the breadcrumb's own keys on purpose: the properties are spread
    // first and the screen names written over them, while the reporter still receives the
    // properties untouched.
    const properties = { from: 'elsewhere', to: 'nowhere', orderUUID: 'o1' };
    Analytics.screen('SupplierContacts', 'FindSupplier', properties);
    expect(reporter.screen).toHaveBeenCalledWith('suppliercontacts', properties);
    expect(addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'navigation: FindSupplier > SupplierContacts',
        data: { from: 'FindSupplier', to: 'SupplierContacts', orderUUID: 'o1' },
      }),
    );
  });

  it('sends events in lower case and leaves the breadcrumb in the caller’s case', () => {
    Analytics.track('Chat.Send_Button.press', { chatUUID: 'c1' });
    expect(reporter.track).toHaveBeenCalledWith('chat.send_button.press', { chatUUID: 'c1' });
    expect(addBreadcrumb).toHaveBeenCalledWith({
      type: 'ui',
      category: 'event',
      message: 'Chat.Send_Button.press',
      data: { chatUUID: 'c1' },
    });
  });
});
