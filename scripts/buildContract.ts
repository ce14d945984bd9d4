// Compiles the Lumo token with the solc package's bundled compiler and writes the committed
// artifact that the simulator deploys: `npx tsx scripts/buildContract.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import solc from 'solc';

export const CONTRACT_SOURCE = path.join(__dirname, '..', 'contracts', 'GreenlarkToken.sol');
export const CONTRACT_ARTIFACT = path.join(__dirname, '..', 'contracts', 'GreenlarkToken.json');

export type ContractArtifact = {
  contractName: string;
  compiler: string;
  abi: unknown[];
  /** Creation bytecode, "0x" hex. */
  bytecode: string;
};

type SolcOutput = {
  errors?: { severity: 'error' | 'warning' | 'info'; formattedMessage: string }[];
  contracts?: Record<string, Record<string, { abi: unknown[]; evm: { bytecode: { object: string } } }>>;
};

export const compileGreenlarkToken = (): ContractArtifact => {
  const fileName = path.basename(CONTRACT_SOURCE);
  const input = {
    language: 'Solidity',
    sources: { [fileName]: { content: readFileSync(CONTRACT_SOURCE, 'utf8') } },
    settings: {
      optimizer: { enabled: true, runs: 200 },
      // Without PUSH0, so the token also deploys on nodes that run an older fork.
      evmVersion: 'paris',
      outputSelection: { '*': { '*': ['abi', 'evm.bytecode.object'] } },
    },
  };
  const output = JSON.parse(solc.compile(JSON.stringify(input))) as SolcOutput;
  const errors = (output.errors ?? []).filter((e) => e.severity === 'error');
  if (errors.length > 0) throw new Error(errors.map((e) => e.formattedMessage).join('\n'));
  const compiled = output.contracts?.[fileName]?.GreenlarkToken;
  if (!compiled) throw new Error(`${fileName} holds no contract GreenlarkToken`);
  return {
    contractName: 'GreenlarkToken',
    compiler: `solc ${solc.version()}`,
    abi: compiled.abi,
    bytecode: `0x${compiled.evm.bytecode.object}`,
  };
};

if (require.main === module) {
  const artifact = compileGreenlarkToken();
  writeFileSync(CONTRACT_ARTIFACT, `${JSON.stringify(artifact, null, 2)}\n`);
  console.log(
    `Wrote ${path.relative(process.cwd(), CONTRACT_ARTIFACT)} (${artifact.abi.length} ABI entries)`,
  );
}
