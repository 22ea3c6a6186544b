import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../theme/Colors';

const RADIUS = 120;
const WIDTH = 20;
const SIZE = (RADIUS + WIDTH / 2) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type SipRingProps = { percent: number; children?: ReactNode };

/** The projection's ring: the earnings share in `primary` over a `primaryDark` ring. */
export function SipRing({ percent, children }: SipRingProps) {
  const share = Math.min(Math.max(Number.isFinite(percent) ? percent : 0, 0), 100);
  const centre = SIZE / 2;
  return (
    <View style={styles.frame} testID="sip-ring" accessibilityValue={{ now: share, min: 0, max: 100 }}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={centre} cy={centre} r={RADIUS} stroke={Colors.primaryDark} strokeWidth={WIDTH} fill="none" />
        {share > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={RADIUS}
            stroke={Colors.primary}
            strokeWidth={WIDTH}
            fill="none"
            strokeDasharray={`${(CIRCUMFERENCE * share) / 100} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      <View style={styles.inside}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  inside: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
