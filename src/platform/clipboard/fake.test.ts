/*
 * Checks the fake clipboard: an armed failure rejects one copy without recording it, and the same
 * copy then succeeds.
 */
import { clipboard, fakeClipboard } from './fake';

it('holds the last text copied, and a failed copy leaves it unchanged', async () => {
  await clipboard.setText('CODE-1');
  fakeClipboard.failNextCopy(new Error('clipboard busy'));

  await expect(clipboard.setText('PIN-2')).rejects.toThrow('clipboard busy');
  expect(fakeClipboard.content()).toBe('CODE-1');

  await clipboard.setText('PIN-2');
  expect(fakeClipboard.content()).toBe('PIN-2');
});
