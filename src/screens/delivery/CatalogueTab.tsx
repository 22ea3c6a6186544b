/*
 * Pages through the products of one metal and lets the user add them to the cart. Both tabs share
 * load, which asks for a page and merges the reply into the list, but Gold starts it once on
 * mounting while Silver starts it on every focus. Pull to refresh and a successful add go back to
 * page 1; reaching the end asks for the next page. Replies are dropped after unmounting, and a
 * dialog's text decides on OK whether to move to the buy screen.
 */
import { StackActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf } from '../../api/reply';
import { useAppDispatch } from '../../app/store';
import { AlertModel, BottomLoader, Loader } from '../../components';
import { balanceTarget, CATEGORY, getCartList, GOLD_BALANCE, mergePage, type CatalogueMetal, type Product } from './catalogue';
import { DeliveryItem } from './DeliveryItem';

export type CatalogueTabProps = {
  metal: CatalogueMetal;
  /** The tab page's navigation object; moves go on to the root stack. */
  navigation: NavigationProp<ParamListBase>;
};

/** One tab of the catalogue: a paged two-column grid of products. */
export function CatalogueTab({ metal, navigation }: CatalogueTabProps) {
  const dispatch = useAppDispatch();
  // The merge works on the list current at that moment, not on the one seen when the request
  // began.
  const [list, setList] = useState<Product[]>([]);
  // Gold opens loading its first page.
  const [busy, setBusy] = useState(metal === 'Gold');
  // Three flags for three spinners: busy covers the grid, more sits at the foot and refreshing
  // belongs to the pull gesture. Any load that settles clears them all.
  const [more, setMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The empty string means that no dialog is open.
  const [dialog, setDialog] = useState('');
  // The number of the page asked last; it moves on with every request, also past the end.
  const page = useRef(0);
  // Held in a ref so that a second tap is stopped even before the busy state has rendered.
  const adding = useRef(false);
  const redirect = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect may be cleaned up and run anew on the same component, as
    // React's Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(redirect.current);
    };
  }, []);

  // The tab navigator does not handle replace, so the action passes up to the stack around it.
  // Replacing takes the catalogue off the stack, so going back from the buy screen does not return
  // here.
  const toBuy = useCallback(
    (selectedTab: CatalogueMetal) => navigation.dispatch(StackActions.replace('BuyScreen', { selectedTab })),
    [navigation],
  );

  const load = useCallback(
    async (refresh: boolean) => {
      // A refresh sets 0 and then adds 1, asking page 1; a plain load after it asks page 2. The
      // number moves before the await, so overlapping calls ask for different pages.
      if (refresh) page.current = 0;
      page.current += 1;
      try {
        const reply = await POST('get/products', { category_id: CATEGORY[metal], page: page.current, page_limit: 10 });
        if (!mounted.current) return;
        setList((shown) => mergePage(shown, reply, refresh));
      } catch (reason) {
        if (!mounted.current) return;
        // Only the Gold tab leaves at once for want of gold.
        if (metal === 'Gold' && (alertOf(reason) ?? '').includes(GOLD_BALANCE)) toBuy('Gold');
      } finally {
        // This block runs after the early returns above too, hence its own check of mounted.
        if (mounted.current) {
          setBusy(false);
          setMore(false);
          setRefreshing(false);
        }
      }
    },
    [metal, toBuy],
  );

  useEffect(() => {
    if (metal !== 'Gold') return;
    void load(true);
    // Gold loads once, when the tab is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback must keep its identity while the tab is focused: a new one would run the effect
  // again and ask for one more page.
  useFocusEffect(
    useCallback(() => {
      // Silver asks for the next page each time it shows (the first time, page 1).
      if (metal !== 'Silver') return;
      setBusy(true);
      void load(false);
    }, [metal, load]),
  );

  const addToCart = (item: Product, qty: number) => {
    if (adding.current) return;
    adding.current = true;
    setBusy(true);
    // An id that is neither number nor string is sent as an empty string.
    POST('cart/add', { product_id: typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '', qty }).then(
      (reply) => {
        if (!mounted.current) return;
        setDialog(alertOf(reply) ?? '');
        // Neither the badge's refresh nor the product reload waits for the other. As load catches
        // its own request errors, the guard is released whether the reload succeeds or fails.
        void getCartList(dispatch);
        // The busy state, and the guard, end with the reload.
        void load(true).finally(() => {
          adding.current = false;
        });
      },
      (reason) => {
        // No reload follows a failed add, so the guard and the loader are released here.
        adding.current = false;
        if (!mounted.current) return;
        setDialog(alertOf(reason) ?? '');
        setBusy(false);
      },
    );
  };

  const okPress = () => {
    // The text is kept before the dialog is cleared, since the timer still needs it to choose a
    // target. Just this tab's metal is offered to balanceTarget, and null means staying here.
    const text = dialog;
    setDialog('');
    clearTimeout(redirect.current);
    redirect.current = setTimeout(() => {
      const target = balanceTarget(text, [metal]);
      if (target !== null && mounted.current) toBuy(target);
    }, 300);
  };

  return (
    <View style={styles.root}>
      <FlatList
        data={list}
        numColumns={2}
        style={styles.grid}
        keyExtractor={(_, index) => String(index)}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          void load(true);
        }}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // An end report over an empty grid is ignored, so it does not use up a page number.
          if (list.length === 0) return;
          setMore(true);
          void load(false);
        }}
        renderItem={({ item }) => (
          <DeliveryItem
            item={item}
            onPress={(qty) => navigation.navigate('DeliveryDetailsScreen', { item, qty })}
            addToCart={(qty) => addToCart(item, qty)}
          />
        )}
      />
      {more && <BottomLoader />}
      {busy && <Loader />}
      {dialog !== '' && <AlertModel alert={dialog} okPress={okPress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1' },
  grid: { width: '97%', alignSelf: 'center' },
});
