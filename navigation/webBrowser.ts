import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { serviceSettings } from '@/config/environments';

/** Opens an address in the in-app browser, with its share item; does not wait for it to close. */
export function openWebBrowserURL(url: string): void {
  WebBrowser.openBrowserAsync(url, { showInRecents: true, enableDefaultShareMenuItem: true }).catch(
    () => undefined,
  );
}

/** The address that shows a PDF file: Android's in-app browser needs the document viewer. */
export function pdfViewingURL(fileURL: string, os: typeof Platform.OS = Platform.OS): string {
  if (os !== 'android') return fileURL;
  const viewer = new URL(serviceSettings.pdfViewerURL);
  viewer.searchParams.set('url', fileURL);
  return viewer.toString();
}

export function openPDF(fileURL: string): void {
  openWebBrowserURL(pdfViewingURL(fileURL));
}
