// A browser test waits on a real page, standard-strength keystore crypto included.
jest.setTimeout(180_000);
