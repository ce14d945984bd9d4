// React Native on Android takes sizes as numbers only, so "px" texts become numbers here; other
// texts ("50%", "auto") pass as they are. A whole number inside `scale` is read as a step of it.
export const resolveSize = (
  value: number | string,
  scale?: readonly number[],
  negativeSteps = false,
): number | string => {
  if (typeof value === 'string') return parsePx(value) ?? value;
  if (scale && Number.isInteger(value)) {
    if (value >= 0) return scale[value] ?? value;
    if (negativeSteps) {
      const step = scale[-value];
      return step === undefined ? value : -step;
    }
  }
  return value;
};

const parsePx = (text: string): number | undefined => {
  if (!text.endsWith('px')) return undefined;
  const number = text.slice(0, -2).trim();
  return number !== '' && Number.isFinite(Number(number)) ? Number(number) : undefined;
};
