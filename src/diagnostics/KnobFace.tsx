import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

/** A knob seen from the front: a ridged cap with a pointer, drawn to turn inside its window. */
export const KnobFace = memo(function KnobFace({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#D7CEC1" stroke="#9D9182" strokeWidth={3} />
      <Circle cx={50} cy={50} r={36} fill="#EDE6DC" />
      <Rect x={46} y={6} width={8} height={34} rx={4} fill="#5B5248" />
    </Svg>
  );
});
