import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from './theme';

const LIGHT = colors.ivory;
const GOLD = '#E8B04B';

/** The round frame that the single corner controls share. */
function Ring({ children }: { children: ReactNode }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18.5} fill="#262626" stroke={LIGHT} strokeWidth={1.5} />
      {children}
    </Svg>
  );
}

/** A house in a ring. */
export function HomeDrawing() {
  return (
    <Ring>
      <Path
        d="M11 19.5 L20 11.5 L29 19.5 M14 17.5 V28 H26 V17.5"
        fill="none"
        stroke={LIGHT}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={18} y={22} width={4} height={6} rx={1} fill={GOLD} />
    </Ring>
  );
}

/** A circular arrow in a ring. */
export function RestartDrawing() {
  return (
    <Ring>
      <Path
        d="M28 20 A8 8 0 1 1 25.6 14.3"
        fill="none"
        stroke={LIGHT}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path d="M22.5 10.5 L28 12.5 L26 18 Z" fill={GOLD} />
    </Ring>
  );
}

/** The full width of the redeal pill; slim screens get a shorter one. */
export const REDEAL_WIDTH = 140;

/** Three cards being dealt again: the fan beside the restart arrow. A shorter pill shortens the arrow. */
export function RedealDrawing({ width = REDEAL_WIDTH }: { width?: number }) {
  const inset = width < REDEAL_WIDTH ? 14 : 22;
  const arrowStart = inset + 56;
  const arrowEnd = width - (width < REDEAL_WIDTH ? 14 : 24);
  return (
    <Svg width={width} height={40} viewBox={`0 0 ${width} 40`}>
      <Rect
        x={1}
        y={1}
        width={width - 2}
        height={38}
        rx={19}
        fill="#262626"
        stroke={LIGHT}
        strokeWidth={1.5}
      />
      {[0, 1, 2].map((card) => (
        <Rect
          key={card}
          x={inset + card * 12}
          y={9}
          width={16}
          height={22}
          rx={3}
          fill={card === 2 ? GOLD : LIGHT}
          stroke="#262626"
          strokeWidth={1.5}
          transform={`rotate(${(card - 1) * 12} ${inset + 8 + card * 12} 30)`}
        />
      ))}
      <Path
        d={`M${arrowStart} 20 H${arrowEnd} M${arrowEnd - 8} 13 L${arrowEnd + 1} 20 L${arrowEnd - 8} 27`}
        fill="none"
        stroke={LIGHT}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A question mark in a ring. */
export function TutorialDrawing() {
  return (
    <Ring>
      <Path
        d="M15 16 C15 12.5 17.3 10.5 20.2 10.5 C23.2 10.5 25.2 12.6 25.2 15.2 C25.2 18 23 19 21.5 20 C20.4 20.8 20 21.6 20 23.5"
        fill="none"
        stroke={LIGHT}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Circle cx={20} cy={28.5} r={1.9} fill={GOLD} />
    </Ring>
  );
}
