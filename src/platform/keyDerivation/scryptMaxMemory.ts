// The costliest keystore we open is N = 2^18, r = 8: twice the standard cost, as some wallets write.
// Its work area alone is 128 * N * r = 256 MiB, and the implementations count their p-sized blocks
// and bookkeeping against the same limit, so the limit leaves headroom above it. A damaged keystore
// asking for more is refused instead of exhausting the phone. Its own file: every twin reads it,
// and index.ts loads a twin.
const LARGEST_ACCEPTED = { N: 2 ** 18, r: 8 };
const HEADROOM = 16 * 1024 * 1024;

export const SCRYPT_MAX_MEMORY = 128 * LARGEST_ACCEPTED.N * LARGEST_ACCEPTED.r + HEADROOM;
