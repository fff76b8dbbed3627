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

// The installed app's own orientation is the manifest's portrait, and unlock() returns to it: the game
// screens ask for any orientation instead, and unlock only where that is refused.
export async function unlockOrientation(): Promise<void> {
  const orientation = screenOrientation();
  try {
    await orientation?.lock?.('any');
  } catch {
    try {
      orientation?.unlock?.();
    } catch {}
  }
}
