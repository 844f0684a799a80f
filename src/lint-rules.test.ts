import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Each layer rule is shown to fail on one small bad file placed where the rule applies. The files live
 * in the source tree only while the test runs, since the rules depend on where a file sits.
 */
const fixtureDir = 'lint-fixture-' + process.pid;
const place = (folder: string, name: string) => join('src', folder, fixtureDir, name);

const cases: Array<{ rule: string; file: string; code: string; message: RegExp }> = [
  {
    rule: 'records import nothing outside the domain',
    file: place('models', 'bad-record.ts'),
    code: "import { Logger } from '../../core/logger';\nexport type Bad = Logger;\n",
    message: /Records and the schedule stay plain TypeScript/,
  },
  {
    rule: 'screens never reach storage implementations',
    file: place('features/studying', 'bad-screen.ts'),
    code: "import { CardsRepositoryImpl } from '../../../data/repositories/cards-repository-impl';\nexport const bad = CardsRepositoryImpl;\n",
    message: /reach storage through the domain interfaces/,
  },
  {
    rule: 'screens never use a platform implementation',
    file: place('ui', 'bad-view.ts'),
    code: "import { WebShareService } from '../../platform/share/web';\nexport const bad = WebShareService;\n",
    message: /use the platform interfaces, never an implementation/,
  },
  {
    rule: "a feature uses only another feature's public entry",
    file: place('features/collection', 'bad-inner.ts'),
    code: "import { tagCount } from '../../tags/tag-count';\nexport const bad = tagCount;\n",
    message: /Import another feature only through/,
  },
  {
    rule: 'the core imports no platform module',
    file: place('core', 'bad-core.ts'),
    code: "import type { Clipboard } from '../../platform/clipboard/index';\nexport type Bad = Clipboard;\n",
    message: /The core is the foundation/,
  },
  {
    rule: 'no import cycles',
    file: place('helpers', 'cycle-a.ts'),
    code: "import { b } from './cycle-b';\nexport const a = () => b;\n",
    message: /Dependency cycle/,
  },
  {
    rule: 'no forgotten promises',
    file: place('helpers', 'floating.ts'),
    code: 'export async function run(work: () => Promise<void>) {\n  work();\n}\n',
    message: /Promises must be awaited/,
  },
  {
    rule: 'no promise where nothing waits for it',
    file: place('helpers', 'misused.ts'),
    code: "export function listen(target: EventTarget, work: () => Promise<void>) {\n  target.addEventListener('x', async () => work());\n}\n",
    message: /Promise returned in function argument where a void return was expected/,
  },
];

const companions = [
  {
    file: place('helpers', 'cycle-b.ts'),
    code: "import { a } from './cycle-a';\nexport const b = () => a;\n",
  },
];

describe('layer and promise rules', () => {
  let results: Map<string, string[]>;

  beforeAll(async () => {
    for (const { file, code } of [...cases, ...companions]) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, code);
    }
    const eslint = new ESLint();
    const linted = await eslint.lintFiles(cases.map((c) => c.file));
    results = new Map(linted.map((r) => [r.filePath, r.messages.map((m) => m.message)]));
  }, 120_000);

  afterAll(() => {
    for (const folder of ['models', 'features/studying', 'ui', 'features/collection', 'core', 'helpers']) {
      rmSync(join('src', folder, fixtureDir), { recursive: true, force: true });
    }
  });

  it.each(cases)('$rule', ({ file, message }) => {
    const messages = [...results.entries()].find(([path]) => path.endsWith(file))?.[1] ?? [];
    expect(messages).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });
});
