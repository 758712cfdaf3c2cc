// Long lists drawn in slices: a screen opens with the rows that fill it and the others follow a slice
// per task, so that no single task draws hundreds of rows (on a slow phone that is a pause the user
// feels). Every row is in the page a moment later, for scrolling, searching the page and screen
// readers alike. A new list (another search) starts again from the first slice.
import { startTransition, useEffect, useState } from 'react';
import { nextTask } from './nextTask';

/** Rows drawn with the screen: more than a tall phone shows. */
export const FIRST_SLICE = 24;
/** Rows added in each later task. */
export const SLICE = 40;

export function useRowSlices<T>(rows: readonly T[]): readonly T[] {
  const [state, setState] = useState({ rows, shown: FIRST_SLICE });
  let shown = state.shown;
  if (state.rows !== rows) {
    shown = FIRST_SLICE;
    setState({ rows, shown });
  }
  const complete = shown >= rows.length;
  useEffect(() => {
    if (complete) return;
    let live = true;
    void nextTask().then(() => {
      if (!live) return;
      // Grows from the slice this task followed, not from one a newer list has started again.
      startTransition(() =>
        setState((s) => (s.shown === shown ? { rows: s.rows, shown: shown + SLICE } : s)),
      );
    });
    return () => {
      live = false;
    };
  }, [complete, shown]);
  return complete ? rows : rows.slice(0, shown);
}
