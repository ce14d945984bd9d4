// A size of the 390-wide reference design as a percentage of that width; percentOfWindowWidth turns
// it into layout units of the current window.
export const pixelToPercentage = (size: number, baseWidth = 390): number => (size / baseWidth) * 100;
