/**
 * Keyboard focus on phones (browser: modalFocus.web.ts). There is no keyboard
 * focus to keep here: screen readers are kept inside a dialog by its
 * `accessibilityViewIsModal` and by hiding what lies under it, which the
 * components say in their own props.
 */
import type { RefObject } from 'react';

import type { ModalLayerOptions } from './modalFocus.types';

export type { ModalLayerOptions } from './modalFocus.types';

export function openModalLayer(
  _node: unknown,
  _options: Omit<ModalLayerOptions, 'active'> = {},
): () => void {
  return () => undefined;
}

export function useModalLayer(_ref: RefObject<unknown>, _options: ModalLayerOptions): void {}

export function useOutsideTap(
  _ref: RefObject<unknown>,
  _active: boolean,
  _onPress?: () => void,
): void {}

export function setScreenBlurred(_node: unknown, _blurred: boolean): void {}

export function setInert(_node: unknown, _inert: boolean): void {}

export function resetModalLayers(): void {}
