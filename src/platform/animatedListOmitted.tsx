// The web build takes this module for react-native-web's `Animated.FlatList` and `Animated.SectionList`
// (`scripts/webModules.js`). The `Animated` object names them, so any animation brought the whole list
// machinery, some 60 KB, into the start-up script. Nothing here animates a list; the word screens' list
// loads with them. A use fails loudly rather than draw nothing.
function AnimatedListOmitted(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (scripts/webModules.js)',
  );
}

export default AnimatedListOmitted;
