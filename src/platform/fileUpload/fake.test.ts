/*
 * Cancels an upload of a real temporary file right after asking for it, then checks the outcome,
 * the fake's record and the simulator's request log.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { setUpSimulator } from '../../../test/simulatorFixture';
import { fakeFileUpload, fileUpload } from './fake';

const fixture = setUpSimulator();

it('ends an upload cancelled in the tick it was asked for as cancelled, sending nothing', async () => {
  const path = join(await mkdtemp(join(tmpdir(), 'file-upload-')), 'picture.jpg');
  await writeFile(path, Buffer.alloc(1024, 0xd8));

  const task = fileUpload.put({
    url: `${fixture.simulator.url}/blobs/profile-images/picture.jpg`,
    fileUri: pathToFileURL(path).toString(),
    headers: { 'x-ms-blob-type': 'BlockBlob' },
  });
  // The fake starts sending in a promise callback, which cannot run before this synchronous
  // cancel; it then finds `cancelled` set and opens no request.
  task.cancel();

  expect(await task.outcome).toEqual({ kind: 'cancelled' });
  expect(fakeFileUpload.uploads[0]).toMatchObject({ cancelled: true, outcome: { kind: 'cancelled' } });
  expect(fixture.simulator.requests.filter((r) => r.path.startsWith('/blobs/'))).toEqual([]);
});
