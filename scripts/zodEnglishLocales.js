// zod's table of message languages as the bundles get it: English alone, which zod's schemas use
// unless told otherwise. The full table is over a quarter of a megabyte in a bundle that is not
// tree-shaken, and the app speaks English only.
export { default as en } from 'zod/v4/locales/en.js';
