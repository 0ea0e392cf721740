import { PortInUseError, startDevServer } from './server';
import { readSettings } from './settings';
import { DEMO } from './store/seeds';

/** How long open connections may take to close before the process ends anyway. */
const STOP_GRACE_MS = 1000;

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
  let isStopping = false;
  const stop = () => {
    // Ctrl-C reaches both this process and `npm start`, which passes it on as well: one stop is
    // enough, and a close that hangs must not keep the process.
    if (isStopping) return;
    isStopping = true;
    setTimeout(() => process.exit(0), STOP_GRACE_MS).unref();
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof PortInUseError ? error.message : error);
  process.exit(1);
});
