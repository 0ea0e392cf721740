import { partnerSupplier } from '@/config/partnerSupplier';

/** The header's own height, below the status bar. */
export const BASE_HEADER_HEIGHT = 60;
/** Partner builds show the supplier's logo in a taller header while no keyboard is up. */
export const PARTNER_HEADER_HEIGHT = 120;

/** The header's height, without the status bar, while no keyboard is up. */
export const START_HEADER_HEIGHT =
  partnerSupplier !== null ? PARTNER_HEADER_HEIGHT : BASE_HEADER_HEIGHT;
