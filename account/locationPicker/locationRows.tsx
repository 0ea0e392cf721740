/*
 * Turns restaurant relationships into the rows of the picker's list. Each row carries its subtitle
 * element and metadata, and the unread flag in that metadata then decides the row's place.
 */
import { Translations } from '@/localization/translations';
import { CREATABLE_UUID, type ListOption } from '@/ui/lists/listItemTypes';
import type { RestaurantRelationship } from '@/user/relationships';

import { LocationPickerListItemSubtitle } from './LocationPickerListItemSubtitle';

export type LocationRowMetadata = {
  hasUnreadChatMessages: boolean;
  isSelected: boolean;
  relationship: RestaurantRelationship;
};

/** A restaurant row, or the create row, which carries no metadata. */
export type LocationRow = ListOption<LocationRowMetadata>;

export type LocationRowsInput = {
  relationships: readonly RestaurantRelationship[];
  chatUnreadCountMap: ReadonlyMap<string, number>;
  selectedRestaurantUUID: string;
  supplierUser: boolean;
};

function hasUnreadMessages(
  relationship: RestaurantRelationship,
  chatUnreadCountMap: ReadonlyMap<string, number>,
): boolean {
  // One chat with a count above zero is enough. A chat missing from the map counts as zero, and a
  // restaurant without chats is never unread.
  return relationship.chatUUIDs.some((chatUUID) => (chatUnreadCountMap.get(chatUUID) ?? 0) > 0);
}

/**
 * One row per restaurant, those with unread messages first, each group in the order given;
 * supplier users get the create row in front of all.
 */
export function buildLocationRows({
  relationships,
  chatUnreadCountMap,
  selectedRestaurantUUID,
  supplierUser,
}: LocationRowsInput): LocationRow[] {
  const rows = relationships.map((relationship): LocationRow => ({
    title: relationship.name,
    value: relationship.uuid,
    subtitle: (
      <LocationPickerListItemSubtitle relationship={relationship} supplierUser={supplierUser} />
    ),
    metadata: {
      hasUnreadChatMessages: hasUnreadMessages(relationship, chatUnreadCountMap),
      isSelected: relationship.uuid === selectedRestaurantUUID,
      relationship,
    },
  }));
  // Two passes keep the given order inside each group: A, B unread, C, D unread becomes B, D, A,
  // C.
  const unreadFirst = [
    ...rows.filter((row) => row.metadata?.hasUnreadChatMessages),
    ...rows.filter((row) => !row.metadata?.hasUnreadChatMessages),
  ];
  // The create row is added after the grouping, so unread restaurants cannot move above it.
  if (!supplierUser) return unreadFirst;
  return [{ title: Translations.t('create_new_account'), value: CREATABLE_UUID }, ...unreadFirst];
}
