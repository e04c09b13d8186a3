/**
 * A list that snaps by CSS scroll snapping is pulled, when it is scrolled
 * from code, to a snap point the browser picks (the nearest page drawn at
 * that moment, or on a change of size the page it snapped to last), which is
 * not always the page asked for. So the jump is made with snapping off. It
 * comes back as a finger touches the list (so a swipe snaps page by page as
 * ever), or once the customer's next wheel, press or key has moved the list
 * and it has come to rest (a snap put back in the middle of a wheel's scroll
 * would undo it); the browser then snaps to the page nearest to where the
 * customer left it. Phones use listJump.ts.
 */
import type { JumpToOffset } from './listJump.types';

export type { JumpableList } from './listJump.types';

const NODE_INPUTS = ['wheel', 'pointerdown'] as const;
/** Quiet time after the last scroll step that counts as at rest. */
const REST_MS = 150;

/** The lists whose snapping is off after a jump. */
const jumped = new WeakSet<HTMLElement>();

function snapBackAfterInput(node: HTMLElement) {
  const snap = node.style.scrollSnapType;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restore = () => {
    clearTimeout(timer);
    node.style.scrollSnapType = snap;
    jumped.delete(node);
    node.removeEventListener('scroll', settle);
    NODE_INPUTS.forEach((name) => node.removeEventListener(name, input, true));
    window.removeEventListener('keydown', input, true);
    node.removeEventListener('touchstart', restore, true);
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
