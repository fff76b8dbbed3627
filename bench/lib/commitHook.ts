// React tells a developer tool about every commit through this global hook. Taking it over before the
// renderer loads lets a test see which components actually rendered, the way the profiler sees it.

/** The parts of a fiber the walk reads. */
interface Fiber {
  tag: number;
  memoizedState: HookState | null;
  type: unknown;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

/** A hook's slot: state, reducer and store-subscription hooks have a queue; effects, memos and refs none. */
interface HookState {
  memoizedState: unknown;
  queue: unknown;
  next: HookState | null;
}

const FUNCTION_COMPONENT = 0;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const PERFORMED_WORK = 1;

/** One component that rendered in a commit, and why it may have. */
export interface Rendered {
  name: string;
  props: Record<string, unknown>;
  /** False when its props are the same objects as at its previous render. */
  propsChanged: boolean;
  /**
   * False when nothing it reads changed: the same props (a callback rebuilt from the same code counts as
   * the same) and the same values in its state and store subscriptions.
   */
  inputsChanged: boolean;
  /** Whether the nearest component above it rendered too (so it may have rendered only for that). */
  parentRendered: boolean;
  /** Names of the components above it, outermost first. */
  ancestors: string[];
}

type Listener = (rendered: Rendered[]) => void;
const listeners = new Set<Listener>();
let commits = 0;

interface Hook {
  isDisabled?: boolean;
  supportsFiber?: boolean;
  inject?: (internals: unknown) => number;
  onCommitFiberRoot?: (id: number, root: { current: Fiber }) => void;
  onCommitFiberUnmount?: () => void;
  onPostCommitFiberRoot?: () => void;
}

const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook };
const hook: Hook = scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
hook.isDisabled = false;
hook.supportsFiber = true;
hook.inject = () => 1;
hook.onCommitFiberUnmount = () => undefined;
hook.onPostCommitFiberRoot = () => undefined;
hook.onCommitFiberRoot = (_id, root) => {
  commits++;
  const rendered: Rendered[] = [];
  collect(root.current, true, false, [], rendered);
  for (const listener of listeners) listener(rendered);
};

function sameInput(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return typeof a === 'function' && typeof b === 'function' && a.toString() === b.toString();
}

function samePropValues(a: Record<string, unknown> | null, b: Record<string, unknown> | null): boolean {
  if (!a || !b) return a === b;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => sameInput(a[key], b[key]));
}

function stateChanged(fiber: Fiber, previous: Fiber): boolean {
  let hook = fiber.memoizedState;
  let before = previous.memoizedState;
  while (hook && before) {
    if (hook.queue !== null && !Object.is(hook.memoizedState, before.memoizedState)) return true;
    hook = hook.next;
    before = before.next;
  }
  return false;
}

function shallowEqual(a: Record<string, unknown> | null, b: Record<string, unknown> | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * A fiber was worked on in this commit when its parent's children are new objects; of those, the ones
 * that ran their render carry the PerformedWork flag. A subtree React skipped keeps its old children.
 */
function collect(
  fiber: Fiber,
  worked: boolean,
  parentRendered: boolean,
  ancestors: string[],
  out: Rendered[],
) {
  const isComponent =
    fiber.tag === FUNCTION_COMPONENT || fiber.tag === FORWARD_REF || fiber.tag === SIMPLE_MEMO_COMPONENT;
  const rendered = worked && isComponent && (fiber.flags & PERFORMED_WORK) !== 0;
  const name = isComponent ? componentName(fiber) : '';
  if (rendered) {
    const previous = fiber.alternate;
    out.push({
      name,
      props: fiber.memoizedProps ?? {},
      propsChanged: previous === null || !shallowEqual(fiber.memoizedProps, previous.memoizedProps),
      inputsChanged:
        previous === null ||
        !samePropValues(fiber.memoizedProps, previous.memoizedProps) ||
        stateChanged(fiber, previous),
      parentRendered,
      ancestors,
    });
  }
  const childrenWorked = worked && (fiber.alternate === null || fiber.child !== fiber.alternate.child);
  const below = isComponent ? [...ancestors, name] : ancestors;
  const childParentRendered = isComponent ? rendered : parentRendered;
  for (let child = fiber.child; child; child = child.sibling) {
    collect(child, childrenWorked, childParentRendered, below, out);
  }
}

function componentName(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

export function commitCount(): number {
  return commits;
}

/** Runs `action` and returns every component that rendered in the commits it caused. */
export function renderedBy(action: () => void): Rendered[] {
  const seen: Rendered[] = [];
  const listener: Listener = (rendered) => seen.push(...rendered);
  listeners.add(listener);
  try {
    action();
  } finally {
    listeners.delete(listener);
  }
  return seen;
}
