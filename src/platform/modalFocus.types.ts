export interface ModalLayerOptions {
  /** Only while active is the node a dialog layer. */
  active: boolean;
  /** What Escape does; without it Escape does nothing, unless `escapeAsOutsideTap`. */
  onEscape?: () => void;
  /** Without `onEscape`, Escape does what a tap on the dimming layer shown with it does. */
  escapeAsOutsideTap?: boolean;
  /** Drawn over the whole page on a backdrop: everything else goes inert, pointers included. */
  coversPage?: boolean;
}
