import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { QrLevel } from './qrLevel';
import { modulesPath, qrModules } from './qrModules';

interface QrSymbolProps {
  text: string;
  level: QrLevel;
  /** The side in points; the modules scale to it. */
  side: number;
  color: string;
  testID?: string;
}

/** The QR symbol of `text`, its dark modules drawn in `color` on nothing, so the screen shows through. */
export function QrSymbol({ text, level, side, color, testID }: QrSymbolProps) {
  const symbol = useMemo(() => {
    const modules = qrModules(text, level);
    return { size: modules.size, path: modulesPath(modules) };
  }, [text, level]);
  return (
    <Svg testID={testID} width={side} height={side} viewBox={`0 0 ${symbol.size} ${symbol.size}`}>
      <Path d={symbol.path} stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}
