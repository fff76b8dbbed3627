import { gatherAnnouncements } from './gatherAnnouncements';

const REGION_ID = 'announcer';
// Screen readers read what is added to a live region; old lines go after a while so it stays short.
const KEPT_LINES = 6;

function region(): HTMLElement {
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const made = document.createElement('div');
  made.id = REGION_ID;
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('role', 'status');
  // Read, not seen: kept in the page but drawn nowhere.
  Object.assign(made.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(made);
  return made;
}

/** Says a line through the browser's screen reader, as an addition to a polite live region. */
export const announce = gatherAnnouncements((line) => {
  const live = region();
  const entry = document.createElement('p');
  entry.textContent = line;
  live.appendChild(entry);
  while (live.childElementCount > KEPT_LINES) live.firstElementChild?.remove();
});
