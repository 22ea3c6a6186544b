/*
 * Draws a square frame with a ring whose lit share is a percentage, and centres the caller's
 * children over it. One clamped figure feeds both the drawing and the accessibility value, so the
 * two agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RingArt } from '../../components/vector';
import { Colors } from '../../theme/Colors';

const RADIUS = 120;
const WIDTH = 20;
/**
 * Half the stroke is added beyond the radius on both sides: (120 + 20 / 2) * 2 = 260.
 */
const SIZE = (RADIUS + WIDTH / 2) * 2;

export type SipRingProps = { percent: number; children?: ReactNode };

/** The projection's ring: the earnings share in `primary` over a `primaryDark` ring. */
export function SipRing({ percent, children }: SipRingProps) {
  // NaN and the infinities become 0; without that check NaN would pass through the clamp. 130
  // gives 100, -5 gives 0.
  const share = Math.min(Math.max(Number.isFinite(percent) ? percent : 0, 0), 100);
  return (
    <View style={styles.frame} testID="sip-ring" accessibilityValue={{ now: share, min: 0, max: 100 }}>
      <RingArt
        size={SIZE}
        radius={RADIUS}
        strokeWidth={WIDTH}
        trackColour={Colors.primaryDark}
        shareColour={Colors.primary}
        share={share}
      />
      <View style={styles.inside}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  inside: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
