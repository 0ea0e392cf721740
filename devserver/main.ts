import { PortInUseError, startDevServer } from './server';
import { readSettings } from './settings';
import { DEMO } from './store/seeds';

async function main() {
  const settings = readSettings();
  const running = await startDevServer(settings);
  // Tests read the address from this line.
  console.log(`Orvane development server listening on ${running.url}`);
  console.log(`Partner-supplier build (${DEMO.partner.fullName}) on ${running.partnerUrl}`);
  console.log(`Object store (uploads) on ${running.objectStoreUrl}`);
  console.log(
    `Demo sign-in: ${DEMO.phoneNumber} (+1 202-555-0101), one-time code ${settings.oneTimeCode}`,
  );
  if (settings.isTestMode) console.log('Test mode: control route at /__control/');
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof PortInUseError ? error.message : error);
  process.exit(1);
});
