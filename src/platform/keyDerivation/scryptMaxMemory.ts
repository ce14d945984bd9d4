// The standard keystore cost needs 128 * N * r = 128 MiB (N = 2^17, r = 8); the margin covers the
// p-sized buffers. A damaged keystore asking for more is refused instead of exhausting the phone.
export const SCRYPT_MAX_MEMORY = 256 * 1024 * 1024;
