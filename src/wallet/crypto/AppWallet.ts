// A legacy (type 0) transaction with an EIP-155 chain id. Every cost field is required, so nothing
// is signed with a guessed nonce or gas price.
export type LegacyTransaction = {
  to: string;
  data: string;
  value?: bigint;
  gasLimit: bigint;
  gasPrice: bigint;
  nonce: number;
  chainId: bigint;
};

// The unlocked wallet as screens and the store hold it: the key stays out of reach, so the object
// can be kept, compared and even serialised without exposing it.
export interface AppWallet {
  /** EIP-55 checksummed address. */
  readonly address: string;
  /** EIP-191 personal-message signature ("0x" and 130 hex digits) of exactly `text`. */
  signMessage(text: string): Promise<string>;
  /** The signed transaction in its serialised form, "0x"-prefixed hex. */
  signLegacyTransaction(transaction: LegacyTransaction): Promise<string>;
}

// The store keeps the unlocked wallet, and the new one waiting for its password, under this type.
declare module '@/state/useAppState' {
  interface AppStateRecords {
    wallet: AppWallet;
  }
}
