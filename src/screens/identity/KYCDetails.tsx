/*
 * Draws a gradient card: a pressable header row, with any children beneath it. It keeps no open or
 * closed state of its own. A press on the header only calls back, and the parent opens the card by
 * passing children on its next render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export type KYCDetailsProps = {
  Title?: string;
  /**
   * Nested inside the title's Text, so it runs on straight after the title instead of forming its
   * own block.
   */
  mediatory?: string;
  /**
   * Also joined to the title as the row's accessibility label: 'A' and 'B' give 'A, B', and an
   * empty part is dropped first so no stray comma is left.
   */
  statusName?: string;
  /**
   * When left out, no image element is rendered, so its start margin takes no room.
   */
  statusImage?: ImageSourcePropType;
  PressTitle?: () => void;
  children?: ReactNode;
};

const CARD_COLOURS = ['#fefefe', '#FFE8B5'] as const;

/** A collapsible section card; the screen decides whether it is open and passes content only then. */
export function KYCDetails({ Title = '', mediatory = '', statusName = '', statusImage, PressTitle, children }: KYCDetailsProps) {
  return (
    <LinearGradient colors={CARD_COLOURS} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[Title, statusName].filter((t) => t !== '').join(', ')}
        onPress={() => PressTitle?.()}
        style={styles.row}
      >
        <Text style={styles.title}>
          {Title}
          {mediatory !== '' && <Text style={styles.mediatory}>{mediatory}</Text>}
        </Text>
        <View style={styles.status}>
          <Text style={styles.statusName}>{statusName}</Text>
          {statusImage !== undefined && <Image source={statusImage} resizeMode="contain" style={styles.statusImage} />}
        </View>
      </Pressable>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, borderColor: '#E0B952', marginVertical: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  title: { flexShrink: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.light_text },
  mediatory: { fontFamily: Fonts.regular, fontSize: 14 },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusName: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.light_text },
  statusImage: { width: 13, height: 13, marginStart: 5 },
});
