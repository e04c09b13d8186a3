/**
 * Keyboard focus in the browser (phones: modalFocus.ts). Only what is on top
 * takes focus and keys: a screen under the top one is made inert by its
 * navigator; while an alert is open the page under it is inert too, and while
 * a sheet is open no key reaches the controls of its screen under it. The
 * dialog on top takes focus when it opens, Tab and Shift+Tab go round inside
 * it, Escape asks it to close, and focus goes back where it was when it
 * closes.
 *
 * Dialogs stack: an alert over a sheet takes the keys until it goes, then the
 * sheet has them again; of two sheets the one drawn over the other has them.
 * A dialog inside a screen that is no longer on top (the customer was sent on
 * while its sheet stayed open) counts for nothing.
 */
import { useEffect, useRef, type RefObject } from 'react';

import type { ModalLayerOptions } from './modalFocus.types';

export type { ModalLayerOptions } from './modalFocus.types';

interface Layer {
  node: HTMLElement;
  onEscape?: () => void;
  /** Without a handler of its own, Escape does what a tap beside the dialog does. */
  escapeAsOutsideTap: boolean;
  /** Where focus was before the layer opened; it goes back there on close. */
  returnTo: Element | null;
  /** Drawn on top when the inert marks were last laid. */
  onTop: boolean;
  /** Drawn over the whole page (an alert on its backdrop): everything else goes inert. */
  coversPage: boolean;
}

const SCREEN = 'data-screen-layer';
const BLURRED_SCREEN = 'data-blurred-screen';
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

let layers: Layer[] = [];
/** What a tap on the dimming layers shown now would do, latest last. */
let outsideTaps: { node: HTMLElement | null; current: () => void }[] = [];
/** The nodes made inert for the layer on top, and only those. */
let madeInert: HTMLElement[] = [];
let listening = false;
/**
 * The control focused last: a control that is busy after its press (disabled
 * while its request runs) has lost focus by the time the alert it leads to
 * opens, and focus goes back to it all the same.
 */
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && event.target !== document.body)
      lastFocused = event.target;
  });
}

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

const isElement = (node: HTMLElement | null): node is HTMLElement => node !== null;

const isLive = (layer: Layer) =>
  layer.node.isConnected && layer.node.parentElement?.closest(`[${BLURRED_SCREEN}]`) == null;

/**
 * The dialog that takes the keys now, if any: the one drawn on top, which is
 * the last in the page (a sheet inside a sheet, a later sheet of the same
 * screen, the alerts drawn after everything), whichever opened first.
 */
function topLayer(): Layer | undefined {
  let top: Layer | undefined;
  for (const layer of layers) {
    if (!isLive(layer)) continue;
    const follows = top
      ? top.node.compareDocumentPosition(layer.node) &
        (Node.DOCUMENT_POSITION_FOLLOWING | Node.DOCUMENT_POSITION_CONTAINED_BY)
      : 1;
    if (follows) top = layer;
  }
  return top;
}

function releaseInert(): void {
  for (const node of madeInert)
    if (!node.hasAttribute(BLURRED_SCREEN)) node.removeAttribute('inert');
  madeInert = [];
}

/** What the top dialog lies over: a sheet its own screen, an alert the whole page. */
const scopeOf = (layer: Layer): HTMLElement =>
  (layer.coversPage ? null : layer.node.parentElement?.closest<HTMLElement>(`[${SCREEN}]`)) ??
  document.body;

/**
 * What lies under a dialog that covers the page (an alert over its backdrop)
 * goes inert, save the dimming layers shown with it. A sheet leaves the page
 * as it is for pointers: a tap on the part of its screen left uncovered (a
 * header's back button, the tab bar) still acts, as on the phones; the keys
 * are kept to it by `onKeyDown`.
 */
function applyInert(): void {
  releaseInert();
  const top = topLayer();
  // A layer already out of the page (its host unmounted) keeps its mark until its own close reads it.
  for (const layer of layers) if (layer.node.isConnected) layer.onTop = layer === top;
  if (!top || !top.coversPage) return;
  const keep = [top.node, ...outsideTaps.map((entry) => entry.node).filter(isElement)];
  const mark = (node: Element) => {
    if (keep.includes(node as HTMLElement)) return;
    if (keep.some((kept) => node.contains(kept))) {
      for (const child of Array.from(node.children)) mark(child);
      return;
    }
    if (!(node instanceof HTMLElement) || node.hasAttribute('inert')) return;
    node.setAttribute('inert', '');
    madeInert.push(node);
  };
  mark(scopeOf(top));
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => !node.closest('[inert]') && node.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topLayer();
  if (!top) return;
  if (event.key === 'Escape') {
    const close =
      top.onEscape ??
      (top.escapeAsOutsideTap ? outsideTaps[outsideTaps.length - 1]?.current : undefined);
    if (close) {
      event.preventDefault();
      close();
    }
    return;
  }
  if (event.key !== 'Tab') {
    // A key on a control under the sheet (focused by a pointer) does nothing.
    const target = event.target instanceof Node ? event.target : null;
    if (target && !top.node.contains(target) && scopeOf(top).contains(target)) {
      event.preventDefault();
      event.stopPropagation();
    }
    return;
  }
  const inside = focusables(top.node);
  const active = document.activeElement;
  if (inside.length === 0) {
    event.preventDefault();
    top.node.focus();
    return;
  }
  const first = inside[0];
  const last = inside[inside.length - 1];
  const within = active instanceof Node && top.node.contains(active);
  if (!within || (event.shiftKey && (active === first || active === top.node))) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (!event.shiftKey && (active === last || active === top.node)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Focus lost inside the top dialog (the control that held it went away or
 * was replaced as its step changed) stays with the dialog, not the page under it.
 */
function onFocusOut(event: FocusEvent): void {
  const top = topLayer();
  if (!top || !(event.target instanceof Node)) return;
  if (!top.node.contains(event.target)) return;
  setTimeout(() => {
    const active = document.activeElement;
    if ((active === null || active === document.body) && topLayer() === top && isLive(top))
      top.node.focus({ preventScroll: true });
  }, 0);
}

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusout', onFocusOut, true);
  listening = true;
}

/** Opens a dialog layer on `node`; the returned function closes it. */
export function openModalLayer(
  node: unknown,
  {
    onEscape,
    escapeAsOutsideTap = false,
    coversPage = false,
  }: Omit<ModalLayerOptions, 'active'> = {},
): () => void {
  const element = asElement(node);
  if (!element) return () => undefined;
  listen();
  const layer: Layer = {
    node: element,
    onEscape,
    escapeAsOutsideTap,
    onTop: false,
    coversPage,
    returnTo:
      document.activeElement && document.activeElement !== document.body
        ? document.activeElement
        : lastFocused,
  };
  layers = [...layers, layer];
  applyInert();
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  if (topLayer() === layer) element.focus({ preventScroll: true });
  return () => {
    const wasTop = layer.onTop;
    layers = layers.filter((entry) => entry !== layer);
    applyInert();
    if (!wasTop) return;
    const back = asElement(layer.returnTo);
    const next = topLayer();
    if (back && back.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
    else if (next) next.node.focus({ preventScroll: true });
  };
}

/**
 * Makes the node a dialog layer while `active`: what lies outside it takes no
 * focus, it takes focus itself, and Escape calls `onEscape`.
 */
export function useModalLayer(
  ref: RefObject<unknown>,
  { active, onEscape, escapeAsOutsideTap = false, coversPage = false }: ModalLayerOptions,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const hasEscape = onEscape !== undefined;
  useEffect(() => {
    if (!active) return;
    return openModalLayer(ref.current, {
      onEscape: hasEscape ? () => escape.current?.() : undefined,
      escapeAsOutsideTap,
      coversPage,
    });
  }, [active, ref, hasEscape, escapeAsOutsideTap, coversPage]);
}

/**
 * Registers what a tap on a dimming layer does while it is shown, so that
 * Escape on a sheet without a close action of its own does the same.
 */
export function useOutsideTap(
  ref: RefObject<unknown>,
  active: boolean,
  onPress?: () => void,
): void {
  const handler = useRef(onPress);
  useEffect(() => {
    handler.current = onPress;
  });
  // A layer whose tap does nothing is no way out: Escape does not take it for one.
  const taps = onPress !== undefined;
  useEffect(() => {
    if (!active || !taps) return;
    return addOutsideTap(ref.current, () => handler.current?.());
  }, [active, ref, taps]);
}

/** A dimming layer on `node` is shown, and a tap on it does `onPress`; the returned function hides it. */
export function addOutsideTap(node: unknown, onPress: () => void): () => void {
  const entry = { node: asElement(node), current: onPress };
  outsideTaps = [...outsideTaps, entry];
  applyInert();
  return () => {
    outsideTaps = outsideTaps.filter((other) => other !== entry);
    applyInert();
  };
}

/**
 * A screen under the top one takes no focus and no key: its navigator marks
 * it here, and a dialog left open inside it stops holding the keys.
 */
export function setScreenBlurred(node: unknown, blurred: boolean): void {
  const element = asElement(node);
  if (!element) return;
  element.setAttribute(SCREEN, '');
  if (blurred) element.setAttribute(BLURRED_SCREEN, '');
  else element.removeAttribute(BLURRED_SCREEN);
  element.toggleAttribute('inert', blurred);
  if (blurred && element.contains(document.activeElement))
    (document.activeElement as HTMLElement).blur?.();
  applyInert();
}

/** A node kept in the page but out of use (a sheet below the edge) takes no focus. */
export function setInert(node: unknown, inert: boolean): void {
  const element = asElement(node);
  element?.toggleAttribute('inert', inert);
}

/** Tests only: forgets every layer. */
export function resetModalLayers(): void {
  releaseInert();
  layers = [];
  outsideTaps = [];
}
