// Phones register the font package's files with the system through expo-font.
export { loadAsync as loadFaces } from 'expo-font';
