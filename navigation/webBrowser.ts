import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { serviceSettings } from '@/config/environments';
import { captureException } from '@/telemetry/errorReporting';

import { isWebLink } from './webLink';

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** Reports a refused link by its scheme alone: the rest of it may hold a private address. */
function reportRefusedLink(link: string): void {
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase() ?? 'none';
  captureException(new Error('Refused to open a link that is not a web address'), {
    extra: { scheme },
  });
}

/**
 * Opens a web address in the in-app browser, with its share item; does not wait for it to close.
 * Links come from data, so any other scheme is refused and reported, and nothing opens.
 */
export function openWebBrowserURL(url: string): void {
  if (!isWebLink(url)) {
    reportRefusedLink(url);
    return;
  }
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

/**
 * Shows the PDF file at a web address. On Android the file's address travels inside the viewer's,
 * so it is checked before it goes in.
 */
export function openPDF(fileURL: string): void {
  if (!isWebLink(fileURL)) {
    reportRefusedLink(fileURL);
    return;
  }
  openWebBrowserURL(pdfViewingURL(fileURL));
}
