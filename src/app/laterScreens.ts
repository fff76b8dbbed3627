// The screens of a game and of the menus. What two lazy chunks share is loaded at start-up, so they come as
// one chunk, fetched on the first visit to any; the word screens and the two QR screens have their own.
export { Game } from '../screens/Game/Game';
export { GameLight } from '../screens/GameLight/GameLight';
export { HowTo } from '../screens/HowTo/HowTo';
export { Languages } from '../screens/Languages/Languages';
export { Settings } from '../screens/Settings/Settings';
