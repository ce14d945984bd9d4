import { getAddress } from 'ethers/address';

import { isRecord } from '@/api/replyMembers';
import type { AppConfig } from '@/api/wireTypes';
import { isAllowedServiceUrl } from '@/config/isAllowedServiceUrl';

// Names the member that failed, never its value.
export class MalformedAppConfigError extends Error {
  constructor(readonly member: string) {
    super(`App config member "${member}" is malformed`);
    this.name = 'MalformedAppConfigError';
  }
}

const checksummed = (value: unknown, member: string): string => {
  if (typeof value !== 'string') throw new MalformedAppConfigError(member);
  try {
    // Rejects a mixed-case address whose checksum is wrong; lower case gains its checksum.
    return getAddress(value);
  } catch {
    throw new MalformedAppConfigError(member);
  }
};

const optionalText = (value: unknown, member: string): string | null | undefined => {
  if (value === undefined || value === null || typeof value === 'string') return value;
  throw new MalformedAppConfigError(member);
};

// The shop pays to these addresses on this chain: a record that fails any check is refused whole,
// as if the fetch had failed, rather than half-used.
export const parseAppConfig = (body: unknown): AppConfig => {
  if (!isRecord(body)) throw new MalformedAppConfigError('(record)');
  const { web3, tracking } = body;
  if (!isRecord(web3)) throw new MalformedAppConfigError('web3');
  if (!isAllowedServiceUrl(web3.providerUrl, 'http')) {
    throw new MalformedAppConfigError('web3.providerUrl');
  }
  const { chainId } = web3;
  if (typeof chainId !== 'number' || !Number.isSafeInteger(chainId) || chainId <= 0) {
    throw new MalformedAppConfigError('web3.chainId');
  }
  if (tracking !== undefined && tracking !== null && !isRecord(tracking)) {
    throw new MalformedAppConfigError('tracking');
  }
  const serverUrl = optionalText(tracking?.serverUrl, 'tracking.serverUrl');
  // Empty means "no upload address" and is kept as it came.
  if (serverUrl && !isAllowedServiceUrl(serverUrl, 'http')) {
    throw new MalformedAppConfigError('tracking.serverUrl');
  }
  return {
    ...body,
    web3: {
      ...web3,
      providerUrl: web3.providerUrl as string,
      chainId,
      adminWalletAddress: checksummed(web3.adminWalletAddress, 'web3.adminWalletAddress'),
      greenlarkContractAddress: checksummed(web3.greenlarkContractAddress, 'web3.greenlarkContractAddress'),
    },
    tracking: { ...tracking, serverUrl },
    droidMinimumAppVersion: optionalText(body.droidMinimumAppVersion, 'droidMinimumAppVersion'),
    droidLatestAvailableAppVersion: optionalText(
      body.droidLatestAvailableAppVersion,
      'droidLatestAvailableAppVersion',
    ),
  };
};
