// The top bar's height in layout units, not scaled to the window.
export const HEADER_HEIGHT = 52;
