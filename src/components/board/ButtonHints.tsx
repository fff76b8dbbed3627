/*
 * Renders the store's hints list as tiles stacked upward from one base tile. The list itself is
 * the open or closed state: one entry means closed, several mean the choices are open. A press
 * hands the value and the current game to hintsAfterTap and stores the list it returns, which
 * redraws the stack. Showing the code swaps the colours and leaves the behaviour alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getActivePlayer,
  getHints,
  getPlayedCards,
  getSecretCode,
  getShowCode,
} from '../../game/gameSelectors';
import { setHints } from '../../game/gameSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { FitText } from '../FitText';
import { DARK, DARK_RGB, FONTS, hintsColorMap, INK, WHITE } from '../theme';
import { buttonShape } from './ButtonFunction';
import { hintsAfterTap } from './hintChoices';

/** How far the "Hints" label reaches below the selector's tile; the control bar keeps that room free. */
export const HINTS_LABEL_REACH = 10;

// The darkest green is too dark for the usual text colour.
const valueColour = (value: number) => (value >= 4 ? INK : DARK_RGB);

interface ButtonHintsProps {
  width: number;
  height: number;
}

/** The hint count: one tap opens the choices 0 to m, the next chooses one. */
export function ButtonHints({ width, height }: ButtonHintsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const showCode = useAppSelector(getShowCode);
  const hints = useAppSelector(getHints);

  const choose = (value: number) => {
    // Read on the press, so code, played cards and turn are current without a subscription, and
    // the selector does not redraw as cards are played.
    const state = store.getState();
    dispatch(
      setHints(
        hintsAfterTap(value, hints, getSecretCode(state), getPlayedCards(state), getActivePlayer(state)),
      ),
    );
  };

  // The box has a fixed size and its tiles are absolute, so opening the choices shifts nothing
  // else. With a height of 55, the tile at index 2 sits 55 * 1.08 * 2 = 118.8 above the base.
  return (
    <View style={[styles.box, { width, height }]}>
      {hints.map((value, p) => (
        <View
          key={p}
          style={[
            styles.tile,
            {
              width: width * 1.17,
              height,
              bottom: height * 1.08 * p,
              backgroundColor: showCode ? 'rgba(52, 73, 94, 0.4)' : 'rgba(255, 255, 255, 0.8)',
            },
          ]}
        >
          <Pressable
            testID={`hint-${value}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('Hints')}: ${value}`}
            aria-expanded={p === 0 ? hints.length > 1 : undefined}
            onPress={() => choose(value)}
            style={[
              buttonShape.base,
              styles.button,
              { height, backgroundColor: showCode ? DARK : (hintsColorMap[value] ?? hintsColorMap[0]) },
            ]}
          >
            <Text style={[styles.value, { color: showCode ? WHITE : valueColour(value) }]}>{value}</Text>
          </Pressable>
          {p === 0 ? (
            <View style={[styles.label, { backgroundColor: showCode ? 'rgba(52, 73, 94, 0.6)' : WHITE }]}>
              <FitText
                fontSize={14}
                fontFamily={FONTS.regular}
                style={{ color: showCode ? WHITE : DARK_RGB }}
              >
                {t('Hints')}
              </FitText>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The right margin takes up the tiles' extra width: in a box 60 wide a tile spans 70.2 from an
 * offset of 2, so it ends 12.2 past the box, within the 20 kept free.
 */
const styles = StyleSheet.create({
  box: { marginRight: 20 },
  tile: { position: 'absolute', left: 2, borderRadius: 8 },
  button: { borderColor: DARK, padding: 0, minWidth: 0, width: '100%' },
  value: { fontSize: 18, fontFamily: FONTS.light, textAlign: 'center' },
  label: {
    position: 'absolute',
    left: 2,
    right: 2,
    bottom: -HINTS_LABEL_REACH,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d1ccc0',
    paddingHorizontal: 2,
  },
});
