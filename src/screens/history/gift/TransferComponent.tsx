/*
 * Draws one gift or transfer as seen by the user `userId`. Folded, it shows the other party and
 * the signed amount; open, the transaction number, status and date take the amount's place and
 * detail rows follow. The parent holds the fold, and `name` decides which details appear.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { sameCard } from '../cardMemo';
import { cardStyles } from '../cardStyles';
import { CardAction, DetailRows } from '../DetailRows';
import { orderNumber, statusOf, type HistoryRecord } from '../orderCard';
import { giftRows, giftTitle, signedAmount } from '../transferCard';

export type GiftTransferProps = {
  item: HistoryRecord;
  showDetails: unknown;
  name: string;
  type?: unknown;
  /**
   * Decides name, sign and colour. While it is undefined the record reads as received; `sameCard`
   * compares it, so the card corrects itself once the id arrives.
   */
  userId: unknown;
  onPress?: () => void;
  TranscationPress?: () => void;
};

/**
 * Under 'Gift' all rows and the notes action show. Under other names the last row, the metal's
 * weight, is cut, so a record without a weight, which has only that row, shows none.
 */
function GiftCard({ item, showDetails, name, userId, onPress, TranscationPress }: GiftTransferProps) {
  const open = showDetails === item;
  const amount = signedAmount(item, userId);
  // The status as the service sent it, in its colour: a failed gift must not read as a success.
  const status = statusOf(item);
  return (
    <Pressable accessibilityRole="button" style={cardStyles.card} onPress={() => onPress?.()}>
      <View style={cardStyles.header}>
        <Image source={Images.ic_right_green} style={cardStyles.tick} />
        <View style={cardStyles.headerText}>
          <Text style={[cardStyles.title, { color: Colors.light_text }]}>{giftTitle(item, userId)}</Text>
          {open && (
            <>
              <Text style={cardStyles.small}>Transaction ID :</Text>
              <Text style={cardStyles.small}>{orderNumber(item)}</Text>
            </>
          )}
        </View>
        <View style={cardStyles.headerEnd}>
          {open ? (
            <>
              {status !== null && <Text style={[cardStyles.status, { color: status.color }]}>{status.text}</Text>}
              <Text style={cardStyles.small}>{typeof item.order_date === 'string' ? item.order_date : ''}</Text>
            </>
          ) : (
            <Text style={[cardStyles.small, { color: amount.color }]}>{amount.text}</Text>
          )}
        </View>
      </View>
      {open && name === 'Gift' && (
        <>
          <DetailRows rows={giftRows(item)} />
          <CardAction label="Transfer Notes" onPress={TranscationPress} />
        </>
      )}
      {open && name !== 'Gift' && <DetailRows rows={giftRows(item).slice(0, -1)} />}
    </Pressable>
  );
}

export const TransferComponent = memo(GiftCard, sameCard);
