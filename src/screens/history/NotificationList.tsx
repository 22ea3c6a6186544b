/*
 * Shows one tab of notifications as a paged list and turns a tap into a move to another screen.
 * The paging hook hands back the rows and the loading flags; gaining focus, pulling down and
 * reaching the end all go through its `load`. What is drawn follows from those flags alone: rows,
 * a failure text, the empty view or a loader.
 */
import { StackActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { GET } from '../../api/client';
import { dataOf } from '../../api/reply';
import { noteMove } from '../../app/moveLog';
import { BottomLoader } from '../../components/BottomLoader';
import { Loader } from '../../components/Loader';
import { NoData } from '../../components/NoData';
import { NoNotification } from './NoNotification';
import { NotificationItems } from './NotificationItems';
import type { HistoryRecord } from './orderCard';
import { isDateChange, notificationPath, tapTarget, type NotificationTab } from './notifications';
import { SOMETHING_WRONG } from './texts';
import { usePagedList } from './usePagedList';

type Props = { tab: NotificationTab; navigation: NavigationProp<ParamListBase> };

/** One notification tab: reloads from page 1 on every focus; a tap opens the screen its kind names. */
export function NotificationList({ tab, navigation }: Props) {
  // Memoised on the tab, because a fetcher rebuilt on each render could change `load` and so set
  // off the focus effect again. The key is ignored: the path comes from the tab in the closure.
  const fetchPage = useCallback((_key: string, page: number) => GET(notificationPath(tab.kind, page)).then(dataOf), [tab]);
  const { list, load } = usePagedList<HistoryRecord>(fetchPage, tab.kind === null);
  const key = tab.name;

  // The inner `useCallback` is required: with a new function on each render the effect would run
  // again after every render while focused, and each load would trigger the next.
  useFocusEffect(
    useCallback(() => {
      load('refresh', key, true);
    }, [load, key]),
  );

  const open = useCallback(
    (item: HistoryRecord) => {
      const target = tapTarget(item);
      // A notification with no target stays on the list, and the tap does nothing.
      if (target === null) return;
      if (target.kind === 'giftTab') {
        // The Gift tab lives in the main screen below: go back to it and switch tabs, as the drawer does.
        const params = { screen: 'StackNav', params: { screen: 'Gift' } };
        noteMove({ action: 'navigate', name: 'MainScreen', params });
        navigation.dispatch(StackActions.popTo('MainScreen', params));
        return;
      }
      noteMove({ action: 'push', name: target.name, params: target.params });
      // `push` adds a new screen even when one of that name is already open, so going back returns
      // to this list.
      navigation.dispatch(StackActions.push(target.name, target.params));
    },
    [navigation],
  );

  // While there are rows they stay on screen, even with `failed` set. The failure text and the
  // empty view need no rows and no load under way, so neither flashes up during loading.
  const rows = list.rows;
  // The tab without a kind pads its content, so the list itself keeps the full width; the others
  // narrow the list by the same 15 on each side.
  const inset = tab.kind === null ? styles.insetContent : undefined;
  return (
    <View style={styles.page}>
      {rows.length > 0 && (
        <FlatList
          testID={`notifications-${tab.name}`}
          style={tab.kind === null ? undefined : styles.insetList}
          contentContainerStyle={inset}
          data={rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <NotificationItems item={item} index={index} isDateChange={isDateChange(rows, index)} onItemPress={() => open(item)} />
          )}
          showsVerticalScrollIndicator={false}
          onEndReached={() => load('more', key)}
          {...(Platform.OS === 'web' ? {} : { refreshing: list.refreshing, onRefresh: () => load('refresh', key) })}
        />
      )}
      {rows.length === 0 && !list.loading && (list.failed ? <NoData title={SOMETHING_WRONG} /> : <NoNotification />)}
      {list.loading && <Loader />}
      {list.bottom && <BottomLoader />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  insetContent: { paddingHorizontal: 15 },
  insetList: { marginHorizontal: 15 },
});
