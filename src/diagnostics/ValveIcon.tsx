import Svg, { Line, Rect } from 'react-native-svg';

export type ValveIconProps = { open: boolean; pipe: string; handle: string };

/** A valve on its pipe: the handle stands upright with a crossbar while open, and lies across the pipe when closed. */
export function ValveIcon({ open, pipe, handle }: ValveIconProps) {
  return (
    <Svg width={34} height={30} viewBox="0 0 34 30">
      <Line x1={1} y1={20} x2={33} y2={20} stroke={pipe} strokeWidth={4} />
      <Rect x={10} y={15} width={14} height={10} rx={3} fill="#B69572" stroke="#806B55" strokeWidth={1} />
      {open ? (
        <>
          <Line x1={17} y1={15} x2={17} y2={5} stroke={handle} strokeWidth={3.4} strokeLinecap="round" />
          <Line x1={9} y1={4} x2={25} y2={4} stroke={handle} strokeWidth={3.4} strokeLinecap="round" />
        </>
      ) : (
        <Line x1={8} y1={28} x2={26} y2={10} stroke={handle} strokeWidth={3.4} strokeLinecap="round" />
      )}
    </Svg>
  );
}
