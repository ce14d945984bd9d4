import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, WEB_BUILD_DIR } from '../scripts/buildWeb';

import { findChromium } from './findChromium';

// One web build serves every browser test; a developer may reuse the last one. The browser is
// found, and unpacked if need be, once here: test files run side by side would otherwise race to
// unpack it. The test workers start after this and inherit the setting.
export default async function globalSetup() {
  const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(WEB_BUILD_DIR, 'index.html'));
  if (!reuse) buildWeb();
  process.env.CHROMIUM_PATH = await findChromium();
}
