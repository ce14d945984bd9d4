import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, WEB_BUILD_DIR } from '../scripts/buildWeb';

// One web build serves every browser test; a developer may reuse the last one.
export default function globalSetup() {
  const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(WEB_BUILD_DIR, 'index.html'));
  if (!reuse) buildWeb();
}
