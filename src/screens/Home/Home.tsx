/*
 * Draws the main menu and turns each press into a step elsewhere. Widths are worked out from the
 * window and the safe-area insets before anything is laid out, then handed to the buttons, so
 * labels and paired icons fit from the first render. The two play buttons share one function that
 * prepares the game in the store before navigating, the other menu buttons navigate directly, and
 * the donation picture opens a link. The button list is rebuilt on every render, so its texts and
 * flag follow the current language.
 */
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import * as Animatable from '../../components/animatable';
import { useReducedMotion } from '../../components/useReducedMotion';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { usePortraitOnFocus } from '../../app/usePortraitOnFocus';
import { Detective } from '../../components/alert/Detective';
import { FONTS, MENU } from '../../components/theme';
import { APP_CONFIG } from '../../config';
import { NEUTRAL, RED, BLUE } from '../../game/types';
import { openLink } from '../../platform/links';
import { getLang } from '../../settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CogWhite, InfoLight, PuzzleLight, ScanQrLight } from '../images/icons';
import { DonationPicture } from '../images/donation';
import { dealForPlay } from './dealForPlay';
import { HomeButton } from './HomeButton';
import { COLUMN_MAX_WIDTH, COLUMN_PADDING, columnRoom } from './homeColumn';
import { flagOf } from './langSource';

/**
 * The side of a single icon. The two-team button takes its size from `room.pairIcon` instead,
 * because two icons must share the same quarter of the button.
 */
const ICON = 38;

/** The first screen: the emblem, the title, and the way to every part of the game. */
export function Home({ navigation }: ScreenProps<'Home'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const lang = useAppSelector(getLang);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // In a 390 wide window without insets a button is 350 wide, so a label gets 350 * 0.75 - 24 =
  // 238.5 and a paired icon its full 36. At 320 the button is 280, the label 186, and the paired
  // icons shrink to (58 - 2) / 2 = 28 each.
  const room = columnRoom(width, insets.left + insets.right);
  usePortraitOnFocus();

  // The order matters: the thunk runs synchronously and has made both its dispatches before
  // `navigate` is called. Navigating first could let the game screen render from the mode and
  // board of the game before.
  const play = (numPlayers: 1 | 2) => {
    dispatch(dealForPlay(numPlayers));
    navigation.navigate('Game');
  };
  // The capital letter makes JSX treat the variable as a component. The flag is drawn in a 3:2
  // box, 46 wide and about 30.7 high.
  const Flag = flagOf(lang).source;
  // The array order is the order on screen. Each `id` serves as React key and as test ID, so it
  // has to stay unique; the remaining fields are spread onto `HomeButton` and must match its
  // props.
  const buttons = [
    {
      id: 'home-play-1',
      text: t('Play1Team'),
      subtitle: t('Play1TeamSubtitle'),
      icons: [<Detective key="red" player={RED} width={ICON} height={ICON} />],
      onPress: () => play(1),
    },
    {
      id: 'home-play-2',
      text: t('Play2Teams'),
      subtitle: t('Play2TeamsSubtitle'),
      icons: [
        <Detective key="blue" player={BLUE} width={room.pairIcon} height={room.pairIcon} />,
        <Detective key="red" player={RED} width={room.pairIcon} height={room.pairIcon} />,
      ],
      onPress: () => play(2),
    },
    {
      id: 'home-language',
      text: t('Language'),
      icons: [<Flag key="flag" width={46} height={46 / 1.5} />],
      onPress: () => navigation.navigate('Languages'),
    },
    {
      id: 'home-settings',
      text: t('Settings'),
      icons: [<CogWhite key="cog" width={ICON} height={ICON} />],
      onPress: () => navigation.navigate('Settings'),
    },
    {
      id: 'home-words',
      text: t('Words'),
      icons: [<PuzzleLight key="puzzle" width={ICON} height={ICON} />],
      onPress: () => navigation.navigate('Words'),
    },
    {
      id: 'home-scan',
      text: t('ScanQR'),
      icons: [<ScanQrLight key="scan" width={ICON} height={ICON} />],
      onPress: () => navigation.navigate('ScanQR'),
    },
    {
      id: 'home-howto',
      text: t('HowTo'),
      icons: [<InfoLight key="info" width={ICON} height={ICON} />],
      onPress: () => navigation.navigate('HowTo'),
    },
  ];

  // A quarter of the window's height, used for both sides: 200 by 200 in a window 800 high. The
  // size is recomputed when the window changes.
  const emblem = height / 4;
  // With reduced motion the animation name is undefined, so the emblem appears without the fade.
  const still = useReducedMotion();
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" animated />
      <Animatable.View
        animation={still ? undefined : 'fadeIn'}
        duration={2200}
        style={[styles.emblem, { width: emblem, height: emblem }]}
      >
        <Detective player={NEUTRAL} width="100%" height="100%" />
      </Animatable.View>
      <Text style={styles.title} testID="home-title">
        {t('Zorvane')}
      </Text>
      {/* No scroll bar: it would take from the labels' room. */}
      <ScrollView
        style={styles.column}
        contentContainerStyle={styles.columnContent}
        showsVerticalScrollIndicator={false}
      >
        {buttons.map(({ id, ...button }) => (
          <HomeButton key={id} testID={id} lang={lang} labelWidth={room.label} {...button} />
        ))}
        <Pressable
          testID="home-donate"
          accessibilityRole="link"
          accessibilityLabel={t('Donate')}
          onPress={() => void openLink(APP_CONFIG.donationUrl)}
          style={styles.donate}
        >
          <DonationPicture height={50} width={150} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `columnContent` must agree with `columnRoom`, which subtracts the same padding and applies the
 * same maximum width. In a 1000 wide window the column stops at 500 and its buttons at 460; a
 * change made here alone would give the labels a wrong width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MENU.background, alignItems: 'center' },
  emblem: { borderRadius: 30, overflow: 'hidden', marginTop: 12 },
  title: { fontFamily: FONTS.bold, fontSize: 40, color: MENU.text, textAlign: 'center', marginVertical: 6 },
  column: { width: '100%' },
  columnContent: {
    paddingHorizontal: COLUMN_PADDING,
    paddingBottom: 24,
    maxWidth: COLUMN_MAX_WIDTH,
    width: '100%',
    alignSelf: 'center',
  },
  donate: { alignSelf: 'center', marginTop: 26 },
});
