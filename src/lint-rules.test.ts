import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layers, layoutSection } from '../layers.mjs';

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
    message: /Records stay plain TypeScript/,
  },
  {
    rule: 'the domain takes only the key class from the core',
    file: place('domain', 'bad-interface.ts'),
    code: "import { locator } from '../../core/locator';\nexport const bad = locator;\n",
    message: /src\/domain\/ may import/,
  },
  {
    rule: 'the domain knows no feature',
    file: place('domain/services', 'bad-switches.ts'),
    code: "import type { NotificationService } from '../../../features/reminders/notification-service';\nexport type Bad = NotificationService;\n",
    message: /src\/domain\/ may import/,
  },
  {
    rule: 'screens never reach storage implementations',
    file: place('features/studying', 'bad-screen.ts'),
    code: "import { CardsRepositoryImpl } from '../../../data/repositories/cards-repository-impl';\nexport const bad = CardsRepositoryImpl;\n",
    message: /src\/features\/ may import/,
  },
  {
    rule: 'screens never use a platform implementation',
    file: place('ui', 'bad-view.ts'),
    code: "import { WebShareService } from '../../platform/share/web';\nexport const bad = WebShareService;\n",
    message: /src\/ui\/ may import/,
  },
  {
    rule: "the presentation kit never reaches a feature's holder",
    file: place('ui/popups', 'bad-popup.ts'),
    code: "import { CollectionsBloc } from '../../../features/collections/collections-bloc';\nexport const bad = CollectionsBloc;\n",
    message: /src\/ui\/ may import/,
  },
  {
    rule: 'no layer imports the app shell',
    file: place('ui', 'bad-shell.ts'),
    code: "import { setup } from '../../setup';\nexport const bad = setup;\n",
    message: /src\/ui\/ may import/,
  },
  {
    rule: "a feature uses only another feature's public entry",
    file: place('features/collection', 'bad-inner.ts'),
    code: "import { tagCount } from '../../tags/tag-count';\nexport const bad = tagCount;\n",
    message: /Import another feature only through/,
  },
  {
    rule: 'a feature never takes the concrete reminder service',
    file: place('features/repetitions', 'bad-holder.ts'),
    code: "import { NotificationService } from '../../reminders/notification-service';\nexport const bad = NotificationService;\n",
    message: /Import another feature only through/,
  },
  {
    rule: 'a holder never takes the concrete permissions service',
    file: place('features/onboarding', 'bad-holder.ts'),
    code: "import { PermissionsServiceImpl } from '../../reminders/permissions-service-impl';\nexport const bad = PermissionsServiceImpl;\n",
    message: /Import another feature only through/,
  },
  {
    rule: "the reminders reach no other feature's inner parts",
    file: place('features/reminders', 'bad-reminder.ts'),
    code: "import { StudyPass } from '../../studying/study-pass';\nexport const bad = StudyPass;\n",
    message: /Import another feature only through/,
  },
  {
    rule: 'the core imports no platform module',
    file: place('core', 'bad-core.ts'),
    code: "import type { Clipboard } from '../../platform/clipboard/index';\nexport type Bad = Clipboard;\n",
    message: /The core is the foundation/,
  },
  {
    rule: 'the catalogue knows no feature',
    file: place('l10n', 'bad-texts.ts'),
    code: "import { MenuView } from '../../features/menu/menu-view';\nexport const bad = MenuView;\n",
    message: /src\/l10n\/ may import/,
  },
  {
    rule: 'a platform service knows no storage',
    file: place('platform/share', 'bad-service.ts'),
    code: "import { TagDao } from '../../../data/datasources/app-database/dao/tag-dao';\nexport const bad = TagDao;\n",
    message: /src\/platform\/ may import/,
  },
  {
    rule: 'a platform service knows no text of the catalogue',
    file: place('platform/share', 'bad-text.ts'),
    code: "import { Lang } from '../../../l10n/lang';\nexport const bad = Lang;\n",
    message: /src\/platform\/ may import/,
  },
  {
    rule: 'storage knows no feature',
    file: place('data/repositories', 'bad-repository.ts'),
    code: "import { CollectionBloc } from '../../../features/collection/collection-bloc';\nexport const bad = CollectionBloc;\n",
    message: /src\/data\/ may import/,
  },
  {
    rule: 'storage knows no presentation kit',
    file: place('data/repositories', 'bad-presentation.ts'),
    code: "import { showSnackbar } from '../../../ui/popups/show-snackbar';\nexport const bad = showSnackbar;\n",
    message: /src\/data\/ may import/,
  },
  {
    rule: 'the InterSub client knows no feature',
    file: place('data/intersub', 'bad-client.ts'),
    code: "import { ImportIntersubBloc } from '../../../features/import/import-intersub/import-intersub-bloc';\nexport const bad = ImportIntersubBloc;\n",
    message: /src\/data\/ may import/,
  },
  {
    rule: 'a screen reaches browser services through the platform',
    file: place('features/about', 'bad-fetch.ts'),
    code: "export const bad = () => fetch('https://example.com');\n",
    message: /src\/features\/ reaches this browser service through platform/,
  },
  {
    rule: 'the core touches only the colour scheme itself',
    file: place('core', 'bad-storage.ts'),
    code: "export const bad = () => window.localStorage.getItem('x');\n",
    message: /src\/core\/ reaches this browser service through platform/,
  },
  {
    rule: 'no local hides a browser service',
    file: place('features/menu', 'bad-local.ts'),
    code: 'export function bad(push: () => void) {\n  const navigator = { push };\n  return navigator;\n}\n',
    message: /Identifier 'navigator' is restricted/,
  },
  {
    rule: 'no import cycles',
    file: place('core', 'cycle-a.ts'),
    code: "import { b } from './cycle-b';\nexport const a = () => b;\n",
    message: /Dependency cycle/,
  },
  {
    rule: 'no export that nobody imports',
    file: place('core', 'dead-export.ts'),
    code: 'export const unused = 1;\n',
    message: /exported declaration 'unused' not used within other modules/,
  },
  {
    rule: 'imports in one order: packages first, then by path',
    file: place('core', 'unsorted.ts'),
    code: "import { b } from './b';\nimport { a } from './a';\nexport const both = [a, b];\n",
    message: /import should occur before import of/,
  },
  {
    rule: 'no forgotten promises',
    file: place('core', 'floating.ts'),
    code: 'export async function run(work: () => Promise<void>) {\n  work();\n}\n',
    message: /Promises must be awaited/,
  },
  {
    rule: 'no promise where nothing waits for it',
    file: place('core', 'misused.ts'),
    code: "export function listen(target: EventTarget, work: () => Promise<void>) {\n  target.addEventListener('x', async () => work());\n}\n",
    message: /Promise returned in function argument where a void return was expected/,
  },
];

const companions = [
  {
    file: place('core', 'cycle-b.ts'),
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
    for (const { file } of [...cases, ...companions]) rmSync(dirname(file), { recursive: true, force: true });
  });

  it.each(cases)('$rule', ({ file, message }) => {
    const messages = [...results.entries()].find(([path]) => path.endsWith(file))?.[1] ?? [];
    expect(messages).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });
});

describe('the floor plan', () => {
  it('gives every folder of src/ a row', () => {
    const folders = readdirSync('src', { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(layers.map((layer) => layer.folder).sort()).toEqual(folders.sort());
  });

  it('names every file in kebab-case', () => {
    const kebab = /^[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+(-[a-z0-9]+)*)*$/;
    // A README keeps the name every reader looks for.
    const named = (name: string) => kebab.test(name) || /^README\.(md|txt)$/.test(name);
    const offenders = ['src', 'tests', 'bench', 'scripts'].flatMap((root) =>
      readdirSync(root, { recursive: true, encoding: 'utf8' })
        .map((path) => join(root, path))
        .filter((path) => !named(basename(path))),
    );
    expect(offenders).toEqual([]);
  });

  it("is the README's layout section", () => {
    const readme = readFileSync('README.md', 'utf8');
    expect(readme).toContain(layoutSection());
  });
});
