/*
 * Renders the TILES table as one row of framed pictures with captions. A tile's caption is at once
 * its React key, its accessibility label and the value passed to onPress, so the handler can tell
 * the tiles apart by it alone.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Images, type ImageKey } from '../../theme/Images';
import { HomeStyles } from './HomeStyles';

export type HomeTile = 'BUY Gold' | 'BUY Silver' | 'Coin/Bar' | 'Start SIP';

/**
 * fill is the share of the square frame's side that the picture takes: 1 reaches the edges, 0.8
 * leaves a margin.
 */
const TILES: readonly { caption: HomeTile; image: ImageKey; fill: number }[] = [
  { caption: 'BUY Gold', image: 'gold_animation', fill: 1 },
  { caption: 'BUY Silver', image: 'silver_animation', fill: 1 },
  { caption: 'Coin/Bar', image: 'coin_animation', fill: 0.8 },
  { caption: 'Start SIP', image: 'sip_animation', fill: 0.8 },
];

export type HomeTilesProps = { onPress: (tile: HomeTile) => void };

/** The four quick tiles, each a fifth of the screen wide, with its looping animation. */
export function HomeTiles({ onPress }: HomeTilesProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives frames of 80, and pictures with fill 0.8 are then 64. The hook renders
  // again when the window size changes, so the tiles follow a rotation.
  const side = width / 5;
  return (
    <View style={styles.row}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.caption}
          accessibilityRole="button"
          accessibilityLabel={tile.caption}
          onPress={() => onPress(tile.caption)}
          style={styles.tile}
        >
          <View style={[styles.frame, { width: side, height: side }]}>
            <Image
              source={Images[tile.image]}
              style={{ width: side * tile.fill, height: side * tile.fill }}
              resizeMode="contain"
            />
          </View>
          <Text style={HomeStyles.buyNameText}>{tile.caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15 },
  tile: { alignItems: 'center' },
  frame: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#f0dcae',
    backgroundColor: '#fffaf0',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#b08a3c',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
