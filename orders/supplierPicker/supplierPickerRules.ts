import type { DraftMapFields } from '@/ordering/newOrder/useGetDrafts';

/** Each supplier's draft; a later draft of the same supplier stands for it. */
export function draftsBySupplier(drafts: readonly DraftMapFields[]): ReadonlyMap<string, string> {
  return new Map(drafts.map((draft) => [draft.supplier_uuid, draft.uuid]));
}
