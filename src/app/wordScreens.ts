// The list of word sets and their editor: the only screens with a long list, whose code (some 60 KB on the
// web) the other screens need not wait for.
export { EditWordSet } from '../screens/EditWordSet/EditWordSet';
export { Words } from '../screens/Words/Words';
