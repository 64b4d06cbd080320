import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../ui/theme';

// Four arcs of one ring (radius 16, 8 thick) in Google's colours, open on the
// right where the blue bar comes in.
const ARCS: readonly [d: string, color: string][] = [
  ['M35.31 12.69 A16 16 0 0 0 10.14 16', colors.auth.googleMark.red],
  ['M10.14 16 A16 16 0 0 0 10.14 32', colors.auth.googleMark.yellow],
  ['M10.14 32 A16 16 0 0 0 35.31 35.31', colors.auth.googleMark.green],
  ['M35.31 35.31 A16 16 0 0 0 40 24', colors.auth.googleMark.blue],
];

/** Google's four-colour "G". */
export function GoogleMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      {ARCS.map(([d, color]) => (
        <Path key={color} d={d} stroke={color} strokeWidth={8} fill="none" />
      ))}
      <Rect x={24} y={20} width={20} height={8} fill={colors.auth.googleMark.blue} />
    </Svg>
  );
}
