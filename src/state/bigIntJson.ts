// JSON has no big integers. Balances are stored in the tagged form that earlier builds wrote
// ({ type: 'BigNumber', hex }) so that stored records keep reading back.
type TaggedBigInt = { type: 'BigNumber'; hex: string };

const isTaggedBigInt = (value: unknown): value is TaggedBigInt =>
  typeof value === 'object' &&
  value !== null &&
  (value as TaggedBigInt).type === 'BigNumber' &&
  typeof (value as TaggedBigInt).hex === 'string';

export const bigIntReplacer = (_key: string, value: unknown): unknown =>
  typeof value === 'bigint'
    ? ({
        type: 'BigNumber',
        hex: (value < 0n ? '-0x' : '0x') + (value < 0n ? -value : value).toString(16),
      } satisfies TaggedBigInt)
    : value;

export const bigIntReviver = (_key: string, value: unknown): unknown =>
  isTaggedBigInt(value)
    ? value.hex.startsWith('-')
      ? -BigInt(value.hex.slice(1))
      : BigInt(value.hex)
    : value;
