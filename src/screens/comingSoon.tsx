import { StyleSheet, Text } from 'react-native';

import { MENU } from '../components/theme';

/** What a screen that is still being built shows inside its frame. */
export function ComingSoon() {
  return <Text style={styles.text}>…</Text>;
}

const styles = StyleSheet.create({ text: { color: MENU.text, fontSize: 40 } });
