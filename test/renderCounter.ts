// Counts the components React renders, by reading each commit the way React's developer tools do.
// Imported before any renderer, which looks for the tools' hook once, when it loads.

type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

// Function, class, forwardRef, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
// The flag React sets on a component that ran rather than bailed out.
const PERFORMED_WORK = 1;

let listening: ((name: string) => void) | undefined;

const nameOf = (fiber: Fiber): string => {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
};

const walk = (next: Fiber, previous: Fiber | null, report: (name: string) => void) => {
  if (COMPONENT_TAGS.has(next.tag) && (previous === null || (next.flags & PERFORMED_WORK) !== 0))
    report(nameOf(next));
  // A subtree React skipped keeps its children as they were.
  if (previous !== null && next.child === previous.child) return;
  for (let child = next.child; child !== null; child = child.sibling) walk(child, child.alternate, report);
};

const hook = {
  supportsFiber: true,
  renderers: new Map<number, unknown>(),
  inject(renderer: unknown) {
    const id = hook.renderers.size + 1;
    hook.renderers.set(id, renderer);
    return id;
  },
  onCommitFiberRoot(_id: number, root: { current: Fiber }) {
    if (listening) walk(root.current, root.current.alternate, listening);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
};

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

// The components rendered while `during` runs, in all, and by name.
export const countRenders = async (during: () => Promise<void>) => {
  const byComponent: Record<string, number> = {};
  let total = 0;
  listening = (name) => {
    total += 1;
    byComponent[name] = (byComponent[name] ?? 0) + 1;
  };
  try {
    await during();
  } finally {
    listening = undefined;
  }
  return { total, byComponent };
};
