/*
 * Draws the game's alert inside SlidingDialog: a panel with an agent, a title, an optional line
 * and optional buttons. The category picks the title colour, the side the agent stands on and the
 * colour of the awards. End-of-game extras come in two independent parts: topHighlight adds the
 * trophy and medal pills to the panel, while hasExtraInfo puts both teams' summaries and the snow
 * beside it, where they do not slide. The component keeps no state, so the caller must react to
 * the callbacks and hide it through isModalVisible.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Orientation } from '../../app/orientation';
import { BLUE, RED } from '../../game/types';
import { MedalBlue, MedalRed, TrophyBlue, TrophyRed } from '../../screens/images/awards';
import { QrDark, ReplayDark } from '../../screens/images/icons';
import type { PictureProps } from '../../screens/images/PictureProps';
import { SlidingDialog } from '../SlidingDialog';
import { B_ALMOND, categoryColorMap, DIALOG, FONTS, INK, WHITE } from '../theme';
import { MIN_TOUCH } from '../board/cardGeometry';
import { BoxPill } from './BoxPill';
import { Detective } from './Detective';
import { FinalSummary } from './FinalSummary';
import { SnowflakesScreen } from './SnowflakesScreen';

/**
 * With false the buttons carry text alone and take the plain dialog colour.
 */
export type AlertIcon = false | 'replay' | 'scanQR';

const ICONS: Record<'replay' | 'scanQR', ComponentType<PictureProps>> = {
  replay: ReplayDark,
  scanQR: QrDark,
};
/**
 * Heights of the pills on the panel's top and bottom edges; BoxPill is given them to place itself.
 */
const TROPHY_PILL = 67;
const MEDAL_PILL = 55;

/**
 * Everything is optional, and without isModalVisible nothing is drawn.
 */
interface AlertMsgProps {
  isModalVisible?: boolean;
  textTitle?: string;
  textBody?: string | false;
  category?: number;
  textButton?: string | string[] | false;
  /**
   * Shared by all the buttons and called without saying which one was pressed.
   */
  onPressButton?: () => void;
  iconButton?: AlertIcon;
  /**
   * Runs for a press on the backdrop or on the panel outside its buttons, and for the system's
   * back.
   */
  onBackdropPressed?: () => void;
  topHighlight?: boolean;
  hasExtraInfo?: boolean;
  /**
   * Handed to both summaries, so it is used only together with hasExtraInfo.
   */
  words?: string[];
  orientation?: Orientation;
}

/**
 * Brings the three forms of the prop to one list: 'New Game' becomes ['New Game'], while false,
 * undefined and an empty string give no buttons. A list is returned as it is, so an empty text
 * inside it still makes a button.
 */
export function buttonTexts(textButton: AlertMsgProps['textButton']): string[] {
  if (!textButton) return [];
  return Array.isArray(textButton) ? textButton : [textButton];
}

/** The round alert: a team's agent and title, a line, buttons, and at the end trophies, summaries and snow. */
export function AlertMsg({
  isModalVisible = false,
  textTitle = '',
  textBody,
  category = BLUE,
  textButton,
  onPressButton,
  iconButton = false,
  onBackdropPressed,
  topHighlight = false,
  hasExtraInfo = false,
  words = [],
  orientation,
}: AlertMsgProps) {
  // The hook must stay above the early return, since React needs the same hooks on every render,
  // visible or not.
  const window = useWindowDimensions();
  if (!isModalVisible) return null;
  const buttons = buttonTexts(textButton);
  const Icon = iconButton ? ICONS[iconButton] : undefined;
  // Any category other than RED gets the blue trophies and medal, whereas the mirrored title row
  // below asks for BLUE exactly.
  const red = category === RED;
  // Portrait pushes the panel down by 30% of the width, so 120 on a window 400 wide. Any other
  // orientation, an absent one included, uses 7.5% of the height, so 30 on a window 400 high.
  const placement =
    orientation === 'PORTRAIT'
      ? { paddingTop: window.width * 0.3, justifyContent: 'flex-start' as const }
      : { paddingTop: window.height * 0.075, justifyContent: 'flex-start' as const };

  // The panel lies inside the backdrop's Pressable and its plain views handle no presses, so a tap
  // on the title closes like one on the backdrop; only the buttons keep their presses. A category
  // with no colour of its own falls back to entry 3 of the colour map.
  return (
    <SlidingDialog
      label={textTitle}
      onClose={onBackdropPressed}
      backdropStyle={placement}
      backdropTestID="alert-backdrop"
      beside={
        hasExtraInfo ? (
          <>
            <FinalSummary player={RED} words={words} />
            <FinalSummary player={BLUE} words={words} />
            <SnowflakesScreen />
          </>
        ) : null
      }
    >
      <View
        testID="alert"
        style={[styles.panel, { minWidth: window.width * 0.6, maxWidth: window.width * 0.95 }]}
      >
        {topHighlight ? (
          <BoxPill height={TROPHY_PILL}>
            <Trophy red={red} size={33} />
            <Trophy red={red} size={50} />
            <Trophy red={red} size={33} />
          </BoxPill>
        ) : null}
        <View style={[styles.titleRow, category === BLUE && styles.mirrored]}>
          <View style={styles.agent}>
            <Detective player={category} width={60} height={80} />
          </View>
          <View
            style={[styles.titlePill, { backgroundColor: categoryColorMap[category] ?? categoryColorMap[3] }]}
          >
            <Text
              style={[styles.title, category !== 0 && styles.titleOnLight]}
              numberOfLines={2}
              testID="alert-title"
            >
              {textTitle}
            </Text>
          </View>
        </View>
        {textBody ? (
          <Text style={[styles.title, styles.body]} testID="alert-body">
            {textBody}
          </Text>
        ) : null}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((text, i) => (
              <Pressable
                key={`${i}-${text}`}
                testID={`alert-button-${i}`}
                accessibilityRole="button"
                onPress={onPressButton}
                style={[styles.button, { backgroundColor: Icon ? DIALOG.alertButtonIcon : DIALOG.button }]}
              >
                {Icon ? (
                  <View style={styles.icon}>
                    <Icon width={25} height={25} />
                  </View>
                ) : null}
                <Text style={styles.buttonText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {topHighlight ? (
          <BoxPill height={MEDAL_PILL} bottom>
            {red ? <MedalRed width={40} height={40} /> : <MedalBlue width={40} height={40} />}
          </BoxPill>
        ) : null}
      </View>
    </SlidingDialog>
  );
}

/**
 * The caller sets the size, which makes the middle one of the three trophies larger.
 */
function Trophy({ red, size }: { red: boolean; size: number }) {
  return red ? <TrophyRed width={size} height={size} /> : <TrophyBlue width={size} height={size} />;
}

/**
 * The order in the style arrays matters: body follows title and replaces its white with the dark
 * ink, just as titleOnLight does for each category except 0. The panel stops growing at 280, while
 * its buttons wrap onto further rows and keep at least the MIN_TOUCH height.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: 280,
    backgroundColor: DIALOG.alertPanel,
    borderRadius: 30,
    borderWidth: 5,
    borderColor: B_ALMOND,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 6 },
  mirrored: { flexDirection: 'row-reverse' },
  agent: { marginTop: 20 },
  titlePill: {
    minHeight: 60,
    borderRadius: 35,
    borderWidth: 4,
    borderColor: DIALOG.titleBorder,
    justifyContent: 'center',
    paddingHorizontal: 18,
    flexShrink: 1,
  },
  title: { color: WHITE, fontFamily: FONTS.semiBold, fontSize: 23, lineHeight: 40, textAlign: 'center' },
  // White reads on the assassin's dark colour only; the team colours and the grey panel take the dark ink.
  titleOnLight: { color: INK },
  body: { marginBottom: 3, marginTop: 6, color: INK },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  button: {
    borderRadius: 18,
    marginHorizontal: 2,
    marginVertical: 2,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: 10 },
  buttonText: { color: DIALOG.alertButtonText, fontFamily: FONTS.regular, fontSize: 18, textAlign: 'center' },
});
