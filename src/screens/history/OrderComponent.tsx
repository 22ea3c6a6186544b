/*
 * Draws one order of the history as a pressable card: a header with title, order number, status
 * and date, and, when unfolded, its detail rows and invoice action. The card holds no state; the
 * list that draws it passes the unfolded record and both handlers.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { invoiceSaver } from '../../platform/download';
import { Images } from '../../theme/Images';
import { sameCard } from './cardMemo';
import { cardStyles } from './cardStyles';
import { CardAction, DetailRows } from './DetailRows';
import { CARD_GREEN, invoiceRow, orderNumber, orderRows, productTitle, statusOf, type HistoryRecord } from './orderCard';
import type { CardKind } from './orderTabs';

export type OrderComponentProps = {
  item: HistoryRecord;
  /**
   * The record now unfolded, or any other value when none is.
   */
  showDetails: unknown;
  name: CardKind;
  type: unknown;
  onPress?: () => void;
  downloadPress?: () => void;
};

/**
 * Read once at import, so a later change of the saver's mode does not change the label.
 */
export const INVOICE_LABEL = invoiceSaver.mode === 'download' ? 'Download Invoice' : 'View Invoice';

function OrderCard({ item, showDetails, name, type, onPress, downloadPress }: OrderComponentProps) {
  // Compared by identity: a reloaded record with equal fields is a new object, so its card comes
  // back folded.
  const open = showDetails === item;
  const status = statusOf(item);
  return (
    <Pressable accessibilityRole="button" style={cardStyles.card} onPress={() => onPress?.()}>
      <View style={cardStyles.header}>
        <Image source={Images.ic_right_green} style={cardStyles.tick} />
        <View style={cardStyles.headerText}>
          <Text style={[cardStyles.title, { color: CARD_GREEN }]}>{productTitle(name, type, item)}</Text>
          <Text style={cardStyles.small}>Order ID :</Text>
          <Text style={cardStyles.small}>{orderNumber(item)}</Text>
        </View>
        <View style={cardStyles.headerEnd}>
          {status !== null && <Text style={[cardStyles.status, { color: status.color }]}>{status.text}</Text>}
          <Text style={cardStyles.small}>{typeof item.order_date === 'string' ? item.order_date : ''}</Text>
        </View>
      </View>
      {open && (
        <>
          <DetailRows rows={orderRows(name, item)} />
          {invoiceRow(item) && <CardAction label={INVOICE_LABEL} onPress={downloadPress} />}
        </>
      )}
    </Pressable>
  );
}

/**
 * The list passes a new onPress closure on each draw, so memo's default comparison would never
 * match; sameCard decides instead.
 */
export const OrderComponent = memo(OrderCard, sameCard);
