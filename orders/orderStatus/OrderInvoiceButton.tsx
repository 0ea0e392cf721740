/*
 * Shows a button for an order's invoice, or nothing when there is none. A press first opens the
 * public page or the PDF, then records the invoice as seen if the user and its state call for it.
 * Choosing the address and deciding on the mark are left to plain functions, so this component
 * just wires them to the openers and the mutation.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Translations } from '@/localization/translations';
import { openPDF, openWebBrowserURL } from '@/navigation/webBrowser';
import { Button } from '@/ui/Button';
import { COLORS } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

import { InvoiceDocumentIcon } from './InvoiceDocumentIcon';
import { invoiceOpening, type InvoicePart, shouldMarkInvoiceSeen } from './invoiceOpening';
import { useViewInvoice } from './useViewInvoice';

export type OrderInvoiceButtonProps = {
  orderInvoiceByOrder: InvoicePart;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Opens the order's invoice and records that the restaurant has seen it. */
export function OrderInvoiceButton({
  orderInvoiceByOrder,
  containerStyle,
}: OrderInvoiceButtonProps): ReactElement | null {
  // Both hooks must stay above the early return, since React needs the same hooks on every render.
  const { partnerSupplierEmployeeRole } = useUserContext();
  const viewInvoice = useViewInvoice();
  const invoice = orderInvoiceByOrder.order_invoice;
  if (!invoice) return null;

  // Opening comes first and isn't awaited, so a slow or failed mark can't hold the invoice back.
  const openInvoice = async () => {
    const opening = invoiceOpening(orderInvoiceByOrder);
    // The openers refuse anything but a web address.
    if (opening?.kind === 'web') openWebBrowserURL(opening.url);
    else if (opening?.kind === 'pdf') openPDF(opening.url);
    if (!shouldMarkInvoiceSeen(orderInvoiceByOrder, partnerSupplierEmployeeRole)) return;
    try {
      await viewInvoice(invoice.uuid);
    } catch {
      // Left unseen without a word; the next press tries again.
    }
  };

  return (
    <Button
      type="primary"
      style={containerStyle}
      leftElement={<InvoiceDocumentIcon stroke={COLORS.white} />}
      leftElementStyle={styles.icon}
      trackingData={{
        name: 'order_detail.view_pdf_button',
        properties: { orderInvoiceUUID: invoice.uuid },
      }}
      onPress={() => {
        void openInvoice();
      }}
    >
      {Translations.t('view_invoice_pdf')}
    </Button>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
});
