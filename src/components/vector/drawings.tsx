import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Circle } from 'react-native-svg';

// Every drawing made with the vector library lives here: on the web this one module is loaded on
// first use, so the library sits in one chunk of its own rather than in the first load.

export type RingArtProps = {
  size: number;
  radius: number;
  strokeWidth: number;
  trackColour: string;
  shareColour: string;
  /** 0 to 100. */
  share: number;
};

/** A ring track with the share drawn over it clockwise from the top. */
export function RingArt({ size, radius, strokeWidth, trackColour, shareColour, share }: RingArtProps) {
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColour} strokeWidth={strokeWidth} fill="none" />
      {share > 0 && (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={shareColour}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${(circumference * share) / 100} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      )}
    </Svg>
  );
}

export type QrArtProps = ComponentProps<typeof QRCode> & { size: number; label: string };

/** A QR code read out as one picture under `label`. */
export function QrArt({ label, ...code }: QrArtProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <QRCode {...code} />
    </View>
  );
}

export { LineChart as LineChartArt };
