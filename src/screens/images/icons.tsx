/*
 * Builds the app's small line icons by binding one library icon to one fixed colour. Callers get
 * ready components that accept only a width and a height, so colour and line weight stay the same
 * wherever an icon appears.
 */
import type { LucideIcon } from 'lucide-react-native';
import Cog from 'lucide-react-native/icons/cog';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import Pencil from 'lucide-react-native/icons/pencil';
import Puzzle from 'lucide-react-native/icons/puzzle';
import QrCode from 'lucide-react-native/icons/qr-code';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import ScanQrCode from 'lucide-react-native/icons/scan-qr-code';
import Trash from 'lucide-react-native/icons/trash-2';

import type { PictureProps } from './PictureProps';

// Generic icons come from one icon set, each in the few colours the app draws it in.
const DARK = '#34495e';
const LIGHT = 'rgb(252, 240, 220)';
const WHITE = 'white';

function tinted(Icon: LucideIcon, color: string) {
  // Each call makes a new component type, so tinted belongs at module level. Called during a
  // render, it would make React unmount and remount the icon every time.
  function Tinted({ width = 33, height = 33 }: PictureProps) {
    return <Icon width={width} height={height} color={color} strokeWidth={2.2} />;
  }
  // Without a name of its own every result would appear as Tinted in developer tools. An unnamed
  // icon in white becomes Icon-white.
  Tinted.displayName = `${Icon.displayName ?? 'Icon'}-${color}`;
  return Tinted;
}

export const ReplayDark = tinted(RotateCcw, DARK);
export const ReplayWhite = tinted(RotateCcw, WHITE);
export const HomeDark = tinted(House, DARK);
export const HomeLight = tinted(House, WHITE);
export const QrDark = tinted(QrCode, DARK);
export const QrWhite = tinted(QrCode, WHITE);
export const CogWhite = tinted(Cog, WHITE);
export const PuzzleLight = tinted(Puzzle, LIGHT);
export const InfoLight = tinted(Info, LIGHT);
export const ScanQrLight = tinted(ScanQrCode, LIGHT);
export const PenLight = tinted(Pencil, LIGHT);
export const BinLight = tinted(Trash, LIGHT);
