/*
 * Draws one notification as a pressable card with picture, title, time and text, and puts a day
 * heading above it when the list asks for one. The list decides about the heading because that
 * depends on the neighbouring rows, which a single row cannot see. The exported component is the
 * memoised form of the inner row, so its comparison decides when a card is drawn again.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/reply';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import type { HistoryRecord } from './orderCard';
import { dayHeader, timeText } from './notifications';

export type NotificationItemsProps = {
  item: HistoryRecord;
  /**
   * The heading is drawn when this is false; true leaves it out.
   */
  isDateChange: boolean;
  index: number;
  onItemPress?: () => void;
};

function Row({ item, isDateChange, onItemPress }: NotificationItemsProps) {
  // Anything but a text counts as no picture, so the image never gets a malformed address.
  const picture = typeof item.notification_image === 'string' ? item.notification_image : '';
  // Set when the remote picture fails to load. The picture is then removed, and the placeholder,
  // which is always drawn beneath it, shows again.
  const [broken, setBroken] = useState(false);
  return (
    <Pressable accessibilityRole="button" onPress={() => onItemPress?.()} style={({ pressed }) => pressed && styles.pressed}>
      {!isDateChange && <Text style={styles.day}>{dayHeader(item.notification_date)}</Text>}
      <View style={styles.card}>
        <View style={styles.picture}>
          <Image source={Images.img_placeholder} style={styles.round} resizeMode="contain" />
          {picture !== '' && !broken && (
            <Image source={{ uri: picture }} style={[styles.round, styles.over]} resizeMode="contain" onError={() => setBroken(true)} />
          )}
        </View>
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{textOf(item.notification_title)}</Text>
            <Text style={styles.time}>{timeText(item.notification_time)}</Text>
          </View>
          <Text style={styles.desc}>{textOf(item.notification_desc)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `onItemPress` is left out of the comparison because the list passes a new closure on every
 * render, which would defeat the memo. A row may therefore keep an older handler, so that handler
 * must depend on nothing that changes apart from the item. `index` is not compared either, as the
 * row does not use it.
 */
export const NotificationItems = memo(Row, (a, b) => a.item === b.item && a.isDateChange === b.isDateChange);

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  day: { marginTop: 5, fontFamily: Fonts.regular, fontSize: 14, color: Colors.black },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#f7ead0',
    paddingHorizontal: 10,
    paddingVertical: 7,
    marginVertical: 5,
  },
  picture: { width: 46, height: 46 },
  round: { width: 46, height: 46, borderRadius: 23 },
  over: { position: 'absolute', top: 0, left: 0 },
  column: { width: '90%', paddingHorizontal: 15 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginEnd: 5, fontFamily: Fonts.medium, fontSize: 13, color: Colors.black },
  time: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.light_text },
  desc: { marginTop: 4, fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text },
});
