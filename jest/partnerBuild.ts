import type * as PartnerSupplierModule from '@/config/partnerSupplier';

/**
 * The build settings of a partner-supplier build, for tests that draw wide layouts (which only
 * partner builds have). Use it as the factory's result:
 * `jest.mock('@/config/partnerSupplier', () => jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'))`.
 */
export function partnerBuild(
  fullName: string,
): Pick<typeof PartnerSupplierModule, 'partnerSupplier' | 'pageTitle'> {
  return {
    partnerSupplier: {
      businessOrganizationUUID: 'org-1',
      fullName,
      oldWebLink: '',
      contactLink: '',
    },
    pageTitle: fullName,
  };
}

/**
 * The build settings with a partner that the test sets case by case, read wherever the app reads
 * `partnerSupplier`:
 * `jest.mock('@/config/partnerSupplier', () => jest.requireActual<PartnerBuild>('@/jest/partnerBuild').switchablePartnerBuild(() => mockPartner))`.
 */
export function switchablePartnerBuild(
  currentPartner: () => PartnerSupplierModule.PartnerSupplier | null,
): typeof PartnerSupplierModule {
  return Object.defineProperty(
    { ...jest.requireActual<typeof PartnerSupplierModule>('@/config/partnerSupplier') },
    'partnerSupplier',
    { get: currentPartner, enumerable: true },
  );
}

export type PartnerBuild = {
  partnerBuild: typeof partnerBuild;
  switchablePartnerBuild: typeof switchablePartnerBuild;
};
