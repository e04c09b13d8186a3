// Browsers have no native launch screen: the stand-in of nativeSplash.ts does nothing.
export function keepNativeSplashVisible(): void {}

export function hideNativeSplash(): void {}
