/*
 * Presses the invoice button and checks two effects: which address reaches the browser, and
 * whether the mutation that marks the invoice seen is sent. The browser module's open function is
 * watched as a mock, and the mutation is answered by a counting mock handed to the providers. Both
 * effects are asynchronous, so the checks wait for them.
 */
import type { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { signedInUser } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import type { Order_ViewInvoiceMutation } from '@/types/graphql/brindlet';

import type { InvoicePart } from './invoiceOpening';
import { OrderInvoiceButton } from './OrderInvoiceButton';
import { VIEW_INVOICE_MUTATION } from './useViewInvoice';

/**
 * Gives the function its mock type; the call itself mocks nothing.
 */
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * The overrides go to the inner invoice, while the public address is a separate argument: null
 * there leaves the PDF as the one address.
 */
const part = (
  overrides: Partial<NonNullable<InvoicePart['order_invoice']>> = {},
  publicURL: string | null = 'https://pay.test/i/1',
): InvoicePart => ({
  order_invoice: {
    document_url: 'https://pay.test/i/1.pdf',
    seen: false,
    uuid: 'inv-1',
    ...overrides,
  },
  public_url: publicURL,
});

/** The service's answers to the invoice mutation, one per press in turn; the last repeats. */
function viewInvoiceAnswers(...answers: ('ok' | 'error')[]) {
  // Answers are used up from the front until one is left, which then serves every later call:
  // "error", "ok" fails once and succeeds from then on.
  const answer = jest.fn(() => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    return next === 'error'
      ? { errors: [{ message: 'down' }] }
      : {
          data: {
            update_order_invoices_by_pk: {
              __typename: 'order_invoices',
              seen: true,
              uuid: 'inv-1',
            },
          },
        };
  });
  // Without the unlimited usage count the mock would be spent after one request, and a second
  // press would find no answer.
  const mock = {
    request: { query: VIEW_INVOICE_MUTATION, variables: { orderInvoiceUUID: 'inv-1' } },
    result: answer as unknown as () => ApolloLink.Result<Order_ViewInvoiceMutation>,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  return { answer, mocks: [mock] };
}

const press = () => {
  fireEvent.press(screen.getByRole('button', { name: 'View Invoice PDF' }));
};

// The browser mock is shared by the whole file, so calls from one test would count in the next
// unless cleared.
beforeEach(() => {
  openBrowser.mockClear();
});

describe('OrderInvoiceButton', () => {
  it('draws nothing without an invoice', () => {
    renderWithProviders(
      <OrderInvoiceButton orderInvoiceByOrder={{ order_invoice: null, public_url: null }} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The first case has a PDF address as well, so it also shows that the public page goes first and
  // gets the source mark.
  it.each([
    { case: 'a public page', invoice: part(), opened: 'https://pay.test/i/1?source=app' },
    { case: 'only a PDF', invoice: part({}, null), opened: 'https://pay.test/i/1.pdf' },
  ])('opens $case', async ({ invoice, opened }) => {
    const { mocks } = viewInvoiceAnswers('ok');
    renderWithProviders(<OrderInvoiceButton orderInvoiceByOrder={invoice} />, { mocks });
    press();
    await waitFor(() => {
      expect(openBrowser).toHaveBeenCalledWith(opened, expect.anything());
    });
  });

  // Both addresses are set to the refused one, so neither route can open it. The mark is sent
  // after the opening step, so waiting for the mutation first ensures that step has already run
  // when the browser is checked.
  it.each([
    { case: 'javascript:', address: 'javascript:alert(1)' },
    { case: 'a custom scheme', address: 'orvane://settings' },
  ])('opens no address of $case', async ({ address }) => {
    const { mocks, answer } = viewInvoiceAnswers('ok');
    renderWithProviders(
      <OrderInvoiceButton orderInvoiceByOrder={part({ document_url: address }, address)} />,
      {
        mocks,
      },
    );
    press();
    await waitFor(() => {
      expect(answer).toHaveBeenCalledTimes(1);
    });
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // Any partner role keeps the invoice unseen, yet the browser opens in all three cases.
  it.each([
    { case: 'an unseen invoice', seen: false, role: null, calls: 1 },
    { case: 'a seen invoice', seen: true, role: null, calls: 0 },
    { case: 'a partner employee', seen: false, role: 'SUPPLIER_DEFAULT' as const, calls: 0 },
  ])('marks $case seen $calls time(s)', async ({ seen, role, calls }) => {
    const { mocks, answer } = viewInvoiceAnswers('ok');
    renderWithProviders(<OrderInvoiceButton orderInvoiceByOrder={part({ seen })} />, {
      mocks,
      user: signedInUser({ partnerSupplierEmployeeRole: role }),
    });
    press();
    await waitFor(() => {
      expect(openBrowser).toHaveBeenCalledTimes(1);
    });
    await waitFor(() => {
      expect(answer).toHaveBeenCalledTimes(calls);
    });
  });

  // The invoice passed in still says unseen after the failure, so the second press sends the
  // mutation again and gets the "ok" answer.
  it('says nothing when marking fails, and the next press tries again', async () => {
    const { mocks, answer } = viewInvoiceAnswers('error', 'ok');
    renderWithProviders(<OrderInvoiceButton orderInvoiceByOrder={part()} />, { mocks });
    press();
    await waitFor(() => {
      expect(answer).toHaveBeenCalledTimes(1);
    });
    expect(screen.queryByText(/wrong|error/i)).toBeNull();
    press();
    await waitFor(() => {
      expect(answer).toHaveBeenCalledTimes(2);
    });
  });
});
