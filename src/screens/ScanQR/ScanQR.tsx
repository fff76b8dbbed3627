/*
 * Shows one of three things for the camera's access and acts on each text the camera reads. A text
 * goes through applyScan, and the kind of its result decides what follows: a refusal fills the
 * error line, a board opens the light game, and any other kind passes silently. The error line
 * empties itself, so nothing here has to clear it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Secondary } from '../../components/header/Secondary';
import { FONTS, MENU } from '../../components/theme';
import { QrCamera, useCameraAccess } from '../../platform/camera';
import { useAppDispatch } from '../../store/hooks';
import { applyScan } from './receiveBoard';
import { useErrorLine } from './useErrorLine';

/**
 * A fixed height keeps the camera area from moving when the message appears or goes; the text is
 * cut at two lines.
 */
const ERROR_BOX_HEIGHT = 60;

/** Reads a spymaster's QR code and opens the light game on the board it holds. */
export function ScanQR({ navigation }: ScreenProps<'ScanQR'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The camera runs only while the scanner is in front: a code still in view must not restart the game above.
  const focused = useIsFocused();
  // Four values lead to three views: unknown and refused both end at the button that calls
  // request.
  const { access, request } = useCameraAccess();
  const [error, showError] = useErrorLine();

  const onRead = (text: string) => {
    // The thunk runs synchronously and returns its read, so a valid board is already in the store
    // when navigate is called below.
    const read = dispatch(applyScan(text));
    if (read.kind === 'refused') showError(t('QRScanError'));
    if (read.kind === 'board') navigation.navigate('GameLight');
  };

  // Focus is tested inside the granted branch: with another screen in front the area stays empty
  // instead of falling through to the permission button.
  return (
    <Secondary navigation={navigation} title={t('ScanQR')}>
      <Text style={styles.info}>{t('QRInfoMsg')}</Text>
      <View style={styles.errorBox}>
        <Text testID="scan-error" style={styles.error} numberOfLines={2}>
          {error}
        </Text>
      </View>
      <View style={styles.cameraArea}>
        {access === 'absent' ? (
          <Text testID="scan-no-camera" style={styles.noCamera}>
            {t('NoCamera')}
          </Text>
        ) : access === 'granted' ? (
          focused && <QrCamera testID="scan-camera" onRead={onRead} />
        ) : (
          <Pressable
            testID="scan-enable-camera"
            accessibilityRole="button"
            onPress={request}
            style={styles.enable}
          >
            <Text style={styles.enableText}>{t('CameraPermission')}</Text>
          </Pressable>
        )}
      </View>
    </Secondary>
  );
}

const styles = StyleSheet.create({
  info: {
    fontFamily: FONTS.light,
    fontSize: 18,
    color: MENU.text,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  errorBox: { height: ERROR_BOX_HEIGHT, width: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  error: { fontFamily: FONTS.semiBold, fontSize: 22, color: MENU.alarm, textAlign: 'center' },
  cameraArea: { flex: 1, width: '100%', marginBottom: 30, alignItems: 'center', justifyContent: 'center' },
  enable: {
    borderRadius: 26,
    minHeight: 60,
    backgroundColor: MENU.text,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  enableText: { fontFamily: FONTS.semiBold, fontSize: 22, color: MENU.button, textAlign: 'center' },
  noCamera: {
    fontFamily: FONTS.semiBold,
    fontSize: 22,
    color: MENU.text,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
});
