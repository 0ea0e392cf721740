import { gql, type TypedDocumentNode } from '@apollo/client';
import { Platform } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import type { RequestContext } from '@/data/graphQLRoad';
import { useWrappedQuery } from '@/data/useWrappedQuery';
import type {
  UnsupportedVersion_GetAppLinkQuery,
  UnsupportedVersion_GetAppLinkQueryVariables,
} from '@/types/graphql/brindlet';

export const GET_APP_URL_QUERY: TypedDocumentNode<
  UnsupportedVersion_GetAppLinkQuery,
  UnsupportedVersion_GetAppLinkQueryVariables
> = gql`
  query UnsupportedVersion_GetAppLink($businessOrganizationUUID: uuid!) {
    whitelabel_config(where: { business_organization_uuid: { _eq: $businessOrganizationUUID } }) {
      uuid
      universal_app_download_link
    }
  }
`;

// Asked before any sign-in: an unsupported version stops the app in front of it.
const APP_LINK_CONTEXT: RequestContext = { brindlet: true, anonymous: true };

export type AppDownloadLink = {
  /** The partner's own download page; undefined without one, also after a failed request. */
  downloadLink: string | undefined;
  isLoading: boolean;
};

/**
 * The download page a partner-supplier build has of its own; the multi-supplier build has none,
 * nor has the web.
 */
export function useAppDownloadLink(): AppDownloadLink {
  const { data, loading } = useWrappedQuery(GET_APP_URL_QUERY, {
    variables: { businessOrganizationUUID: partnerSupplier?.businessOrganizationUUID ?? '' },
    context: APP_LINK_CONTEXT,
    // The web's update button loads the page again and needs no download page.
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the wrapped hook takes options only, not skipToken
    skip: partnerSupplier === null || Platform.OS === 'web',
  });
  return {
    downloadLink: data?.whitelabel_config?.[0]?.universal_app_download_link ?? undefined,
    isLoading: loading,
  };
}
