import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { Lang } from '../../l10n/lang';
import type { Card } from '../../models/card';
import type { Collection } from '../../models/collection';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { registerScreenServices } from '../../test-support/screen-services';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import { CollectionProgressBloc } from './collection-progress-bloc';
import { CollectionProgressScreen } from './collection-progress-screen';

let mounted: MountedScreen;
let world: TestRepositories;
let show: (collection: Collection) => void = () => undefined;
/** Holds the next read of the levels until the test lets it through. */
let held: Promise<void> | undefined;

const amount = () => document.querySelector('.lv-progress-amount')?.textContent;

function Switcher({ first }: { first: Collection }) {
  const [collection, setCollection] = useState(first);
  show = setCollection;
  // A new screen for each collection, as the stack pushes one: the holder behind them is the same.
  return <CollectionProgressScreen key={collection.name} collection={collection} />;
}

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  Lang.setContext(new AppLocalizationsEn());
  world = await createTestRepositories();
  const card = (count: number): Card[] =>
    Array.from({ length: count }, (_, i) =>
      testCard({ collectId: 0, nameFront: `front ${i}`, dateTime: new Date(2024, 0, 1) }),
    );
  await world.cards.insertAllInto({ name: 'Three', isActive: true, tags: [] }, card(3));
  await world.cards.insertAllInto({ name: 'Seven', isActive: true, tags: [] }, card(7));
  registerScreenServices(() => world);
  const cards = Object.create(world.cards) as typeof world.cards;
  cards.countByLevel = async (collection) => {
    await held;
    return world.cards.countByLevel(collection);
  };
  locator.registerLazySingleton(CollectionProgressBloc, () => new CollectionProgressBloc(cards));
});

afterAll(() => mounted.unmount());

it("never shows one collection's figures on another's progress screen", async () => {
  const stored = await world.collections.all();
  const [three, seven] = ['Three', 'Seven'].map((name) => stored.find((c) => c.name === name));
  mounted = renderScreen(<Switcher first={three!} />, { inTab: true });
  await vi.waitUntil(() => amount() === 'Amount:  3', { timeout: 5000 });

  let release = () => {};
  held = new Promise((resolve) => (release = resolve));
  show(seven!);
  await vi.waitUntil(() => document.querySelector('.lv-top-bar-title')?.textContent?.includes('Seven'), {
    timeout: 5000,
  });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(amount()).toBeUndefined();

  release();
  await vi.waitUntil(() => amount() === 'Amount:  7', { timeout: 5000 });
});
