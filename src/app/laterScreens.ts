// Every screen but the home screen and the two QR screens. They share most of their code, and what two lazy
// chunks share is loaded at start-up: one chunk for all of them, fetched on the first visit to any.
export { EditWordSet } from '../screens/EditWordSet/EditWordSet';
export { Game } from '../screens/Game/Game';
export { GameLight } from '../screens/GameLight/GameLight';
export { HowTo } from '../screens/HowTo/HowTo';
export { Languages } from '../screens/Languages/Languages';
export { Settings } from '../screens/Settings/Settings';
export { Words } from '../screens/Words/Words';
