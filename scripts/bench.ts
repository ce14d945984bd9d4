// `npm run bench` runs every topic; `npm run bench -- webBundle` runs the topics named.
import { benchAndroidBundle } from './benchAndroidBundle';
import { benchFinderRenders } from './benchFinderRenders';
import { benchLocation } from './benchLocation';
import { benchPurchase } from './benchPurchase';
import { benchRenders } from './benchRenders';
import { benchRoundRenders } from './benchRoundRenders';
import { benchWalletCrypto } from './benchWalletCrypto';
import { benchWebBundle } from './benchWebBundle';

/**
 * Each key is both the name accepted on the command line and the heading printed; the order here
 * is the order of the runs.
 */
const topics: Record<string, () => Promise<void>> = {
  walletCrypto: benchWalletCrypto,
  webBundle: benchWebBundle,
  androidBundle: benchAndroidBundle,
  purchase: benchPurchase,
  renders: benchRenders,
  roundRenders: benchRoundRenders,
  location: benchLocation,
  finderRenders: benchFinderRenders,
};

const main = async () => {
  const asked = process.argv.slice(2);
  // Names are checked before the first topic starts, so a mistyped one stops the command at once.
  const unknown = asked.filter((name) => !(name in topics));
  if (unknown.length > 0)
    throw new Error(`No bench ${unknown.join(', ')}; try ${Object.keys(topics).join(', ')}`);
  // Topics run one after another in the table's order: asking for `purchase webBundle` still runs
  // `webBundle` first, and a name given twice runs once.
  for (const [name, run] of Object.entries(topics)) {
    if (asked.length === 0 || asked.includes(name)) {
      console.log(`\n== ${name}`);
      await run();
    }
  }
};

// A topic that throws ends the loop, so the ones after it don't run.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
