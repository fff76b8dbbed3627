// Browsers lock orientation only in full screen; elsewhere the request fails, which is fine.
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as unknown as LockableOrientation);
}

export async function lockPortrait(): Promise<void> {
  try {
    await screenOrientation()?.lock?.('portrait');
  } catch {}
}

export async function unlockOrientation(): Promise<void> {
  try {
    screenOrientation()?.unlock?.();
  } catch {}
}
