import type { ReactElement } from 'react';

import { openWebBrowserURL } from '@/navigation/webBrowser';
import { List } from '@/ui/lists/List';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';

import { licenseRowKey, licenseRows } from './licenses/licenseRows';
import { OpenSourceLicenses } from './licenses/openSourceLicenses';

const ROWS = licenseRows(OpenSourceLicenses);

/** The open-source packages the app is built from; a tap opens a package's licence. */
export function LicensesScreen(): ReactElement {
  return (
    <ModalContainer>
      <List
        data={ROWS}
        keyExtractor={licenseRowKey}
        onSelect={(row) => {
          openWebBrowserURL(String(row.value));
        }}
      />
    </ModalContainer>
  );
}
