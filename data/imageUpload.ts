// Photos that the app stores for everyone to read: chat pictures, invoices, order photos.
import { randomUUID } from 'expo-crypto';

import { awsConfig, serviceSettings } from '@/config/environments';

import { uploadPublicObject } from './cloudClient';

/** Folders of the media bucket. */
export const PREFIXES = { Uploads: 'uploads/' } as const;
export type PREFIXES = (typeof PREFIXES)[keyof typeof PREFIXES];

/** What an upload belongs to; its folder below "uploads/". */
export const UPLOAD_PREFIXES = { Chats: 'chats', Invoices: 'invoices', Orders: 'orders' } as const;
export type UPLOAD_PREFIXES = (typeof UPLOAD_PREFIXES)[keyof typeof UPLOAD_PREFIXES];

export type ImageData = { blob: Blob; uri: string };

/** The message of every failure to read an image's address. */
export const IMAGE_REQUEST_FAILED = 'Image request failed';

// The first extension that the standard MIME table gives each image type the app stores.
// SVG is left out on purpose: it can carry script, and uploads are served to everyone.
const IMAGE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
  'image/bmp': 'bmp',
  'image/tiff': 'tif',
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The type's essence: "Image/PNG; x=y" is "image/png". */
const mimeEssence = (type: string): string => (type.split(';')[0] ?? '').trim().toLowerCase();

/** The file extension for an image's MIME type; fails for anything that is not such an image. */
export function imageFileExtension(mimeType: string): string {
  const extension = IMAGE_EXTENSIONS[mimeEssence(mimeType)];
  if (extension === undefined) {
    throw new Error(`Not an image that can be uploaded: "${mimeType}"`);
  }
  return extension;
}

/**
 * Reads the image at `uri`. Local files answer with status 0 or 200; an error status is a failure,
 * so an error page is never stored as a photo.
 */
export async function getImageDataFromURI(uri: string): Promise<ImageData> {
  try {
    const response = await fetch(uri);
    if (response.status >= 400 && response.status <= 599) throw new Error(IMAGE_REQUEST_FAILED);
    return { blob: await response.blob(), uri };
  } catch {
    throw new Error(IMAGE_REQUEST_FAILED);
  }
}

/** Stores the image below "uploads/" + `prefix`; gives its key without "uploads/". */
export async function uploadImageData(image: ImageData, prefix: string): Promise<string> {
  const contentType = mimeEssence(image.blob.type);
  const key = `${prefix}${randomUUID()}.${imageFileExtension(contentType)}`;
  await uploadPublicObject(`${PREFIXES.Uploads}${key}`, image.blob, contentType);
  return key;
}

/** The address at which everyone can read an uploaded key. */
function publicUploadURL(key: string): string {
  const bucket = awsConfig.Storage?.S3.bucket ?? '';
  return `${serviceSettings.publicStorageURL}/${bucket}/${PREFIXES.Uploads}${key}`;
}

/** The folder of an owner's uploads of one kind. */
function ownerPrefix(kind: UPLOAD_PREFIXES, ownerUUID: string): string {
  // The owner becomes part of the key; anything but a uuid could reach into another folder.
  if (!UUID.test(ownerUUID)) throw new Error(`Not an owner uuid: "${ownerUUID}"`);
  return `${kind}/${ownerUUID}/`;
}

/** Reads the image at `uri`, stores it under `kind`/`ownerUUID`/, gives its public address. */
export async function uploadPublicImage(
  ownerUUID: string,
  uri: string,
  kind: UPLOAD_PREFIXES,
): Promise<string> {
  const prefix = ownerPrefix(kind, ownerUUID);
  const image = await getImageDataFromURI(uri);
  return publicUploadURL(await uploadImageData(image, prefix));
}

/**
 * Stores a restaurant's invoice photos, read when they were picked, all at once; gives their
 * addresses in the same order.
 */
export async function uploadInvoiceImages(
  images: readonly ImageData[],
  restaurantUUID: string,
): Promise<string[]> {
  const prefix = ownerPrefix(UPLOAD_PREFIXES.Invoices, restaurantUUID);
  const keys = await Promise.all(images.map((image) => uploadImageData(image, prefix)));
  return keys.map(publicUploadURL);
}
