export type ScryptParameters = { N: number; r: number; p: number };

// The standard Web3 Secret Storage cost. Never lowered for speed: it is what stands between a copied
// keystore and the player's funds.
export const KEYSTORE_SCRYPT: ScryptParameters = Object.freeze({ N: 131072, r: 8, p: 1 });
