import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { eventually, shown } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { popupPresenter } from './popup-presenter';
import { showSnackbar } from './show-snackbar';
import { showYesNoDialog } from './show-yes-no-dialog';

let mounted: MountedScreen;

/** A tiny outside store, read the way screens read their state holders: its changes render at once. */
const store = {
  value: 'before',
  listeners: new Set<() => void>(),
  set(value: string) {
    this.value = value;
    for (const listener of this.listeners) listener();
  },
  subscribe(listener: () => void) {
    store.listeners.add(listener);
    return () => store.listeners.delete(listener);
  },
};

function StoreText() {
  const value = useSyncExternalStore(store.subscribe, () => store.value);
  return <p className="store-text">{value}</p>;
}

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  // The helper mounts the popup host below the texts, as the app's root does.
  mounted = renderScreen(<StoreText />);
  await eventually(() => popupPresenter());
});

afterAll(() => mounted.unmount());

const shownToast = () => document.querySelector<HTMLElement>('ion-toast.lv-snackbar:not(.overlay-hidden)');

describe('showSnackbar', () => {
  it('shows the message at the top with an OK button and goes away by itself', async () => {
    const gone = showSnackbar('Collection saved', { duration: 300 });
    const toast = await shown(shownToast);
    const shadow = toast.shadowRoot!;
    expect(shadow.querySelector('.toast-message')?.textContent).toBe('Collection saved');
    expect(shadow.querySelector('.toast-wrapper')?.classList.contains('toast-top')).toBe(true);
    expect([...shadow.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['OK']);

    await gone;
    expect(shownToast()).toBeNull();
  });

  it('shows the warning form in red and closes at once on OK', async () => {
    const gone = showSnackbar('Please, fulfill the fields', { warning: true, duration: 60_000 });
    const toast = await shown(shownToast);
    expect(getComputedStyle(toast).getPropertyValue('--background').trim()).toBe('#f5575b');

    const ok = await shown(() => toast.shadowRoot!.querySelector<HTMLButtonElement>('button'));
    ok.click();
    await gone;
    expect(shownToast()).toBeNull();
  });
});

describe('showYesNoDialog', () => {
  const shownAlert = () =>
    document.querySelector<HTMLElement>('ion-alert.lv-yes-no-dialog:not(.overlay-hidden)');
  const buttons = (alert: HTMLElement) => [
    ...alert.querySelectorAll<HTMLButtonElement>('button.alert-button'),
  ];

  it('resolves true and runs the action after the confirming button', async () => {
    const onYes = vi.fn();
    const answer = showYesNoDialog({
      title: 'Delete collection?',
      message: 'All its cards go too',
      yesLabel: 'Delete',
      onYes,
    });
    const alert = await shown(shownAlert);
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Delete collection?');
    expect(buttons(alert).map((button) => button.textContent)).toEqual(['Cancel', 'Delete']);

    buttons(alert)[1].click();
    await expect(answer).resolves.toBe(true);
    expect(onYes).toHaveBeenCalledOnce();
  });

  it('resolves false on Cancel and shows no title area without a title', async () => {
    const onYes = vi.fn();
    const answer = showYesNoDialog({ message: 'Leave without saving?', yesLabel: 'Leave', onYes });
    const alert = await shown(shownAlert);
    expect(alert.querySelector('.alert-title')).toBeNull();

    buttons(alert)[0].click();
    await expect(answer).resolves.toBe(false);
    expect(onYes).not.toHaveBeenCalled();
  });

  it.each([
    ['the confirming button', 1, true],
    ['Cancel', 0, false],
  ])('leaves the page working when %s changes state that renders at once', async (_, index, confirmed) => {
    // Closing a screen or storing a change from the answer re-renders at once, while the dialog is still
    // on its way out of the page.
    store.set('before');
    const answer = showYesNoDialog({
      message: 'Delete the collection?',
      yesLabel: 'Delete',
      onYes: () => store.set('after'),
    });
    void answer.then(() => store.set(confirmed ? 'after' : 'cancelled'));
    const alert = await shown(shownAlert);
    buttons(alert)[index].click();
    await expect(answer).resolves.toBe(confirmed);
    await eventually(() =>
      expect(document.querySelector('.store-text')?.textContent).toBe(confirmed ? 'after' : 'cancelled'),
    );
    await eventually(() => expect(document.querySelector('ion-alert.lv-yes-no-dialog')).toBeNull());
    expect(document.querySelector('ion-app')).not.toBeNull();
  });
});
