import { useCallback, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '../../core/locator';
import { Logger, LoggerKey } from '../../core/logger';
import { eventually } from '../../test-support/eventually';
import { lazyDialog, type DialogHook } from './lazy-dialog';

/** A stand-in for a sheet's hook: opening it shows the text it was opened with. */
const useNoteDialog: DialogHook<[text: string]> = () => {
  const [shown, setShown] = useState<string>();
  const open = useCallback((text: string) => setShown(text), []);
  return [open, shown === undefined ? null : <p role="dialog">{shown}</p>];
};

/** Code that arrives when `arrive` is called, or fails when `fail` is. */
function heldCode() {
  const held = { fetches: 0, arrive: () => {}, fail: (_error: Error) => {} };
  const load = () => {
    held.fetches++;
    return new Promise<DialogHook<[string]>>((resolve, reject) => {
      held.arrive = () => resolve(useNoteDialog);
      held.fail = reject;
    });
  };
  return { held, load };
}

function render(useDialog: DialogHook<[string]>) {
  const container = document.createElement('div');
  document.body.append(container);
  let open: (text: string) => void = () => {};
  let placed = false;
  function Opener() {
    const [openDialog, element] = useDialog();
    open = openDialog;
    placed = element !== null;
    return <>{element}</>;
  }
  const root = createRoot(container);
  flushSync(() => root.render(<Opener />));
  return {
    container,
    open: (text: string) => open(text),
    /** Whether the screen renders the dialog's element: the code has come. */
    placed: () => placed,
    unmount: () => root.unmount(),
  };
}

const errors: unknown[] = [];
class RecordingLogger extends Logger {
  override handle(error: unknown): void {
    errors.push(error);
  }
}
beforeAll(() => locator.registerSingleton(LoggerKey, new RecordingLogger()));
afterEach(() => {
  errors.length = 0;
  document.body.replaceChildren();
});

describe('lazyDialog', () => {
  it('opens the dialog an opening asked for while its code was still on its way, once it has come', async () => {
    const { held, load } = heldCode();
    const view = render(lazyDialog(load));
    view.open('first');
    view.open('second');
    expect(view.container.textContent).toBe('');
    held.arrive();
    await eventually(() => expect(view.container.textContent).toBe('second'));
    expect(held.fetches).toBe(1);
    view.unmount();
  });

  it('opens at once when the code came before the opening', async () => {
    const { held, load } = heldCode();
    const view = render(lazyDialog(load));
    // The page is idle in a test by now: the code is asked for without an opening.
    await eventually(() => expect(held.fetches).toBe(1));
    held.arrive();
    await eventually(() => expect(view.placed()).toBe(true));
    flushSync(() => view.open('now'));
    expect(view.container.textContent).toBe('now');
    view.unmount();
  });

  it('logs a failed fetch and fetches again on the next opening', async () => {
    const { held, load } = heldCode();
    const view = render(lazyDialog(load));
    await eventually(() => expect(held.fetches).toBe(1));
    const failure = new Error('offline');
    held.fail(failure);
    view.open('lost');
    // The opening met the failed fetch of the idle page: it is told, and the dialog stays closed.
    await eventually(() => expect(errors).toEqual([failure]));
    view.open('again');
    expect(held.fetches).toBe(2);
    held.arrive();
    await eventually(() => expect(view.container.textContent).toBe('again'));
    view.unmount();
  });
});
