import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { useBlocAtFrames, useLastStateOf } from './use-bloc-sparingly';

class ListEvent {
  declare readonly family: 'ListEvent';
}
class ListState {
  declare readonly family: 'ListState';
  constructor(readonly name: string) {}
}
class Loading extends ListState {}
class Loaded extends ListState {}

/** A holder the test drives by hand: `show` emits the given state. */
class ListBloc extends Bloc<ListEvent, ListState> {
  constructor() {
    super(new Loaded('first'));
  }
  show(state: ListState): void {
    this.emit(state);
  }
}

const isLoading = (state: ListState) => state instanceof Loading;
const isLoaded = (state: ListState): state is Loaded => state instanceof Loaded;

let root: Root;
let container: HTMLElement;
let renders: string[];

function AtFrames({ bloc }: { bloc: ListBloc }) {
  const state = useBlocAtFrames(bloc, isLoading);
  renders.push(state.name);
  return <p>{state.name}</p>;
}

// Names that differ only after a colon make no difference to the screen.
const sameBeforeTheColon = (shown: Loaded, next: Loaded) =>
  shown.name.split(':')[0] === next.name.split(':')[0];

function LastLoaded({ bloc, alike }: { bloc: ListBloc; alike?: typeof sameBeforeTheColon }) {
  const state = useLastStateOf(bloc, isLoaded, alike);
  renders.push(state?.name ?? 'none');
  return <p>{state?.name ?? 'none'}</p>;
}

/** What the page holds when the next frame is drawn: read in a frame callback queued after the holder's. */
const atNextFrame = () =>
  new Promise<string>((resolve) => requestAnimationFrame(() => resolve(container.textContent ?? '')));
/** What the page holds when the frame after next is drawn. */
const atFrameAfterNext = () =>
  new Promise<string>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(container.textContent ?? ''))),
  );
const frameStart = () => new Promise((resolve) => requestAnimationFrame(resolve));
/** A task of its own soon after, as the database's answer comes: well before the next frame. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

beforeEach(() => {
  renders = [];
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  root.unmount();
  container.remove();
});

describe('useBlocAtFrames', () => {
  it('never draws a passing state that is over within a frame', async () => {
    const bloc = new ListBloc();
    flushSync(() => root.render(<AtFrames bloc={bloc} />));
    await frameStart();
    bloc.show(new Loading('loading'));
    expect(await atNextFrame()).toBe('first');
    bloc.show(new Loaded('second'));
    expect(await atFrameAfterNext()).toBe('second');
    expect(renders).toEqual(['first', 'second']);
  });

  it('draws a passing state from the frame after next while it lasts, and what follows at once', async () => {
    const bloc = new ListBloc();
    flushSync(() => root.render(<AtFrames bloc={bloc} />));
    bloc.show(new Loading('loading'));
    expect(container.textContent).toBe('first');
    expect(await atFrameAfterNext()).toBe('loading');
    bloc.show(new Loaded('second'));
    await Promise.resolve();
    expect(container.textContent).toBe('second');
    expect(renders).toEqual(['first', 'loading', 'second']);
  });

  it('draws the last of several passing states once', async () => {
    const bloc = new ListBloc();
    flushSync(() => root.render(<AtFrames bloc={bloc} />));
    await frameStart();
    bloc.show(new Loading('one'));
    await nextTask();
    bloc.show(new Loading('two'));
    expect(await atFrameAfterNext()).toBe('two');
    expect(renders).toEqual(['first', 'two']);
  });
});

describe('useLastStateOf', () => {
  it('renders only the states it picks, none until the first', async () => {
    const bloc = new ListBloc();
    bloc.show(new Loading('loading'));
    flushSync(() => root.render(<LastLoaded bloc={bloc} />));
    expect(container.textContent).toBe('none');
    bloc.show(new Loaded('second'));
    await nextTask();
    bloc.show(new Loading('loading again'));
    expect(await atNextFrame()).toBe('second');
    expect(renders).toEqual(['none', 'second']);
  });

  it('does not render a state that is alike the one rendered, and renders the next that is not', async () => {
    const bloc = new ListBloc();
    flushSync(() => root.render(<LastLoaded bloc={bloc} alike={sameBeforeTheColon} />));
    bloc.show(new Loaded('first:again'));
    await nextTask();
    expect(await atNextFrame()).toBe('first');
    bloc.show(new Loaded('second:one'));
    await nextTask();
    bloc.show(new Loaded('second:two'));
    expect(await atNextFrame()).toBe('second:one');
    expect(renders).toEqual(['first', 'second:one']);
  });
});
