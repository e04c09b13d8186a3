// Stand-in for react-native-maps: plain views that keep their props, and a map
// whose fitToCoordinates is one shared jest.fn tests can read.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export const fitToCoordinates = jest.fn();

type Props = ViewProps & { children?: ReactNode };

const MapView = forwardRef<unknown, Props>(function MapView({ children, ...props }, ref) {
  useImperativeHandle(ref, () => ({ fitToCoordinates }), []);
  return <View {...props}>{children}</View>;
});

export function Marker({ children, ...props }: Props) {
  return <View {...props}>{children}</View>;
}

export function Callout({ children, ...props }: Props) {
  return <View {...props}>{children}</View>;
}

export function Polyline(props: Props) {
  return <View {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
