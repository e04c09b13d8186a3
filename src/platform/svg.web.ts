/**
 * The app's drawing elements in the browser: the page's own SVG elements, drawn
 * through react-native-web so that React Native's props keep their meaning on
 * them (style arrays and sheets, testID, the accessibility props,
 * pointerEvents, onPress), as react-native-svg's browser build reads them, but
 * without carrying that library into the page. Phones use svg.ts. Only the
 * elements and attributes the app's drawings use are offered; a transform is
 * SVG's own text ("rotate(45 7.5 8)").
 */
import type { ReactNode } from 'react';
import type { AccessibilityProps, GestureResponderEvent, ViewProps } from 'react-native';
import { unstable_createElement } from 'react-native-web';

export type NumberProp = string | number;

interface DrawingProps
  extends AccessibilityProps, Pick<ViewProps, 'nativeID' | 'pointerEvents' | 'style' | 'testID'> {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  opacity?: NumberProp;
  fill?: string;
  fillOpacity?: NumberProp;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeOpacity?: NumberProp;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  transform?: string;
}

interface FontProps {
  fontFamily?: string;
  fontSize?: NumberProp;
  fontStyle?: 'normal' | 'italic' | 'oblique';
  fontWeight?: NumberProp;
}

export interface SvgProps extends DrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  preserveAspectRatio?: string;
  color?: string;
}

export interface CircleProps extends DrawingProps {
  cx?: NumberProp;
  cy?: NumberProp;
  r?: NumberProp;
}

export interface RectProps extends DrawingProps {
  x?: NumberProp;
  y?: NumberProp;
  width?: NumberProp;
  height?: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
}

export interface PathProps extends DrawingProps {
  d: string;
}

export interface LineProps extends DrawingProps {
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
}

export interface PolylineProps extends DrawingProps {
  points: string;
}

export interface LinearGradientProps {
  id: string;
  children?: ReactNode;
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
  gradientUnits?: 'objectBoundingBox' | 'userSpaceOnUse';
}

export interface StopProps {
  offset?: NumberProp;
  stopColor?: string;
  stopOpacity?: NumberProp;
}

export interface TextProps extends DrawingProps, FontProps {
  x?: NumberProp;
  y?: NumberProp;
  dx?: NumberProp;
  dy?: NumberProp;
  textAnchor?: 'start' | 'middle' | 'end';
}

type AnyDrawingProps = DrawingProps & FontProps & Record<string, unknown>;

/**
 * One SVG element: the font inputs become its style (where the browser reads
 * them), a press becomes a click, and react-native-web turns the rest of
 * React Native's props into the element's attributes.
 */
function draw(
  tag: string,
  { style, onPress, fontFamily, fontSize, fontStyle, fontWeight, ...attributes }: AnyDrawingProps,
) {
  const font: FontProps = {};
  if (fontFamily != null) font.fontFamily = fontFamily;
  if (fontSize != null) font.fontSize = fontSize;
  if (fontStyle != null) font.fontStyle = fontStyle;
  if (fontWeight != null) font.fontWeight = fontWeight;
  return unstable_createElement(tag, {
    ...attributes,
    style: style ? [style, font] : font,
    onClick: onPress,
  });
}

/** The component that draws one SVG element of `tag`. */
function element<Props>(tag: string) {
  function Element(props: Props) {
    return draw(tag, { ...props } as AnyDrawingProps);
  }
  Element.displayName = tag;
  return Element;
}

const Svg = element<SvgProps>('svg');
export default Svg;
export const G = element<DrawingProps>('g');
export const Defs = element<{ children?: ReactNode }>('defs');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
export const Path = element<PathProps>('path');
export const Line = element<LineProps>('line');
export const Polyline = element<PolylineProps>('polyline');
export const Text = element<TextProps>('text');
