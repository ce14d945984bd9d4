import { startSimulator } from './startSimulator';

// Runs the simulator on its own, for scripts and for a person to point the app at.
const main = async () => {
  const simulator = await startSimulator({ port: Number(process.env.PORT ?? 8787), chain: true });
  console.log(`Greenlark simulator listening at ${simulator.url} (API ${simulator.apiBaseUrl})`);
  const chain = await simulator.chain();
  console.log(`Lumo token ${chain.tokenAddress} on the local chain ${chain.url} (chain id ${chain.chainId})`);
  const stop = () => {
    void simulator.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

void main();
