import type { ResourcesConfig } from 'aws-amplify';
import { Platform } from 'react-native';

import { buildManifest } from './buildManifest';

export type EnvironmentName = 'development' | 'production';

/** The Brindlet service's three addresses; all on one host. */
export type BrindletConfig = {
  graphQLEndpointURL: string;
  graphQLRelayURL: string;
  graphQLWebSocketURL: string;
};

/** Deployment settings that the cloud library's configuration has no place for. */
export type ServiceSettings = {
  /** Public base address of the storage service; uploads are addressed below it. */
  publicStorageURL: string;
  /** Analytics write key; analytics is off without one. */
  analyticsWriteKey: string;
  /** Host of the place-search web services. */
  placesHost: string;
  /** The place-search services' key; requests go without one when it is empty. */
  placesAPIKey: string;
  /** Static storage that holds the minimum-version file. */
  minimumVersionHost: string;
  /** The app's page in the App Store app. */
  appStoreURL: string;
  /** The Play Store's app details page; the app's package goes in its `id` query. */
  playStoreURL: string;
  /** The Play Store's start page, for a build that knows no package. */
  playStoreHomeURL: string;
  termsURL: string;
  privacyURL: string;
  /** An online document viewer that shows the PDF file named by its `url` query. */
  pdfViewerURL: string;
};

export type Environment = {
  /** Handed whole to the cloud client library. */
  awsConfig: ResourcesConfig;
  /** The user pool's custom-authentication flow (challenge and answer), in the library's name. */
  signInFlow: 'CUSTOM_WITHOUT_SRP';
  brindletConfig: BrindletConfig;
  services: ServiceSettings;
};

// Build variables are inlined by the bundler only when read as `process.env.EXPO_PUBLIC_…`
// literally, so every setting is read by its full name below.
const setting = (value: string | undefined, fallback = ''): string =>
  value !== undefined && value !== '' ? value : fallback;

// The store's own addresses, the same for every deployment.
const PLAY_STORE_URL = 'https://play.google.com/store/apps/details';
const PLAY_STORE_HOME_URL = 'https://play.google.com/store/apps';
// A public document viewer, for platforms whose in-app browser shows no PDF files.
const PDF_VIEWER_URL = 'https://docs.google.com/viewerng/viewer';
// No development build is in the App Store; the id only keeps the address well formed.
const DEVELOPMENT_APP_STORE_URL = 'itms-apps://apps.apple.com/app/id0000000000';

/**
 * The development server's origin. The web build is served by that server, so it talks to its
 * own origin; phones and simulators use the loopback unless told otherwise.
 */
function developmentServerOrigin(): string {
  const configured = setting(process.env.EXPO_PUBLIC_DEVELOPMENT_SERVER_URL);
  if (configured) return configured.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return 'http://127.0.0.1:8080';
}

function brindletAddresses(origin: string): BrindletConfig {
  return {
    graphQLEndpointURL: `${origin}/v1/graphql`,
    graphQLRelayURL: `${origin}/v1beta1/relay`,
    graphQLWebSocketURL: `${origin.replace(/^http/, 'ws')}/v1/graphql`,
  };
}

function developmentEnvironment(): Environment {
  const origin = developmentServerOrigin();
  const region = setting(process.env.EXPO_PUBLIC_DEVELOPMENT_REGION, 'us-east-1');
  const brindletOrigin = setting(process.env.EXPO_PUBLIC_DEVELOPMENT_BRINDLET_URL, origin);
  // On unless turned off: uploads then go to the development server's object store.
  const objectStoreTesting = !['0', 'false'].includes(
    setting(process.env.EXPO_PUBLIC_DEVELOPMENT_OBJECT_STORE_TESTING, '1'),
  );
  return {
    awsConfig: {
      Auth: {
        Cognito: {
          userPoolId: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_USER_POOL_ID, `${region}_local`),
          userPoolClientId: setting(
            process.env.EXPO_PUBLIC_DEVELOPMENT_USER_POOL_CLIENT_ID,
            'orvane-local-client',
          ),
          userPoolEndpoint: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_USER_POOL_ENDPOINT, origin),
          identityPoolId: setting(
            process.env.EXPO_PUBLIC_DEVELOPMENT_IDENTITY_POOL_ID,
            `${region}:00000000-0000-4000-8000-000000000000`,
          ),
          identityPoolEndpoint: setting(
            process.env.EXPO_PUBLIC_DEVELOPMENT_IDENTITY_POOL_ENDPOINT,
            origin,
          ),
        },
      },
      Storage: {
        S3: {
          bucket: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_MEDIA_BUCKET, 'orvane-local-media'),
          region,
          ...(objectStoreTesting ? { dangerouslyConnectToHttpEndpointForTesting: 'true' } : {}),
        },
      },
      API: {
        GraphQL: {
          endpoint: setting(
            process.env.EXPO_PUBLIC_DEVELOPMENT_APPSYNC_ENDPOINT,
            `${origin}/graphql`,
          ),
          region,
          defaultAuthMode: 'userPool',
        },
      },
    },
    signInFlow: 'CUSTOM_WITHOUT_SRP',
    brindletConfig: brindletAddresses(brindletOrigin),
    services: {
      publicStorageURL: setting(
        process.env.EXPO_PUBLIC_DEVELOPMENT_PUBLIC_STORAGE_URL,
        `${origin}/storage`,
      ),
      analyticsWriteKey: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_ANALYTICS_WRITE_KEY),
      placesHost: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_PLACES_HOST, origin),
      placesAPIKey: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_PLACES_API_KEY),
      minimumVersionHost: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_MINIMUM_VERSION_HOST, origin),
      appStoreURL: setting(
        process.env.EXPO_PUBLIC_DEVELOPMENT_APP_STORE_URL,
        DEVELOPMENT_APP_STORE_URL,
      ),
      playStoreURL: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_PLAY_STORE_URL, PLAY_STORE_URL),
      playStoreHomeURL: setting(
        process.env.EXPO_PUBLIC_DEVELOPMENT_PLAY_STORE_HOME_URL,
        PLAY_STORE_HOME_URL,
      ),
      termsURL: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_TERMS_URL, `${origin}/terms`),
      privacyURL: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_PRIVACY_URL, `${origin}/privacy`),
      pdfViewerURL: setting(process.env.EXPO_PUBLIC_DEVELOPMENT_PDF_VIEWER_URL, PDF_VIEWER_URL),
    },
  };
}

/** Every value comes from the deployment's build variables; none has a default. */
function productionEnvironment(): Environment {
  const region = setting(process.env.EXPO_PUBLIC_PRODUCTION_REGION, 'us-east-1');
  const identityPoolId = setting(process.env.EXPO_PUBLIC_PRODUCTION_IDENTITY_POOL_ID);
  const brindletOrigin = setting(process.env.EXPO_PUBLIC_PRODUCTION_BRINDLET_URL);
  const userPool = {
    userPoolId: setting(process.env.EXPO_PUBLIC_PRODUCTION_USER_POOL_ID),
    userPoolClientId: setting(process.env.EXPO_PUBLIC_PRODUCTION_USER_POOL_CLIENT_ID),
  };
  const auth: ResourcesConfig['Auth'] = identityPoolId
    ? { Cognito: { ...userPool, identityPoolId } }
    : { Cognito: userPool };
  return {
    awsConfig: {
      Auth: auth,
      Storage: {
        S3: {
          bucket: setting(process.env.EXPO_PUBLIC_PRODUCTION_MEDIA_BUCKET),
          region: setting(process.env.EXPO_PUBLIC_PRODUCTION_MEDIA_BUCKET_REGION, region),
        },
      },
      API: {
        GraphQL: {
          endpoint: setting(process.env.EXPO_PUBLIC_PRODUCTION_APPSYNC_ENDPOINT),
          region: setting(process.env.EXPO_PUBLIC_PRODUCTION_APPSYNC_REGION, region),
          defaultAuthMode: 'userPool',
        },
      },
    },
    signInFlow: 'CUSTOM_WITHOUT_SRP',
    brindletConfig: brindletAddresses(brindletOrigin),
    services: {
      publicStorageURL: setting(process.env.EXPO_PUBLIC_PRODUCTION_PUBLIC_STORAGE_URL),
      analyticsWriteKey: setting(process.env.EXPO_PUBLIC_PRODUCTION_ANALYTICS_WRITE_KEY),
      placesHost: setting(
        process.env.EXPO_PUBLIC_PRODUCTION_PLACES_HOST,
        'https://maps.googleapis.com',
      ),
      placesAPIKey: setting(process.env.EXPO_PUBLIC_PRODUCTION_PLACES_API_KEY),
      minimumVersionHost: setting(process.env.EXPO_PUBLIC_PRODUCTION_MINIMUM_VERSION_HOST),
      appStoreURL: setting(process.env.EXPO_PUBLIC_PRODUCTION_APP_STORE_URL),
      playStoreURL: setting(process.env.EXPO_PUBLIC_PRODUCTION_PLAY_STORE_URL, PLAY_STORE_URL),
      playStoreHomeURL: setting(
        process.env.EXPO_PUBLIC_PRODUCTION_PLAY_STORE_HOME_URL,
        PLAY_STORE_HOME_URL,
      ),
      termsURL: setting(process.env.EXPO_PUBLIC_PRODUCTION_TERMS_URL),
      privacyURL: setting(process.env.EXPO_PUBLIC_PRODUCTION_PRIVACY_URL),
      pdfViewerURL: setting(process.env.EXPO_PUBLIC_PRODUCTION_PDF_VIEWER_URL, PDF_VIEWER_URL),
    },
  };
}

/** Production when the channel's name holds "production", or `NEXT_ENV` is exactly "production". */
export function selectEnvironmentName(
  releaseChannel: string,
  nextEnv: string | undefined,
): EnvironmentName {
  return releaseChannel.includes('production') || nextEnv === 'production'
    ? 'production'
    : 'development';
}

export const environmentName: EnvironmentName = selectEnvironmentName(
  buildManifest.releaseChannel,
  buildManifest.nextEnv,
);

const environment: Environment =
  environmentName === 'production' ? productionEnvironment() : developmentEnvironment();

export const awsConfig: ResourcesConfig = environment.awsConfig;
export const signInFlow = environment.signInFlow;
export const brindletConfig: BrindletConfig = environment.brindletConfig;
export const serviceSettings: ServiceSettings = environment.services;
