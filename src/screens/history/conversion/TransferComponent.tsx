/*
 * Draws one metal conversion as a card: title and transaction number when folded, with amounts,
 * rates and the invoice action added when open. The card keeps no state; the parent owns the fold
 * and passes it in as `showDetails`.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '../../../theme/Images';
import { sameCard } from '../cardMemo';
import { cardStyles } from '../cardStyles';
import { CardAction, DetailRows } from '../DetailRows';
import { CARD_GREEN, field, type HistoryRecord } from '../orderCard';
import { INVOICE_LABEL } from '../OrderComponent';
import { conversionRows, conversionTitle } from '../transferCard';

export type ConversionProps = {
  item: HistoryRecord;
  showDetails: unknown;
  name?: string;
  /**
   * Not read while drawing, but `sameCard` compares it, so a change of filter redraws the card.
   */
  type?: unknown;
  onPress?: () => void;
  downloadPress?: () => void;
};

function ConversionCard({ item, showDetails, onPress, downloadPress }: ConversionProps) {
  // Compared by identity: an equal copy of the record, as after a reload, leaves the card folded.
  const open = showDetails === item;
  return (
    <Pressable accessibilityRole="button" style={cardStyles.card} onPress={() => onPress?.()}>
      <View style={cardStyles.header}>
        <Image source={Images.ic_right_green} style={cardStyles.tick} />
        <View style={cardStyles.headerText}>
          <Text style={[cardStyles.title, { color: CARD_GREEN }]}>{conversionTitle(item)}</Text>
          <Text style={cardStyles.small}>
            {'Transaction ID :  '}
            {field(item, 'order_id')}
          </Text>
        </View>
      </View>
      {open && (
        <>
          <DetailRows rows={conversionRows(item)} />
          <CardAction label={INVOICE_LABEL} onPress={downloadPress} />
        </>
      )}
    </Pressable>
  );
}

export const TransferComponent = memo(ConversionCard, sameCard);
