import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Detective } from '../../components/alert/Detective';
import { Secondary } from '../../components/header/Secondary';
import { B_ALMOND, FONTS, MENU } from '../../components/theme';
import { useAfterPaint } from '../../components/useAfterPaint';
import { qrPayloadText, type QrPayload } from '../../game/qrPayload';
import { BLUE, RED } from '../../game/types';
import { GoHome } from '../GoHome';
import { qrLevel } from './qrLevel';
import { QrSymbol } from './QrSymbol';

const CODE_SHARE = 0.85;
const AGENT = 60;

/** The running board as a QR code, drawn light on the dark frame, for other phones to scan. */
export function QR({ navigation, route }: ScreenProps<'QR'>) {
  const { t } = useTranslation();
  const qr = route.params?.qr;
  // A reload on this address brings no board with it.
  if (typeof qr !== 'object' || qr === null) return <GoHome />;
  return (
    <Secondary navigation={navigation} title={t('QR')}>
      <SharedBoard payload={qr} />
    </Secondary>
  );
}

function SharedBoard({ payload }: { payload: QrPayload }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const text = useMemo(() => qrPayloadText(payload), [payload]);
  const level = qrLevel(text);
  // From the smaller side, so that a window turned to landscape does not make the code taller than itself.
  const side = Math.min(width, height) * CODE_SHARE;
  // The screen answers the tap in its first frame; the code, the costly part, follows in the next.
  const drawn = useAfterPaint();
  return (
    <>
      <Text style={styles.subtitle}>{t('QRSubtitle')}</Text>
      <View style={styles.area}>
        {level ? (
          <View testID="qr-code" style={[styles.code, { height: side }]}>
            {drawn ? <QrSymbol testID="qr-modules" text={text} level={level} color={B_ALMOND} /> : null}
            <View style={styles.centre}>
              <Detective player={payload.ap === RED ? RED : BLUE} width={AGENT} height={AGENT} />
            </View>
          </View>
        ) : (
          <Text testID="qr-too-long" style={styles.tooLong}>
            {t('QRTooLong')}
          </Text>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    fontFamily: FONTS.light,
    fontSize: 18,
    color: MENU.text,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  // The room above keeps the subtitle out of the quiet margin that a reader needs around the code.
  area: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    paddingBottom: 70,
  },
  // Square, and never taller than the room the area leaves it: a short landscape window keeps it whole.
  code: { maxHeight: '100%', aspectRatio: 1 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  tooLong: {
    fontFamily: FONTS.semiBold,
    fontSize: 22,
    color: MENU.text,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
});
