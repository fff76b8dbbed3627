import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SaveStatus } from '../store/guardedStorage';
import { FONTS, NOTICE } from './theme';

/**
 * A line over the screens while the player's changes cannot be saved: it shows once for each spell of
 * failures, goes away when saving works again, and a tap puts it away sooner. It never holds up play.
 */
export function SaveNotice({ status }: { status: SaveStatus }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const failing = useSyncExternalStore(status.subscribe, status.isFailing);
  const [putAway, setPutAway] = useState(false);
  useEffect(() => {
    if (!failing) setPutAway(false);
  }, [failing]);

  if (!failing || putAway) return null;
  return (
    <Pressable
      testID="save-notice"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onPress={() => setPutAway(true)}
      style={[styles.notice, { bottom: insets.bottom + 12 }]}
    >
      <Text style={styles.text}>{t('NotSaved')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    alignSelf: 'center',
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
