// The floor under the app's screen figures: the same screens and moves drawn with plain elements, no
// framework and no kit, so that a figure of the app reads against what the browser itself costs.
//   #start  starts the raw SQLite worker, opens its database, runs one query and draws one button.
//   #still  pushes and pops screens without their slide.
// The mode is in the address's fragment: the app's service worker answers a navigation to an address with a
// query it has not cached with the app's own page.
import { cardsOfCollection, oneCardCollection } from './data-work';
import { menuScreens, texts } from './floor-texts';
import type { RawRequest } from './raw-floor-protocol';
import { scaleData } from './scale-data';

const mode = location.hash.slice(1);
const slides = mode !== 'still';
// The app's own motion, so that the floor moves as it does: a pushed screen rises the last 40 px into
// place, a popped one drops away, quicker.
const slideMs = 200;
const dropMs = 160;
const slideEasing = 'cubic-bezier(0.2, 0, 0, 1)';
const dropEasing = 'cubic-bezier(0.3, 0, 1, 1)';
const rowHeight = 72;
const subjects = ['English', 'Spanish', 'German', 'History', 'Geography', 'Biology', 'Chemistry', 'Travel'];

type Properties<K extends keyof HTMLElementTagNameMap> = Omit<
  Partial<HTMLElementTagNameMap[K]>,
  'dataset' | 'style'
> & { dataset?: Record<string, string> };

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  properties: Properties<K> = {} as Properties<K>,
  ...children: Array<Node | string>
): HTMLElementTagNameMap[K] {
  const { dataset, ...rest } = properties;
  const made = Object.assign(document.createElement(tag), rest);
  if (dataset) Object.assign(made.dataset, dataset);
  made.append(...children);
  return made;
}

function button(label: string, onTap: () => void, properties: Properties<'button'> = {}) {
  const made = element('button', { type: 'button', ...properties }, label);
  made.addEventListener('click', onTap);
  return made;
}

/** A screen pushed over `stack`: a top bar with back, title and actions, and the content beneath. */
function push(stack: HTMLElement, title: string, content: HTMLElement, actions: HTMLElement[] = []): void {
  const screen = element(
    'section',
    { className: 'floor-screen' },
    element(
      'header',
      { className: 'floor-bar' },
      button('‹', () => pop(screen), { ariaLabel: texts.onboardingBack }),
      element('h1', { className: 'lv-top-bar-title' }, title),
      ...actions,
    ),
    content,
  );
  stack.append(screen);
  if (slides)
    screen.animate([{ transform: 'translateY(40px)' }, { transform: 'none' }], {
      duration: slideMs,
      easing: slideEasing,
    });
}

function pop(screen: HTMLElement): void {
  if (!slides) return screen.remove();
  screen
    .animate([{ transform: 'none' }, { transform: 'translateY(100%)' }], {
      duration: dropMs,
      easing: dropEasing,
      fill: 'forwards',
    })
    .finished.then(
      () => screen.remove(),
      () => screen.remove(),
    );
}

/** A pop-up in the middle of the screen, fading and rising in; a tap beside it closes it. */
function popup(...children: HTMLElement[]): HTMLElement {
  const box = element('div', { role: 'dialog' }, ...children);
  const veil = element('div', { className: 'floor-popup' }, box);
  veil.addEventListener('click', (event) => event.target === veil && veil.remove());
  document.body.append(veil);
  box.animate(
    [
      { opacity: 0, transform: 'translateY(24px)' },
      { opacity: 1, transform: 'none' },
    ],
    {
      duration: slideMs,
      easing: slideEasing,
    },
  );
  return veil;
}

function content(...children: HTMLElement[]): HTMLElement {
  return element('div', { className: 'lv-screen-content' }, ...children);
}

/** The rows of a collection, only those within a screen of what is on view drawn, as a list of 5,000 must. */
function cardList(count: number): HTMLElement {
  const scroller = content();
  const spacer = element('div');
  spacer.style.height = `${count * rowHeight + 12}px`;
  scroller.append(spacer);
  const drawn = new Map<number, HTMLElement>();
  const draw = () => {
    const height = scroller.clientHeight || innerHeight;
    const first = Math.max(0, Math.floor((scroller.scrollTop - height) / rowHeight));
    const last = Math.min(count - 1, Math.ceil((scroller.scrollTop + 2 * height) / rowHeight));
    for (const [index, row] of drawn)
      if (index < first || index > last) {
        row.remove();
        drawn.delete(index);
      }
    for (let index = first; index <= last; index++) {
      if (drawn.has(index)) continue;
      const row = element(
        'div',
        { className: 'lv-collection-row' },
        element('div', {}, `front word ${index}`),
        element('small', {}, `the back of card ${index}`),
      );
      row.style.top = `${12 + index * rowHeight}px`;
      drawn.set(index, row);
      spacer.append(row);
    }
  };
  scroller.addEventListener('scroll', draw, { passive: true });
  draw();
  return scroller;
}

function collectionScreen(stack: HTMLElement, name: string, count: number): void {
  const menu = button('⋮', () => {
    const veil = popup(
      button(texts.progressTitle, () => {
        veil.remove();
        push(stack, texts.progressTitle, content(element('div', { className: 'lv-progress-pie' })));
      }),
    );
  });
  menu.className = 'lv-collection-menu-button';
  menu.ariaLabel = texts.a11yMoreActions;
  push(stack, name, cardList(count), [menu]);
}

interface FloorCollection {
  name: string;
  cards: number;
}

function collections(): FloorCollection[] {
  const all = Array.from({ length: scaleData.collections }, (_, i) => {
    const c = i + 1;
    const name =
      c === 1 ? 'Big collection' : c === 2 ? oneCardCollection : `${subjects[c % subjects.length]} ${c}`;
    return { name, cards: cardsOfCollection(scaleData, c) };
  });
  // In the order of their names' code units, as the app lists them.
  return all.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

const nearTheScreen = 60;

function collectionsTab(stack: HTMLElement): void {
  const all = collections();
  const grid = element('div', { className: 'lv-collections-grid' });
  const tiles = all.map((collection) => {
    const tile = element(
      'div',
      { className: 'lv-collection-tile' },
      element('div', {}, collection.name),
      element('small', {}, `${collection.cards}`),
    );
    tile.addEventListener('click', () => collectionScreen(stack, collection.name, collection.cards));
    return tile;
  });
  // As in the app, only the tiles near the screen are in the page: two screens' worth of them.
  const show = (query: string) => {
    const shown = tiles.filter((_, i) => all[i]!.name.toLowerCase().includes(query));
    grid.replaceChildren(...shown.slice(0, nearTheScreen));
    grid.dataset.count = `${shown.length}`;
  };
  const search = element('input', { type: 'search', placeholder: texts.collectionsSearch });
  search.addEventListener('input', () => show(search.value.trim().toLowerCase()));
  show('');
  stack.append(
    element(
      'div',
      { className: 'floor-tab' },
      element('header', { className: 'floor-bar' }, search),
      content(grid),
    ),
  );
}

function studyingTab(stack: HTMLElement): void {
  let card = 0;
  const front = element('span', { className: 'lv-card-side-text' }, 'front word 0');
  const next = () => (front.textContent = `front word ${++card}`);
  const menu = button('⋮', () => {
    const veil = popup(
      button(texts.cardsActionInfo, () => {
        veil.remove();
        popup(
          element(
            'div',
            { className: 'lv-info-popup-content' },
            `${texts.cardInfoDialogTitle}: ${front.textContent}`,
          ),
        );
      }),
    );
  });
  menu.className = 'lv-studying-menu-button';
  menu.ariaLabel = texts.a11yMoreActions;
  stack.append(
    element(
      'div',
      { className: 'floor-tab' },
      element('header', { className: 'floor-bar' }, element('h1', {}, texts.studyTitle), menu),
      element(
        'div',
        { className: 'lv-study-card' },
        element('div', { className: 'lv-card-side', dataset: { side: 'front' } }, front),
        element(
          'div',
          { className: 'lv-study-card-buttons' },
          button(texts.studyDontKnow, next),
          button(texts.studyKnow, next),
        ),
      ),
    ),
  );
}

function menuTab(stack: HTMLElement): void {
  const entries = menuScreens.map((title) =>
    button(title, () => push(stack, title, content(element('p', {}, title)))),
  );
  stack.append(
    element(
      'div',
      { className: 'floor-tab' },
      element('header', { className: 'floor-bar' }, element('h1', {}, texts.menuTitle)),
      content(element('nav', { className: 'floor-menu' }, ...entries)),
    ),
  );
}

function app(): void {
  const builders = [collectionsTab, studyingTab, menuTab];
  const labels = [texts.collectionsTitle, texts.studyTitle, texts.menuTitle];
  const stacks = builders.map((_, index) =>
    element('div', { className: 'floor-tab', hidden: index !== 0, dataset: { testid: `tab-page-${index}` } }),
  );
  const built = new Set<number>();
  const tabs = labels.map((label, index) =>
    button(label, () => select(index), { role: 'tab', ariaSelected: `${index === 0}` }),
  );
  // A tab is built on its first visit, as the app builds what it does not show yet.
  const select = (index: number) => {
    if (!built.has(index)) {
      builders[index]!(stacks[index]!);
      built.add(index);
    }
    stacks.forEach((stack, at) => (stack.hidden = at !== index));
    tabs.forEach((tab, at) => (tab.ariaSelected = `${at === index}`));
  };
  select(0);
  document.body.append(
    element(
      'div',
      { className: 'floor' },
      element('div', { className: 'floor-tabs' }, ...stacks),
      element('nav', { className: 'floor-tab-bar', role: 'tablist' }, ...tabs),
    ),
  );
}

/** The least a start can be: the database worker up, its file open, one query answered, one button drawn. */
async function start(): Promise<void> {
  const worker = new Worker(new URL('./raw-floor.worker.ts', import.meta.url), { type: 'module' });
  const ask = (id: number, request: RawRequest) =>
    new Promise<void>((resolve, reject) => {
      worker.addEventListener('message', function answered(event: MessageEvent<{ id: number; ok: boolean }>) {
        if (event.data.id !== id) return;
        worker.removeEventListener('message', answered);
        if (event.data.ok) resolve();
        else reject(new Error('the raw floor worker failed'));
      });
      worker.postMessage({ id, request });
    });
  await ask(1, { type: 'open' });
  await ask(2, { type: 'collections' });
  document.body.append(
    element(
      'div',
      { className: 'floor', dataset: { testid: 'tab-page-0' } },
      button('+', () => undefined, { className: 'lv-collections-add', ariaLabel: texts.collectionsTitle }),
    ),
  );
}

if (mode === 'start') void start();
else app();
