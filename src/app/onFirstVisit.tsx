import { Component, lazy, Suspense, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, MENU } from '../components/theme';
import type { RootStackParamList, ScreenProps } from './routes';

interface BoundaryProps {
  children: ReactNode;
  fallback: ReactNode;
}

/** Shows `fallback` instead of a screen whose code did not arrive. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{t('LoadFailed')}</Text>
      <Pressable testID="load-retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('TryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen whose code (and libraries) load on its first visit: the first start builds only the home screen,
 * and the QR encoder and camera reader, which most games never use, wait until needed. Code that does not
 * arrive (the phone went offline) leaves a message and a way to try again, not a blank app.
 */
export function onFirstVisit<Name extends keyof RootStackParamList>(
  load: () => Promise<ComponentType<ScreenProps<Name>>>,
): ComponentType<ScreenProps<Name>> {
  const loadScreen = () => lazy(() => load().then((component) => ({ default: component })));
  let Screen = loadScreen();
  return function OnFirstVisit(props: ScreenProps<Name>) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Screen = loadScreen();
      setAttempt((n) => n + 1);
    }, []);
    return (
      <LoadBoundary key={attempt} fallback={<LoadFailed onRetry={retry} />}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: MENU.frame },
  screen: {
    flex: 1,
    backgroundColor: MENU.frame,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 20,
  },
  message: { fontFamily: FONTS.regular, fontSize: 18, color: MENU.text, textAlign: 'center' },
  button: { backgroundColor: MENU.button, borderRadius: 26, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 20, color: MENU.text },
});
