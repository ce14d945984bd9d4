// An e-mail address as the shop's verification and the feedback forms accept it: dot-separated
// words of letters, digits and _ ' + - before the "@" (the last character not an apostrophe), then
// a domain of labels that start with a letter or digit and end in a top-level name of two or more
// letters.
const EMAIL_ADDRESS =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text);
