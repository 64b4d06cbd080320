import Svg, { Path, Rect } from 'react-native-svg';

const RING = { stroke: 8, fill: 'none' } as const;

/** Google's four-colour "G", drawn as four arcs of one ring and a bar. */
export function GoogleMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Path
        d="M35.31 12.69 A16 16 0 0 0 10.14 16"
        stroke="#ea4335"
        strokeWidth={RING.stroke}
        fill={RING.fill}
      />
      <Path
        d="M10.14 16 A16 16 0 0 0 10.14 32"
        stroke="#fbbc05"
        strokeWidth={RING.stroke}
        fill={RING.fill}
      />
      <Path
        d="M10.14 32 A16 16 0 0 0 35.31 35.31"
        stroke="#34a853"
        strokeWidth={RING.stroke}
        fill={RING.fill}
      />
      <Path
        d="M35.31 35.31 A16 16 0 0 0 40 24"
        stroke="#4285f4"
        strokeWidth={RING.stroke}
        fill={RING.fill}
      />
      <Rect x={24} y={20} width={20} height={8} fill="#4285f4" />
    </Svg>
  );
}
