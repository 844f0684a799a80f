import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, setBlocObserver } from './bloc';
import { loggingBlocObserver } from './bloc-logging';
import { Logger } from './logger';

class CounterEvent {}
class Increment extends CounterEvent {
  constructor(readonly secret: string) {
    super();
  }
}
class Explode extends CounterEvent {}
class CounterState {
  constructor(readonly value: number) {}
}
class CounterChanged extends CounterState {}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0));
    this.on(Increment, (_event, emit) => emit(new CounterChanged(this.state.value + 1)));
    this.on(Explode, async () => {
      await Promise.resolve();
      throw new Error('boom');
    });
  }
}

afterEach(() => setBlocObserver(undefined));

describe('Bloc with the logging observer', () => {
  it('logs events and transitions by type names only, never their contents', async () => {
    const logger = new Logger();
    setBlocObserver(loggingBlocObserver(logger));
    const bloc = new CounterBloc();
    expect(await bloc.add(new Increment('password123'))).toBe(true);
    const lines = logger.history.map((e) => e.message);
    expect(lines).toEqual([
      'CounterBloc event Increment',
      'CounterBloc transition CounterState -> CounterChanged',
    ]);
    expect(JSON.stringify(logger.history)).not.toContain('password123');
    expect(bloc.state.value).toBe(1);
  });

  it('logs a failing handler as an error with its holder name and keeps the last state', async () => {
    const logger = new Logger();
    setBlocObserver(loggingBlocObserver(logger));
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((s) => seen.push(s));
    expect(await bloc.add(new Explode())).toBe(false);
    const error = logger.history.find((e) => e.level === 'error');
    expect(error?.message).toBe('CounterBloc error');
    expect((error?.error as Error).message).toBe('boom');
    expect(error?.stack).toContain('boom');
    expect(seen).toEqual([]);
    expect(bloc.state.value).toBe(0);
  });
});
