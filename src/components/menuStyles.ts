import { StyleSheet } from 'react-native';

import { FONTS, MENU } from './theme';

// The menu screens' shared pieces of look.
export const menuStyles = StyleSheet.create({
  title: { fontFamily: FONTS.semiBold, fontSize: 32, color: MENU.text, textAlign: 'center' },
  subtitle: {
    fontFamily: FONTS.light,
    fontSize: 16,
    color: MENU.text,
    textAlign: 'center',
    marginBottom: 10,
  },
  choice: { backgroundColor: MENU.button, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: MENU.selected },
  disabled: { opacity: 0.6 },
});
