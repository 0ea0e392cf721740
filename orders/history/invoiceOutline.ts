/** The document outline both invoice icons draw: a page with a folded corner and three lines. */
export const INVOICE_OUTLINE =
  'M2 1h12.5L20 6.5V26a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1Z M14 1v6h6 M5 12h11 M5 16h11 M5 20h7';

export const INVOICE_OUTLINE_COLOR = '#4a4a4a';
