// Counts React commits, and which components render again, through the devtools hook React
// looks for at load: installed before the app (an init script), read from window.__benchProbe.
// Set `tally` to a Map to count renders by the nearest element with a data-testid.

export interface RenderProbe {
  commits: number;
  tally: Map<string, number> | null;
}

/** Installed before the app: counts React commits through the devtools hook React looks for. */
export function installRenderProbe(): void {
  const w = window as unknown as Record<string, unknown>;
  const probe: RenderProbe = { commits: 0, tally: null };
  w['__benchProbe'] = probe;
  // React finds this hook at load and calls onCommitFiberRoot after every commit.
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    flags: number;
    stateNode: unknown;
    tag: number;
    memoizedProps: unknown;
    memoizedState: unknown;
  };
  const place = (fiber: Fiber): string => {
    let f: Fiber | null = fiber;
    while (f && !(f.stateNode instanceof Element)) f = f.child;
    const el = f?.stateNode as Element | undefined;
    const marked = el?.closest('[data-testid]');
    return marked ? (marked.getAttribute('data-testid') ?? '?') : (el?.tagName ?? '?');
  };
  w['__REACT_DEVTOOLS_GLOBAL_HOOK__'] = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      probe.commits++;
      const tally = probe.tally;
      if (!tally) return;
      // A function or class component that rendered again in this commit (PerformedWork = 1,
      // with new props or state: a fiber this commit did not touch keeps its old flags). A
      // subtree this commit left alone keeps its children, and is not walked.
      const walk = (fiber: Fiber | null) => {
        for (let f = fiber; f; f = f.sibling) {
          const old = f.alternate;
          if (
            (f.tag === 0 || f.tag === 1 || f.tag === 11 || f.tag === 14 || f.tag === 15) &&
            old &&
            f.flags & 1 &&
            (f.memoizedProps !== old.memoizedProps || f.memoizedState !== old.memoizedState)
          ) {
            const key = place(f);
            tally.set(key, (tally.get(key) ?? 0) + 1);
          }
          if (!old || f.child !== old.child) walk(f.child);
        }
      };
      walk(root.current.child);
    },
  };
}
