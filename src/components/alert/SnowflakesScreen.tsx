/*
 * Lays a band of 18 falling snowflakes, 340 high, over whatever it is placed in. The place, size
 * and delay of a flake are drawn at random once, then one looping value per flake drives both its
 * fall and its sideways sway. Touches pass through the layer.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { random } from '../../platform/random';
import { useReducedMotion } from '../useReducedMotion';
import { isWinter } from './seasons';

/**
 * Read once when the module loads, so a later rotation does not widen the band.
 */
const STARTING_WIDTH = Dimensions.get('window').width;
const HEIGHT = 340;
const FLAKES = 18;
const FALL_MS = 4000;
/**
 * Divides the fall time: 4000 / 0.6 gives about 6667 ms from top to bottom, and a smaller value
 * falls slower.
 */
const SPEED = 0.6;

interface Flake {
  left: number;
  size: number;
  delay: number;
}

function Snowflake({ size }: { size: number }) {
  const arms = [0, 60, 120];
  return (
    <Svg width={size} height={size} viewBox="-10 -10 20 20">
      {arms.map((angle) => {
        // Three lines through the centre make six arms; at 60 degrees the ends lie near (4.5, 7.8)
        // and (-4.5, -7.8), inside the 20-unit view box.
        const rad = (angle * Math.PI) / 180;
        const x = Math.cos(rad) * 9;
        const y = Math.sin(rad) * 9;
        return (
          <Line
            key={angle}
            x1={-x}
            y1={-y}
            x2={x}
            y2={y}
            stroke="white"
            strokeWidth={2}
            strokeLinecap="round"
          />
        );
      })}
      <Circle r={2.5} fill="white" />
    </Svg>
  );
}

function FallingFlake({ flake }: { flake: Flake }) {
  const [fall] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(fall, {
        toValue: 1,
        duration: FALL_MS / SPEED,
        delay: flake.delay,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the flake unmounts.
    return () => loop.stop();
  }, [fall, flake.delay]);
  // Starts a full flake height above the layer and ends at its lower edge; both places are
  // clipped, so the jump back to the top is unseen.
  const translateY = fall.interpolate({ inputRange: [0, 1], outputRange: [-flake.size, HEIGHT] });
  const translateX = fall.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 12, 0] });
  return (
    <Animated.View style={[styles.flake, { left: flake.left, transform: [{ translateY }, { translateX }] }]}>
      <Snowflake size={flake.size} />
    </Animated.View>
  );
}

/** Snow over the end-of-game dialog, in December and January only. */
export function SnowflakesScreen() {
  const [flakes] = useState<Flake[]>(() =>
    Array.from({ length: FLAKES }, () => ({
      left: random() * STARTING_WIDTH,
      size: 8 + random() * 12,
      delay: random() * (FALL_MS / SPEED),
    })),
  );
  // Falling snow is motion for its own sake: none at all when the system asks for less.
  const still = useReducedMotion();
  if (!isWinter() || still) return null;
  return (
    <View pointerEvents="none" style={styles.layer} testID="snow">
      {flakes.map((flake, i) => (
        <FallingFlake key={i} flake={flake} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: -20,
    width: STARTING_WIDTH,
    height: HEIGHT,
    overflow: 'hidden',
  },
  flake: { position: 'absolute', top: 0 },
});
