import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { TabNavigatorContext, type TabNavigator } from '../../../core/navigation/tab-navigator';
import { StackScreen } from './stack-screen';
import './tab-stack.css';

/** What the main view does with a tab's stack: the system back and a restore go through it. */
export interface TabStackHandle extends TabNavigator {
  /** How many screens the stack holds, the first one included. */
  depth(): number;
  /** Closes every screen above the first at once. */
  popToRoot(): void;
}

interface Props {
  root: () => ReactElement;
  ref?: Ref<TabStackHandle>;
}

interface Entry {
  key: number;
  screen: ReactElement;
  leaving: boolean;
  /** What had the focus on this screen when another was pushed over it; it gets it back on return. */
  focusOnReturn?: Element;
}

/**
 * One tab's own stack of screens, every screen in it mounted until it is popped. The screen on top is drawn
 * whole, at full opacity, in the frame after the tap and takes taps from then on; its motion plays over
 * content already drawn. A popped screen leaves the stack at once, so a quick second back tap, or one made
 * while a screen is still sliding in, goes to the screen below; it is only drawn on its way out until its
 * motion ends.
 */
export function TabStack({ root, ref }: Props) {
  const rootScreen = useMemo(() => root(), [root]);
  const nextKey = useRef(1);
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { key: 0, screen: rootScreen, leaving: false },
  ]);
  /** The screens in the stack, without those on their way out, as the next push or pop finds them. */
  const stack = useRef<Entry[]>([entries[0]!]);
  /** Pops wait for the screen below to be drawn, so that what they do next happens there. */
  const drawn = useRef<Array<() => void>>([]);

  useLayoutEffect(() => {
    for (const resolve of drawn.current.splice(0)) resolve();
  }, [entries]);

  const afterDraw = () => new Promise<void>((resolve) => drawn.current.push(resolve));

  const leave = useCallback((left: readonly Entry[]) => {
    setEntries((all) => all.map((entry) => (left.includes(entry) ? { ...entry, leaving: true } : entry)));
  }, []);

  const handle = useMemo<TabStackHandle>(
    () => ({
      push: (screen) => {
        const below = stack.current.at(-1)!;
        below.focusOnReturn = document.activeElement ?? undefined;
        const entry: Entry = { key: nextKey.current++, screen: screen(), leaving: false };
        stack.current.push(entry);
        setEntries((all) => [...all, entry]);
        return afterDraw();
      },
      pop: () => {
        if (stack.current.length < 2) return Promise.resolve();
        leave([stack.current.pop()!]);
        return afterDraw();
      },
      depth: () => stack.current.length,
      popToRoot: () => {
        const above = stack.current.splice(1);
        // Unseen, mostly: a restore empties the stacks of tabs that are not shown too.
        setEntries((all) => all.filter((entry) => !above.includes(entry)));
      },
    }),
    [leave],
  );

  useImperativeHandle(ref, () => handle, [handle]);

  const gone = useCallback((key: number) => {
    setEntries((all) => all.filter((entry) => entry.key !== key));
  }, []);

  const top = entries.findLast((entry) => !entry.leaving);
  return (
    <TabNavigatorContext.Provider value={handle}>
      <div className="lv-tab-stack">
        {entries.map((entry) => (
          <StackScreen
            key={entry.key}
            id={entry.key}
            pushed={entry.key !== 0}
            covered={entry !== top && !entry.leaving}
            leaving={entry.leaving}
            focusOnReturn={entry.focusOnReturn}
            onGone={gone}
          >
            {entry.screen}
          </StackScreen>
        ))}
      </div>
    </TabNavigatorContext.Provider>
  );
}
