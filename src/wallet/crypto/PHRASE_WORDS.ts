// A recovery phrase is twelve words: what the app creates and the only length it imports.
export const PHRASE_WORDS = 12;
