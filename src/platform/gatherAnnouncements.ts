/**
 * One tap can change several things at once (the automatic team plays, then the turn passes): a second
 * announcement would cut the first short, so the lines of one moment are joined and said once.
 */
export function gatherAnnouncements(say: (line: string) => void): (line: string) => void {
  let pending: string[] = [];
  return (line) => {
    if (!line) return;
    if (pending.length === 0) {
      setTimeout(() => {
        const lines = pending;
        pending = [];
        say(lines.join('. '));
      }, 0);
    }
    pending.push(line);
  };
}
