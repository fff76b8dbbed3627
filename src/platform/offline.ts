// A phone app ships its code inside itself: it works offline already.
export function keepForOffline(): void {}
