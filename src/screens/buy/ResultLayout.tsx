/*
 * Lays out a payment result around an animation that starts by itself and repeats. The caller
 * supplies the title, the back action, the animation and the content below it, so this layout
 * knows nothing of the payment itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenHeader } from '../../components';
import { LottiePlayer } from '../../platform/lottie';
import type { LottieDocument } from '../../platform/lottie/types';
import { useResultAnimation } from './useResultAnimation';

export type ResultLayoutProps = {
  title: string;
  onBack: () => void;
  animation: LottieDocument;
  animationTestID: string;
  /** The texts and buttons below the animation. */
  children: ReactNode;
};

/** The page a payment result shows: header, a square looping animation, then its own content. */
export function ResultLayout({ title, onBack, animation, animationTestID, children }: ResultLayoutProps) {
  // Read through the hook so the square follows a rotation or resize. Both sides use this width: a
  // 390 wide window gives a 390 by 390 player, and "contain" keeps the artwork's proportions
  // inside it.
  const { width } = useWindowDimensions();
  // Passed to the player as its ref, so the hook can reach the mounted player.
  const player = useResultAnimation();
  return (
    <View style={styles.root}>
      <ScreenHeader Title={title} backPress={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <LottiePlayer
          ref={player}
          source={animation}
          style={{ width, height: width }}
          resizeMode="contain"
          autoPlay
          loop
          testID={animationTestID}
        />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 15 },
  content: { alignItems: 'center', paddingBottom: 30 },
});
