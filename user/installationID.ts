import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { v5 as uuidV5 } from 'uuid';

import { captureException } from '@/telemetry/errorReporting';

export const STORAGE_KEY = 'installationID';

// Fixed for good: installations already registered depend on it.
const INSTALLATION_NAMESPACE = '3f6e2b8c-5d1a-4c9e-8b7f-2a4d6c8e0f13';

let heldID: string | undefined;

/** A stable id of this installation: the application id and the device's vendor id or install time. */
export async function computeInstallationID(): Promise<string> {
  const vendorID = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : null;
  const tail = vendorID ?? String((await Application.getInstallationTimeAsync()).getTime());
  return uuidV5(`${Application.applicationId ?? ''}-${tail}`, INSTALLATION_NAMESPACE);
}

/** The installation id under which push tokens are stored; undefined when it can't be had. */
export async function getInstallationID(): Promise<string | undefined> {
  if (heldID) return heldID;
  try {
    const canStore = await SecureStore.isAvailableAsync();
    const stored = canStore ? await SecureStore.getItemAsync(STORAGE_KEY) : null;
    heldID = stored ?? (await computeInstallationID());
    if (canStore && !stored) await SecureStore.setItemAsync(STORAGE_KEY, heldID);
  } catch (error) {
    captureException(error);
  }
  return heldID;
}
