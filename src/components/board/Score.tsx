import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Orientation } from '../../app/orientation';
import { getActivePlayer, getShowCode } from '../../game/gameSelectors';
import { changeActivePlayer } from '../../game/gameSlice';
import { BLUE, RED } from '../../game/types';
import { SmallTarget } from '../../platform/smallTarget';
import { getNumPlayers } from '../../settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Detective } from '../alert/Detective';
import { FitText } from '../FitText';
import {
  categoryColorMap,
  CREAM,
  DARK,
  DARK_RGB,
  FONTS,
  INK,
  TEAM_TEXT_ON_DARK,
  TEAM_TEXT_ON_LIGHT,
  WHITE,
} from '../theme';
import { MIN_TOUCH } from './cardGeometry';

export const SCORE_BAR_HEIGHT = 50;
const ACTIVE_AGENT = 40;
const OTHER_AGENT = 28;
const PASS_TURN_MAX_WIDTH = 110;
const PASS_TURN_MIN_WIDTH = 60;
const PASS_TURN_PADDING = 8;
const PASS_TURN_BORDER = 1.8;
const PASS_TURN_HEIGHT = 32;
// The pill stays small in the 50-unit bar; its touch zone reaches a finger's size.
const PASS_TURN_SLOP = (MIN_TOUCH - PASS_TURN_HEIGHT) / 2;

interface ScoreProps {
  scoreP1: number;
  scoreP2: number;
  totalCardsP1: number;
  totalCardsP2: number;
  orientation?: Orientation;
  isPreview?: boolean;
}

/** Both teams' counts across the top of the board; the active team is bigger, filled, and underlines the bar. */
export function Score({
  scoreP1,
  scoreP2,
  totalCardsP1,
  totalCardsP2,
  orientation,
  isPreview = false,
}: ScoreProps) {
  const activePlayer = useAppSelector(getActivePlayer);
  const showCode = useAppSelector(getShowCode);
  const landscape = orientation === 'LANDSCAPE';
  return (
    <View
      style={[
        styles.bar,
        landscape ? styles.landscape : styles.portrait,
        { backgroundColor: showCode ? DARK : CREAM, borderBottomColor: categoryColorMap[activePlayer] },
      ]}
    >
      <TeamGroup
        team={RED}
        score={scoreP1}
        total={totalCardsP1}
        active={activePlayer === RED}
        isPreview={isPreview}
        onDark={showCode}
      />
      <TeamGroup
        team={BLUE}
        score={scoreP2}
        total={totalCardsP2}
        active={activePlayer === BLUE}
        isPreview={isPreview}
        onDark={showCode}
      />
    </View>
  );
}

interface TeamGroupProps {
  team: number;
  score: number;
  total: number;
  active: boolean;
  isPreview: boolean;
  /** The bar is dark while the key is shown. */
  onDark: boolean;
}

// Memoised: a card that scores redraws its own team's group only.
const TeamGroup = memo(function TeamGroup({ team, score, total, active, isPreview, onDark }: TeamGroupProps) {
  const { t } = useTranslation();
  const colour = categoryColorMap[team];
  const agent = active ? ACTIVE_AGENT : OTHER_AGENT;
  const label = [
    `${t('Player')} ${team - 1}`,
    t(team === RED ? 'KindRed' : 'KindBlue'),
    `${t('Found')}: ${score}`,
    `${t('Total')}: ${total}`,
    ...(active ? [t('TheirTurn')] : []),
  ].join(', ');
  const otherText = (onDark ? TEAM_TEXT_ON_DARK : TEAM_TEXT_ON_LIGHT)[team];
  return (
    <View
      style={[styles.group, team === BLUE && styles.mirrored, active && !isPreview && styles.activeGroup]}
    >
      {/* The box, not the picture, changes size with the turn, so the drawing is not built again. */}
      <View style={{ width: agent, height: agent }}>
        <Detective player={team} width="100%" height="100%" />
      </View>
      <View
        testID={team === RED ? 'score-red' : 'score-blue'}
        role="group"
        accessible
        accessibilityLabel={label}
        style={[styles.pill, { borderColor: colour, backgroundColor: active ? colour : 'transparent' }]}
      >
        <Text aria-hidden style={active ? styles.activeCount : [styles.count, { color: otherText }]}>
          {`${score} / ${total}`}
        </Text>
      </View>
      {active && !isPreview ? <PassTurn team={team} /> : null}
    </View>
  );
});

const PassTurn = memo(function PassTurn({ team }: { team: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const numPlayers = useAppSelector(getNumPlayers);
  const showCode = useAppSelector(getShowCode);
  const [room, setRoom] = useState(PASS_TURN_MAX_WIDTH);
  if (numPlayers !== 2) return null;
  const colour = categoryColorMap[team];
  const width = Math.min(PASS_TURN_MAX_WIDTH, room);
  // The button is as wide as its label, within the room between its team's count and the other team's;
  // that room, not the button, is measured, or the label would shrink the button and the button the label.
  return (
    <View
      testID="pass-turn-room"
      style={[styles.passTurnRoom, team === BLUE && styles.passTurnRoomMirrored]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <SmallTarget
        testID="btn-pass-turn"
        accessibilityRole="button"
        slop={{ vertical: PASS_TURN_SLOP }}
        onPress={() => {
          if (!showCode) dispatch(changeActivePlayer());
        }}
        style={[
          styles.passTurn,
          { maxWidth: width, minWidth: Math.min(PASS_TURN_MIN_WIDTH, width) },
          { borderColor: colour, backgroundColor: showCode ? DARK_RGB : WHITE },
        ]}
      >
        <FitText
          fontSize={18}
          fontFamily={FONTS.light}
          width={width - 2 * (PASS_TURN_PADDING + PASS_TURN_BORDER)}
          style={{ color: showCode ? WHITE : TEAM_TEXT_ON_LIGHT[team] }}
        >
          {t('PassTurn')}
        </FitText>
      </SmallTarget>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: SCORE_BAR_HEIGHT,
    borderBottomWidth: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
  },
  landscape: { paddingTop: 7, paddingHorizontal: 10, paddingBottom: 4 },
  portrait: { paddingTop: 2, paddingHorizontal: 5, paddingBottom: 2 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  // The active team's group takes the bar's free width, which its pass-turn button may use.
  activeGroup: { flexGrow: 1 },
  mirrored: { flexDirection: 'row-reverse' },
  pill: { borderRadius: 19, borderWidth: 1.8, paddingHorizontal: 10, paddingVertical: 1 },
  // White would not read on the team colours.
  activeCount: { color: INK, fontFamily: FONTS.bold, fontSize: 23 },
  count: { fontFamily: FONTS.light, fontSize: 20 },
  passTurnRoom: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  passTurnRoomMirrored: { alignItems: 'flex-end' },
  passTurn: {
    borderRadius: 19,
    borderWidth: PASS_TURN_BORDER,
    paddingHorizontal: PASS_TURN_PADDING,
    height: PASS_TURN_HEIGHT,
    justifyContent: 'center',
  },
});
