// The shop's offers and the player's own vouchers; every reader, writer and the live-updates
// socket name their entries through these.
export const voucherKeys = {
  available: () => ['vouchers.available'] as const,
  user: () => ['vouchers.user'] as const,
};
