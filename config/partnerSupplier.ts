import { isRecord } from './buildManifest';
import { buildSettings } from './buildSettings';

/** The supplier a partner-supplier build is made for. */
export type PartnerSupplier = {
  businessOrganizationUUID: string;
  fullName: string;
  oldWebLink: string;
  contactLink: string;
};

const DEFAULT_PAGE_TITLE = 'Orvane';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The partner record of the build settings' `supplier`; null (multi-supplier) when absent or empty. */
export function readPartnerSupplier(supplier: unknown): PartnerSupplier | null {
  if (!isRecord(supplier) || Object.keys(supplier).length === 0) return null;
  return {
    businessOrganizationUUID: text(supplier.businessOrganizationUUID),
    fullName: text(supplier.fullName),
    oldWebLink: text(supplier.oldWebLink),
    contactLink: text(supplier.contactLink),
  };
}

export function getPageTitle(partner: PartnerSupplier | null): string {
  return partner && partner.fullName !== '' ? partner.fullName : DEFAULT_PAGE_TITLE;
}

/** Null in the multi-supplier build; every partner-only rule tests it. */
export const partnerSupplier: PartnerSupplier | null = readPartnerSupplier(buildSettings.supplier);

export const pageTitle: string = getPageTitle(partnerSupplier);
