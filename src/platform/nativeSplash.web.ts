// Browsers have no native launch screen: the page draws one itself (public/index.html), which
// React replaces with the splash picture. The rest of nativeSplash.ts does nothing here.
export function keepNativeSplashVisible(): void {}

export function hideNativeSplash(): void {}

declare global {
  interface Window {
    /** Set by the page right after it has drawn its launch screen. */
    __launchScreenShownAt?: number;
  }
}

/** When the page's launch screen was drawn: the splash's time counts from there. */
export function launchScreenShownAt(): number | undefined {
  const at = typeof window === 'undefined' ? undefined : window.__launchScreenShownAt;
  return typeof at === 'number' && Number.isFinite(at) ? at : undefined;
}
