import { Amplify, type ResourcesConfig } from 'aws-amplify';

/** Configures the cloud client library (sign-in, storage, AppSync) for the run. */
export function configureCloudClient(config: ResourcesConfig): void {
  Amplify.configure(config);
}
