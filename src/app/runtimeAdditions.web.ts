// Browsers have URL and secure random values of their own: nothing to add before start-up.
export {};
