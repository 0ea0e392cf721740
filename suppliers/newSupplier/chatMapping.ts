/** Supplier uuid to the uuid of the restaurant's chat with it. */
export type ChatMapping = Readonly<Record<string, string>>;

type MappedChat = { uuid: string; supplier: { uuid: string } | null };

/** The restaurant's chat with each of its suppliers; of a supplier's several, the last listed. */
export function chatMappingOf(chats: readonly MappedChat[]): ChatMapping {
  const mapping: Record<string, string> = {};
  for (const chat of chats) {
    if (chat.supplier) mapping[chat.supplier.uuid] = chat.uuid;
  }
  return mapping;
}

/** The chat with the supplier, when the restaurant has one. */
export function mappedChat(mapping: ChatMapping, supplierUUID: string): string | undefined {
  return Object.hasOwn(mapping, supplierUUID) ? mapping[supplierUUID] : undefined;
}
