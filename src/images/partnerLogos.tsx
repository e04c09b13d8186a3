/**
 * Wordmarks of the rental partners, drawn for this app (not the firms' own
 * artwork) so that the offer screens' loading page shows them without any
 * network access. Each fills a 160 x 100 box and scales to the size it is given.
 */
import type { ComponentType } from 'react';

import { family } from '../components/fonts';
import Svg, { Circle, G, Path, Rect, Text } from '../platform/svg';

/**
 * Both sizes may be left out, and the logo is then drawn at 160 x 100. The loading page's list
 * relies on every logo accepting these same props.
 */
export interface PartnerLogoProps {
  width?: number | string;
  height?: number | string;
}

// The pictures' own inks.
const ink = {
  zoomcar: '#1F9D55',
  driven: '#14213D',
  drivenAccent: '#FCA311',
  myChoize: '#F26B1D',
  revv: '#0FA3B1',
  aha: '#7B2CBF',
  savaari: '#F2C14E',
  savaariText: '#1B1B1B',
  vantu: '#2667FF',
  white: '#FFFFFF',
};

/**
 * Shared canvas of the logos. The view box stays fixed while width and height vary, so the
 * coordinates inside are box units, not points: at 80 x 50 everything is drawn at half scale. The
 * defaults replace undefined only.
 */
function Frame({
  width = 160,
  height = 100,
  children,
}: PartnerLogoProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100">
      {children}
    </Svg>
  );
}

/**
 * One centred line of lettering. Its size is in box units too, so the text scales along with the
 * shapes around it.
 */
function Word({
  x,
  y,
  size,
  fill,
  children,
}: {
  /**
   * The middle of the word, not its left edge: a longer word grows equally to both sides and may
   * run into a mark beside it.
   */
  x: number;
  /**
   * The baseline, which is why the callers pass values around 60 to make the letters look centred
   * on the box's middle at 50.
   */
  y: number;
  size: number;
  fill: string;
  /**
   * JSX drops the line breaks and indentation around the text, so the word arrives without
   * surrounding spaces.
   */
  children: string;
}) {
  return (
    <Text
      x={x}
      y={y}
      fontSize={size}
      fill={fill}
      fontFamily={family.bold}
      fontWeight="bold"
      textAnchor="middle"
    >
      {children}
    </Text>
  );
}

/**
 * The corner radius of 28 is half the height of 56, which makes the plate a pill. The word is
 * centred at 94 rather than 80 to leave room for the stripes, which end at 36. Later elements
 * paint over earlier ones, so the plate must come first.
 */
export function ZoomcarLogo(props: PartnerLogoProps) {
  return (
    <Frame {...props}>
      <Rect x={4} y={22} width={152} height={56} rx={28} fill={ink.zoomcar} />
      <Path
        d="M18 42 H36 M14 50 H34 M18 58 H36"
        stroke={ink.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Word x={94} y={58} size={26} fill={ink.white}>
        zoomcar
      </Word>
    </Frame>
  );
}

/**
 * The chevron is an open path; without `fill="none"` its inside would be painted as a triangle.
 * Its tip lies at 34, so the word is centred to the right of the box's middle.
 */
export function DrivenLogo(props: PartnerLogoProps) {
  return (
    <Frame {...props}>
      <Rect x={4} y={20} width={152} height={60} rx={8} fill={ink.driven} />
      <Path
        d="M18 36 L34 50 L18 64"
        fill="none"
        stroke={ink.drivenAccent}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Word x={92} y={59} size={26} fill={ink.white}>
        DRIVEN
      </Word>
    </Frame>
  );
}

/**
 * The disc spans 6 to 54 across, and the tick's points, from 19 to 42, stay inside it. The word
 * takes the space to the right.
 */
export function MyChoizeLogo(props: PartnerLogoProps) {
  return (
    <Frame {...props}>
      <Circle cx={30} cy={50} r={24} fill={ink.myChoize} />
      <Path
        d="M19 51 L27 59 L42 41"
        fill="none"
        stroke={ink.white}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Word x={102} y={58} size={24} fill={ink.myChoize}>
        MyChoize
      </Word>
    </Frame>
  );
}

/**
 * An outline with no fill, so the background shows through. Half of the 6 unit stroke falls
 * outside the rectangle, so the drawn shape reaches from 17 to 143 across and 15 to 85 down, still
 * within the box.
 */
export function RevvLogo(props: PartnerLogoProps) {
  return (
    <Frame {...props}>
      <Rect
        x={20}
        y={18}
        width={120}
        height={64}
        rx={32}
        fill="none"
        stroke={ink.revv}
        strokeWidth={6}
      />
      <Word x={80} y={63} size={34} fill={ink.revv}>
        revv
      </Word>
    </Frame>
  );
}

/**
 * The disc sits at the centre of the box with radius 40, leaving 10 units free above and below;
 * the word shares its middle at 80.
 */
export function AhaLogo(props: PartnerLogoProps) {
  return (
    <Frame {...props}>
      <Circle cx={80} cy={50} r={40} fill={ink.aha} />
      <Word x={80} y={62} size={34} fill={ink.white}>
        aha
      </Word>
    </Frame>
  );
}

/**
 * The plate runs from 4 to 156 across and 24 to 76 down, centred in the box. The lettering has a
 * dark ink of its own because the plate is light.
 */
export function SavaariLogo(props: PartnerLogoProps) {
  return (
    <Frame {...props}>
      <Rect x={4} y={24} width={152} height={52} rx={6} fill={ink.savaari} />
      <Word x={80} y={59} size={28} fill={ink.savaariText}>
        Savaari
      </Word>
    </Frame>
  );
}

/**
 * The pin's point is at (30, 76), and the white circle is painted over the blue shape to look like
 * a hole, so it has to follow the path.
 */
export function VantuLogo(props: PartnerLogoProps) {
  return (
    <Frame {...props}>
      <G>
        <Path
          d="M30 20 C18 20 10 29 10 40 C10 55 30 76 30 76 C30 76 50 55 50 40 C50 29 42 20 30 20 Z"
          fill={ink.vantu}
        />
        <Circle cx={30} cy={40} r={8} fill={ink.white} />
      </G>
      <Word x={104} y={60} size={30} fill={ink.vantu}>
        vantu
      </Word>
    </Frame>
  );
}

/** The partners of the loading page, in the order it shows them. */
export const PARTNER_LOGOS: readonly { name: string; Logo: ComponentType<PartnerLogoProps> }[] = [
  { name: 'Zoomcar', Logo: ZoomcarLogo },
  { name: 'Driven', Logo: DrivenLogo },
  { name: 'MyChoize', Logo: MyChoizeLogo },
  { name: 'Revv', Logo: RevvLogo },
  { name: 'aha', Logo: AhaLogo },
  { name: 'Savaari', Logo: SavaariLogo },
  { name: 'Vantu', Logo: VantuLogo },
];
