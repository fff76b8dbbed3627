import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { QrLevel } from './qrLevel';
import { modulesPath, qrModules } from './qrModules';

interface QrSymbolProps {
  text: string;
  level: QrLevel;
  color: string;
  testID?: string;
}

/**
 * The QR symbol of `text`, filling its box, its dark modules drawn in `color` on nothing, so the screen
 * shows through.
 */
export function QrSymbol({ text, level, color, testID }: QrSymbolProps) {
  const symbol = useMemo(() => {
    const modules = qrModules(text, level);
    return { size: modules.size, path: modulesPath(modules) };
  }, [text, level]);
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox={`0 0 ${symbol.size} ${symbol.size}`}>
      <Path d={symbol.path} stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}
