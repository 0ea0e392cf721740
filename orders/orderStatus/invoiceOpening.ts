export type InvoicePart = {
  order_invoice?: {
    document_url?: string | null;
    seen?: boolean | null;
    uuid: string;
  } | null;
  public_url?: string | null;
};

export type InvoiceOpening = { kind: 'web'; url: string } | { kind: 'pdf'; url: string };

/** Marks the visit as the app's own for the supplier's invoice page. */
const SOURCE_PARAMETER = 'source';
const SOURCE_VALUE = 'app';

/**
 * The supplier's invoice page with the app's source mark appended; an address that already has
 * a query or a fragment takes it as one more query parameter, so the address stays whole.
 */
function withSource(publicURL: string): string {
  const mark = `${SOURCE_PARAMETER}=${SOURCE_VALUE}`;
  if (!/[?#]/.test(publicURL)) return `${publicURL}?${mark}`;
  try {
    const url = new URL(publicURL);
    url.searchParams.set(SOURCE_PARAMETER, SOURCE_VALUE);
    return url.toString();
  } catch {
    // Not an address at all: the opener refuses it.
    return `${publicURL}?${mark}`;
  }
}

/** What a press of the invoice button opens: the public page when there is one, else the PDF. */
export function invoiceOpening(part: InvoicePart): InvoiceOpening | null {
  if (!part.order_invoice) return null;
  if (part.public_url) return { kind: 'web', url: withSource(part.public_url) };
  const pdf = part.order_invoice.document_url;
  return pdf ? { kind: 'pdf', url: pdf } : null;
}

/** Only the restaurant's own people mark an invoice seen, and only once. */
export function shouldMarkInvoiceSeen(
  part: InvoicePart,
  partnerSupplierEmployeeRole: string | null | undefined,
): boolean {
  return Boolean(
    part.order_invoice && part.order_invoice.seen !== true && !partnerSupplierEmployeeRole,
  );
}
