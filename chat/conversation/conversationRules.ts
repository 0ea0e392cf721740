import type { ChatMessageRecord } from '../messages/chatMessage';

/** The sender id of the product's own support team in chats. */
export const ORVANE_SUPPORT_UUID = '00000000-0000-0000-0000-000000000000';

export type ViewedMarkState = {
  hasFirstPage: boolean;
  isFocused: boolean;
  /** The newest listed record. */
  newest: Pick<ChatMessageRecord, 'rawCreatedAt' | 'error'> | undefined;
};

/**
 * The time up to which the open chat counts as viewed, or undefined while it must not be marked:
 * a record still being sent, or one that failed, holds the mark back until the service's copy
 * replaces it.
 */
export function viewedMarkTime({
  hasFirstPage,
  isFocused,
  newest,
}: ViewedMarkState): string | undefined {
  if (!hasFirstPage || !isFocused || !newest?.rawCreatedAt || newest.error) return undefined;
  return newest.rawCreatedAt;
}

export type AvatarLook = {
  /** The uuid the avatar's colour is taken from. */
  colourUUID: string;
  /** A theme colour that replaces that colour. */
  background?: 'accent' | 'primary';
};

export type AvatarLookContext = {
  supplierEmployeeUUIDs: readonly string[];
  supplierUUID: string | undefined;
  isPartnerBuild: boolean;
};

/** How a sender's avatar is coloured: the supplier's people share one colour. */
export function avatarLook(
  senderUUID: string,
  { supplierEmployeeUUIDs, supplierUUID, isPartnerBuild }: AvatarLookContext,
): AvatarLook {
  if (senderUUID === ORVANE_SUPPORT_UUID) return { colourUUID: senderUUID, background: 'primary' };
  if (supplierEmployeeUUIDs.includes(senderUUID)) {
    if (isPartnerBuild) return { colourUUID: senderUUID, background: 'accent' };
    if (supplierUUID) return { colourUUID: supplierUUID };
  }
  return { colourUUID: senderUUID };
}

/** What the kit hands over for a new message: its id, time and sender, and a text or a picture. */
export type KitMessage = Pick<ChatMessageRecord, '_id' | 'createdAt' | 'user'> &
  Partial<Pick<ChatMessageRecord, 'text' | 'image'>>;

/** A message made on the device, as the list keeps it until the service's copy arrives. */
export function deviceRecord({ _id, createdAt, user, text, image }: KitMessage): ChatMessageRecord {
  return {
    _id,
    createdAt,
    text: text ?? '',
    ...(image === undefined ? {} : { image }),
    system: false,
    user,
    orderInvoice: null,
    orderStatusUpdate: null,
    error: null,
  };
}

/**
 * The list after a send of the record with the kit's id `deviceId` ended: on success the record
 * takes the service's id and keeps everything else; on failure it is marked failed. A record no
 * longer listed is left alone. When the service's copy was listed before its answer came, that
 * copy stays and the device's record goes, so the chat never shows the message twice.
 */
export function withSendResult(
  list: readonly ChatMessageRecord[] | undefined,
  deviceId: string,
  sent: ChatMessageRecord | undefined,
): readonly ChatMessageRecord[] | undefined {
  if (!list?.some((record) => record._id === deviceId)) return list;
  if (sent && list.some((record) => record._id === sent._id)) {
    return list.filter((record) => record._id !== deviceId);
  }
  return list.map((record) =>
    record._id !== deviceId
      ? record
      : sent
        ? { ...record, _id: sent._id }
        : { ...record, error: true },
  );
}

/** The list with the failed record's mark cleared, as a retry starts. */
export function withSendFailureCleared(
  list: readonly ChatMessageRecord[] | undefined,
  deviceId: string,
): readonly ChatMessageRecord[] | undefined {
  return list?.map((record) => (record._id === deviceId ? { ...record, error: null } : record));
}

export type AddMessageVariables = {
  chatUUID: string;
  mediaContentURL?: string;
  textContent?: string;
};

/** The send's variables: a picture is uploaded first and sent by its public address. */
export async function addMessageVariables(
  chatUUID: string,
  record: Pick<ChatMessageRecord, 'text' | 'image'>,
  uploadImage: (uri: string) => Promise<string>,
): Promise<AddMessageVariables> {
  if (record.image !== undefined) {
    return { chatUUID, mediaContentURL: await uploadImage(record.image) };
  }
  return { chatUUID, textContent: record.text };
}
