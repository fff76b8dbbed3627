import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SaveStatus } from '../store/guardedStorage';
import { FONTS, NOTICE } from './theme';

/** How long the line stays; a tap puts it away sooner. */
export const NOTICE_MS = 8_000;

/**
 * A line over the screens when the player's changes cannot be saved: it shows once for each spell of
 * failures and goes away when saving works again, after a while, or at a tap, so it never holds up play.
 */
export function SaveNotice({ status }: { status: SaveStatus }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const failing = useSyncExternalStore(status.subscribe, status.isFailing);
  const spell = useSyncExternalStore(status.subscribe, status.spell);
  const [putAway, setPutAway] = useState(0);
  useEffect(() => {
    if (!failing) return undefined;
    const timer = setTimeout(() => setPutAway(spell), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [failing, spell]);

  if (!failing || putAway === spell) return null;
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: insets.bottom + 12 }]}>
      <Pressable
        testID="save-notice"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onPress={() => setPutAway(spell)}
        style={styles.notice}
      >
        <Text style={styles.text}>{t('NotSaved')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  notice: {
    width: '100%',
    maxWidth: 520,
    backgroundColor: NOTICE.background,
    borderColor: NOTICE.border,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontFamily: FONTS.regular, fontSize: 15, lineHeight: 20, color: NOTICE.text, textAlign: 'center' },
});
