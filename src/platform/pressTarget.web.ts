import type { GestureResponderEvent } from 'react-native';

// The page's own controls. A text field is one of them: the press that focuses it must not blur it again.
const CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A']);

// Where the latest press began. A field that takes the focus may move the page under the finger (the word
// set editor hides its title), and the click that ends the press then lands on what the field and the
// element now under the finger have in common.
let pressStart: EventTarget | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', (event) => (pressStart = event.target), true);
}

function isControl(element: Element): boolean {
  return (
    CONTROLS.has(element.tagName) ||
    element.getAttribute('role') === 'button' ||
    (element as HTMLElement).isContentEditable
  );
}

/** Whether `target` lies in a control inside `background`. */
function inControlWithin(target: EventTarget | null, background: EventTarget | null): boolean {
  let control = false;
  for (let element = target instanceof Element ? target : null; element; element = element.parentElement) {
    if (element === background) return control;
    control ||= isControl(element);
  }
  return false;
}

/**
 * Whether a press that reached a background began or ended on a control inside it. In the browser a press
 * on a text field, which takes no press of its own, goes on to the background behind it.
 */
export function pressedOnControl(event: GestureResponderEvent): boolean {
  const { target, currentTarget } = event as unknown as { target: EventTarget; currentTarget: EventTarget };
  return inControlWithin(target, currentTarget) || inControlWithin(pressStart, currentTarget);
}
