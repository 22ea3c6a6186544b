import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import type * as Drawings from './drawings';

export type { QrArtProps, RingArtProps } from './drawings';

// The vector library and everything drawn with it load on first use, in one chunk of their own.
// While it loads each drawing keeps its place with an empty box of its own size.
const load = () => import('./drawings');

type RingProps = ComponentProps<typeof Drawings.RingArt>;
type QrProps = ComponentProps<typeof Drawings.QrArt>;
type LineChartProps = ComponentProps<typeof Drawings.LineChartArt>;

const Ring = lazy(() => load().then((m) => ({ default: m.RingArt })));
const Qr = lazy(() => load().then((m) => ({ default: m.QrArt })));
const Chart = lazy(() => load().then((m) => ({ default: m.LineChartArt as unknown as ComponentType<LineChartProps> })));

export function RingArt(props: RingProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <Ring {...props} />
    </Suspense>
  );
}

// The picture and its name appear together, once drawn.
export function QrArt(props: QrProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <Qr {...props} />
    </Suspense>
  );
}

export function LineChartArt(props: LineChartProps) {
  return (
    <Suspense fallback={<View style={[props.style, { width: props.width, height: props.height }]} />}>
      <Chart {...props} />
    </Suspense>
  );
}
