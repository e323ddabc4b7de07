/*
 * Checks the layer rule through the project's real lint configuration, so a mistake in a folder's
 * settings fails here as well as one in the rule. Each case is a file path and one import line:
 * sikayetler lints the line as if it stood in that file and returns the rule's messages. The first
 * table expects one complaint that names the layer, the second expects none.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const KOK = fileURLToPath(new URL('..', import.meta.url));
/**
 * One instance serves the whole table; its cwd is the root the rule resolves relative imports
 * against.
 */
const eslint = new ESLint({ cwd: KOK });

/** The layer rule's complaints about one import line placed in a file at `yol`. */
async function sikayetler(yol: string, ithalat: string): Promise<string[]> {
  // The text is linted from memory. The path picks the configuration that applies, and the file
  // need not exist.
  const [sonuc] = await eslint.lintText(`${ithalat}\n`, { filePath: join(KOK, yol) });
  // Other rules may object to such a line, for instance to an unused name, so their messages are
  // left out.
  return (sonuc?.messages ?? []).filter((m) => m.ruleId === 'katman/ithalat').map((m) => m.message);
}

// The layer each folder belongs to, judged on one import through the project's own lint configuration.
describe('layer imports', () => {
  it.each([
    ['packages/shared/src/a.ts', "import type { X } from '@duvrane/client';", 'The shared model'],
    ['packages/shared/src/i18n/a.ts', "import type { X } from '../../../client/src/index';", 'The shared model'],
    ['packages/shared/src/a.ts', "import { app } from 'electron';", 'The shared model'],
    ['packages/client/src/a.ts', "import { useState } from 'react';", 'The service client'],
    ['packages/client/src/a.ts', "import type { QueryClient } from '@tanstack/react-query';", 'The service client'],
    ['packages/client/src/api/a.ts', "import { ipcRenderer } from 'electron';", 'The service client'],
    ['packages/client/src/a.ts', "import type { Config } from '../../../src/shared/ipc';", 'The service client'],
    ['src/shared/a.ts', "export * from '../main/ipc';", "The bridge's channel tables"],
    ['src/main/a.ts', "import type { X } from '../renderer/src/App';", 'The host'],
    ['src/renderer/src/a.ts', "import type { IpcRenderer } from 'electron';", 'The pages'],
    ['src/renderer/src/lib/a.ts', "import type { Kabuk } from '../../../main/adres';", 'The pages'],
    ['src/renderer/gorusme/a.ts', "const b = import('../../preload/gorusme');", 'The pages'],
  ])('%s may not: %s', async (yol, ithalat, katman) => {
    const bulunan = await sikayetler(yol, ithalat);
    expect(bulunan).toHaveLength(1);
    // The rule's message starts with the layer's name, so the anchor shows that the right folder's
    // settings were applied.
    expect(bulunan[0]).toMatch(new RegExp(`^${katman}`));
  });

  // The counterpart to the table above: electron, refused to the pages, is allowed in src/main.
  it.each([
    ['packages/shared/src/i18n/a.ts', "import { z } from 'zod';"],
    ['packages/shared/src/i18n/a.ts', "import { MARKA } from '../marka';"],
    ['packages/client/src/a.ts', "import { t } from '@duvrane/shared';"],
    ['packages/client/src/a.ts', "import { createStore } from 'zustand/vanilla';"],
    ['src/main/a.ts', "import { app } from 'electron';"],
    ['src/main/a.ts', "import { IPC } from '../shared/ipc';"],
    ['src/renderer/src/a.ts', "import type { DuvraneBridge } from '../../shared/kopru';"],
    ['src/renderer/src/a.ts', "import { t } from '@duvrane/shared';"],
  ])('%s may: %s', async (yol, ithalat) => {
    expect(await sikayetler(yol, ithalat)).toEqual([]);
  });
});
