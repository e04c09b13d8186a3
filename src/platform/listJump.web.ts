/**
 * A list that snaps by CSS scroll snapping is pulled, when it is scrolled
 * from code, to a snap point the browser picks (the nearest page drawn at
 * that moment, or on a change of size the page it snapped to last), which is
 * not always the page asked for. So the jump is made with snapping off; it
 * comes back once the customer's next wheel, touch, press or key has moved
 * the list and the list has come to rest, and the browser then snaps to the
 * page nearest to where the customer left it. Phones use listJump.ts.
 */
import type { JumpToOffset } from './listJump.types';

export type { JumpableList } from './listJump.types';

const NODE_INPUTS = ['wheel', 'touchstart', 'pointerdown'] as const;
/** Quiet time after the last scroll step that counts as at rest. */
const REST_MS = 150;

/** The lists whose snapping is off after a jump. */
const jumped = new WeakSet<HTMLElement>();

function snapBackAfterInput(node: HTMLElement) {
  const snap = node.style.scrollSnapType;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restore = () => {
    node.style.scrollSnapType = snap;
    jumped.delete(node);
    node.removeEventListener('scroll', settle);
  };
  const settle = () => {
    clearTimeout(timer);
    timer = setTimeout(restore, REST_MS);
  };
  const input = () => {
    NODE_INPUTS.forEach((name) => node.removeEventListener(name, input, true));
    window.removeEventListener('keydown', input, true);
    node.addEventListener('scroll', settle, { passive: true });
    settle();
  };
  NODE_INPUTS.forEach((name) =>
    node.addEventListener(name, input, { capture: true, passive: true }),
  );
  window.addEventListener('keydown', input, { capture: true, passive: true });
  jumped.add(node);
  node.style.scrollSnapType = 'none';
}

export const jumpToOffset: JumpToOffset = (list, offset) => {
  const node = list?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) {
    list?.scrollToOffset({ offset, animated: false });
    return;
  }
  if (!jumped.has(node)) snapBackAfterInput(node);
  node.scrollTop = offset;
};
