/*
 * Exports the web app through expoExport, adding the web build's environment to the caller's
 * choices.
 */
import path from 'node:path';

import { APP_DIR, expoExport } from './expoExport';
import { webBuildEnvironment } from './webBuildEnvironment';

export const WEB_BUILD_DIR = path.join(APP_DIR, 'dist');

type WebBuildOptions = { projectDir?: string; outputDir?: string; sourceMaps?: boolean; quiet?: boolean };

/**
 * An omitted projectDir falls to expoExport's default, APP_DIR.
 */
export const buildWeb = ({ outputDir = WEB_BUILD_DIR, ...options }: WebBuildOptions = {}): void =>
  expoExport({ platform: 'web', outputDir, env: webBuildEnvironment, ...options });
