/**
 * The floor plan of src/: for every top-level folder, what it is and what it may import. The lint config
 * builds its import boundaries and its browser-global rules from this table, and the README's layout
 * section is printed from it (`node layers.mjs`), so the three cannot drift apart.
 *
 * An entry of `imports` is a folder of src/ (all of it) or a glob inside one (only those files; the lint
 * rule takes only globs there).
 * `globals` names the browser services a folder may touch itself, each with the reason; everywhere else
 * they are reached through platform/.
 */
export const layers = [
  {
    folder: 'models',
    why: 'Records stay plain TypeScript.',
    holds: 'the records (card, collection, topic, study period, import rows, InterSub look-ups)',
    imports: [],
  },
  {
    folder: 'domain',
    why: 'The schedule and the interfaces stay plain TypeScript, free of storage and screens.',
    holds: 'the repetition schedule, repository and service interfaces with their registry keys, bus events',
    imports: ['models', 'core/service-key.*'],
  },
  {
    folder: 'core',
    why: 'The core is the foundation: it imports no feature, data, catalogue or platform module.',
    holds: 'state-holder base, registry, event bus, logger, theme, navigation',
    imports: ['models', 'domain'],
    globals: {
      matchMedia: 'the theme follows the system colour scheme before any service is set up',
    },
  },
  {
    folder: 'l10n',
    why: 'The catalogue knows no screen, storage or platform.',
    holds: 'the message catalogue: one interface, one file per language, the current language',
    imports: ['core', 'models', 'domain'],
  },
  {
    folder: 'platform',
    why: 'A platform service knows nothing of storage, texts or screens.',
    holds: 'one interface per outside service, with its browser, Capacitor and fake implementations',
    imports: ['core', 'models'],
    globals: 'all',
  },
  {
    folder: 'data',
    why: 'Storage knows no screen and no text of the catalogue.',
    holds: 'the SQLite database, readers of collection files, backups, the InterSub client, repositories',
    imports: ['core', 'models', 'domain', 'platform'],
    globals: {
      Worker: 'the file readers and the backup packer start workers that sit beside their own code',
      crypto: 'a new picture file is named by a random id',
    },
  },
  {
    folder: 'ui',
    why: 'The presentation kit knows no feature and no storage; it uses the platform interfaces only.',
    holds: 'the presentation kit: text styles, buttons, rows, empty view, flip card, popups, message bar',
    imports: ['core', 'models', 'domain', 'l10n', 'platform/*/index.ts'],
  },
  {
    folder: 'features',
    why: 'Screens and holders reach storage through the domain interfaces and the platform through its interfaces.',
    holds:
      'screens and their state holders; another feature only through its holder, events, states, screens and dialogs',
    imports: [
      'core',
      'models',
      'domain',
      'l10n',
      'ui',
      'platform/*/index.ts',
      'data/readers/*.ts',
      'features',
    ],
  },
  {
    folder: 'test-support',
    why: '',
    holds: 'what tests share: real repositories in memory, fakes of outside services, fixtures',
    imports: ['*'],
    globals: 'all',
  },
];

/** The app shell (main.tsx, setup.ts, my-app.tsx …) wires everything: it may import every folder. */
export const shell = { files: 'src/*.{ts,tsx}', holds: 'the app shell: start-up, wiring, the root view' };

/** Browser services that only the folders naming them in `globals` touch directly. */
export const restrictedGlobals = [
  'Worker',
  'SharedWorker',
  'matchMedia',
  'crypto',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  'fetch',
  'navigator',
];

/** What the lint message says a folder may import. */
export function importsInWords(layer) {
  if (layer.imports.includes('*')) return 'everything';
  if (layer.imports.length === 0) return 'nothing';
  return layer.imports.map((entry) => `\`${entry}\``).join(', ');
}

/** The README's section, as markdown. */
export function layoutSection() {
  const row = (cells) => `| ${cells.join(' | ')} |`;
  const globals = (layer) =>
    layer.globals === 'all'
      ? 'all'
      : Object.entries(layer.globals ?? {})
          .map(([name, why]) => `\`${name}\` (${why})`)
          .join('; ') || '—';
  return [
    row(['folder of `src/`', 'holds', 'may import', 'browser services it touches itself']),
    row(['---', '---', '---', '---']),
    row([`\`${shell.files}\``, shell.holds, 'everything', '—']),
    ...layers.map((layer) =>
      row([`\`${layer.folder}/\``, layer.holds, importsInWords(layer), globals(layer)]),
    ),
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(layoutSection());
