/*
 * Builds the web app, then serves it from a local simulator, with its chain, until SIGINT or
 * SIGTERM stops it.
 */
import { startSimulator } from '../simulator/startSimulator';

import { buildWeb, WEB_BUILD_DIR } from './buildWeb';

const main = async () => {
  // Comes before the simulator, which is given the build's folder to serve.
  buildWeb();
  const simulator = await startSimulator({
    port: Number(process.env.PORT ?? 8787),
    webDir: WEB_BUILD_DIR,
    chain: true,
  });
  console.log(`\nGreenlark is running against the local simulator.\nOpen ${simulator.url} in a browser.`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => void simulator.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
