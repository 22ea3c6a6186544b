/*
 * Runs the signed-in home tab: it loads the account's data and routes taps to other screens. Each
 * focus starts getHome and getProfile; getHome reads the home record first, because the two rate
 * requests need its last closing prices. A reply that says the session is gone clears it and
 * resets to the login screen. The product list loads once per mount. One loading flag drives the
 * overlay for these loads, the quick buy and the payment gateway's signal, so a change to one of
 * them affects the others.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GET, POST } from '../../api/client';
import { dataOf, isRecord } from '../../api/reply';
import { Settings } from '../../app/settings';
import { clearSession, getItem, setItem, StoredKeys } from '../../app/storage';
import { AlertModel, DrawerHeader, Loader } from '../../components';
import { phonePe } from '../../platform/phonePe';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { subscribeJuspayLoader } from '../buy/gateway';
import { HomeCarousel } from './HomeCarousel';
import { drawSocialProofIndex, popupTarget, slideTarget, SOCIAL_PROOF_LINES, type SipType, type Slide } from './homeContent';
import { HomeLoanBand } from './HomeLoanBand';
import { HomeLogos } from './HomeLogos';
import { goToTab, resetToLogin } from './homeNavigation';
import { twoDecimals } from '../../app/figures';
import { HomePopup } from './HomePopup';
import { HomeProductStrip } from './HomeProductStrip';
import { HomeQuickBuyCard } from './HomeQuickBuyCard';
import { homeChange, perGramRate, type RateChange } from './homeRates';
import { HomeRateCard } from './HomeRateCard';
import { greeting, isSignedOutReply, popupDisplayFor, popupShows, readHomeRecord } from './homeRecord';
import { HomeSipCard } from './HomeSipCard';
import { HomeStyles } from './HomeStyles';
import { HomeTiles, type HomeTile } from './HomeTiles';
import { useQuickBuy } from './useQuickBuy';

/**
 * Lower case because the word goes straight into the request path: 'gold' gives get/goldprice.
 */
type Metal = 'gold' | 'silver';

// Failures of the home's loads are only logged; the tab keeps what it showed.
function logFailure(what: string) {
  // Returns a handler, so it fits both a promise's catch and a direct call in a try block. Only an
  // Error's message is logged, not the whole reason.
  return (reason: unknown) => console.warn(`${what} failed`, reason instanceof Error ? reason.message : '');
}

/**
 * Stands for both metals until their first usable rate arrives.
 */
const NO_CHANGE: RateChange = { up: 0, down: 0 };

export function HomeScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  const [silverRate, setSilverRate] = useState('00.00');
  const [silverHolding, setSilverHolding] = useState('');
  const [goldHolding, setGoldHolding] = useState('');
  // A placeholder of the usual shape; it stays if no rate can be read.
  const [goldRate, setGoldRate] = useState('0000.00');
  // Kept as the raw record, since greeting does its own reading and also has to cope with
  // undefined before the first load.
  const [profile, setProfile] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);
  // The quick buy shares the tab's overlay.
  const quick = useQuickBuy({ loading, setLoading });
  const [refreshing, setRefreshing] = useState(false);
  const [homeProducts, setHomeProducts] = useState<unknown[]>([]);
  const [popupImageUri, setPopupImageUri] = useState<string | undefined>(undefined);
  const [popupLinkScreen, setPopupLinkScreen] = useState('');
  const [popupDisplay, setPopupDisplay] = useState<unknown>(0);
  // The welcome animation sheet is never opened by the home; the pop-up still waits for it.
  const animationSheetVisible = false;
  const [notificationCount, setNotificationCount] = useState<number | string>(0);
  // Held here and not in the SIP card because a tapped amount travels with it: AddQuickSIPScreen
  // receives both amt and siptype.
  const [siptype, setSiptype] = useState<SipType>('Daily');
  const [silverChange, setSilverChange] = useState<RateChange>(NO_CHANGE);
  const [goldChange, setGoldChange] = useState<RateChange>(NO_CHANGE);
  const [accreditedLogos, setAccreditedLogos] = useState<unknown[]>([]);
  const [imageBaseUrl, setImageBaseUrl] = useState('');
  // Undefined until the first focus draws a line, and the text is left out of the page until then.
  const [socialProofIndex, setSocialProofIndex] = useState<number | undefined>(undefined);
  // A ref, because the count must change without a redraw and the pending finally below has to
  // read its newest value, not the one from its own render.
  const focusRun = useRef(0);
  // Set once "get/home" says the sign-in is gone, so a late profile reply cannot cache it again.
  const signedOut = useRef(false);

  const getLiveRate = useCallback(async (metal: Metal, lastClose: unknown) => {
    try {
      const reply = await POST(`get/${metal}price`, { price_type: 'buy' });
      // Both flags drop as soon as a price reply arrives, before it is read, so the first of the
      // two rates already uncovers the tab. A failed request skips this and leaves the overlay to
      // the focus handler.
      setRefreshing(false);
      setLoading(false);
      const data = dataOf(reply);
      const rate = perGramRate(data);
      // Leaves early before either setter, so an unusable reply keeps the old rate together with
      // the change that belongs to it.
      if (rate === undefined) return;
      const change = homeChange(data, lastClose);
      if (metal === 'gold') {
        setGoldRate(rate);
        setGoldChange(change);
      } else {
        setSilverRate(rate);
        setSilverChange(change);
      }
    } catch (reason) {
      // The error ends here, so getLiveRate never rejects and one metal's failure does not disturb
      // the other.
      logFailure(`get/${metal}price`)(reason);
    }
  }, []);

  /** Resolves once the home record and both rates have settled, whatever their outcome. */
  const getHome = useCallback(async () => {
    let reply: unknown;
    try {
      reply = await GET('get/home');
    } catch (reason) {
      logFailure('get/home')(reason);
      return;
    }
    // Checked before the record is read, so a signed-out reply cannot overwrite what the tab shows
    // or what is stored.
    if (isSignedOutReply(reply)) {
      signedOut.current = true;
      // Not awaited: the move to the login screen does not wait for storage to finish.
      void clearSession();
      resetToLogin(navigation);
      return;
    }
    const home = readHomeRecord(reply);
    setNotificationCount(home.notificationCount);
    // Both requests start now and run side by side while the rest of the record is applied; they
    // are awaited only at the end. Awaiting here would hold back the logos and the pop-up until
    // the prices are in.
    const rates = Promise.all([getLiveRate('gold', home.lastClosingGold), getLiveRate('silver', home.lastClosingSilver)]);
    setAccreditedLogos(home.accreditedLogos);
    // A record without an image base keeps the earlier one, whereas the logos and the pop-up
    // picture are replaced on each load.
    if (home.imageBaseUrl !== undefined) setImageBaseUrl(home.imageBaseUrl);
    setPopupImageUri(home.popupImageUri);
    setPopupLinkScreen(home.popupLinkScreen);
    // The stored banner flag and the service's own setting decide together whether the pop-up may
    // show. This read is not awaited, so the display value can be set after the picture.
    void getItem(StoredKeys.showBanner).then((showBanner) =>
      setPopupDisplay(popupDisplayFor(showBanner, home.popupDisplay)),
    );
    // Values for use outside this component. An absent one leaves the stored copy untouched, and
    // the writes do not delay getHome.
    const { mediaUrl, mobileNumber, accreditedLogo } = home.stored;
    if (mediaUrl !== undefined) void setItem(StoredKeys.mediaUrl, mediaUrl);
    if (mobileNumber !== undefined) void setItem(StoredKeys.mobileNumber, mobileNumber);
    if (accreditedLogo !== undefined) void setItem(StoredKeys.accreditedLogo, accreditedLogo);
    // The overlay's finally hangs on this promise, so getHome must not resolve before the rates
    // have settled.
    await rates;
  }, [navigation, getLiveRate]);

  const getProfile = useCallback(() => {
    GET('get/profile')
      .then((reply) => {
        // The signedOut test has to stand here, after the reply, because get/home and get/profile
        // run at the same time and may answer in either order.
        const data = dataOf(reply);
        // A reply without a profile record leaves the holdings and the cache as they were.
        if (!isRecord(data) || signedOut.current) return;
        const silver = twoDecimals(data.total_silver);
        const gold = twoDecimals(data.total_gold);
        // Each holding is checked separately, so a missing silver total does not stop the gold one
        // from updating.
        if (silver !== undefined) setSilverHolding(silver);
        if (gold !== undefined) setGoldHolding(gold);
        setProfile(data);
        void setItem(StoredKeys.profileData, JSON.stringify(data));
      })
      .catch(logFailure('get/profile'));
  }, []);

  // The tab stays mounted, so every visit arrives here as a focus (the first one included,
  // even when the tab was drawn before its navigator announced the focus).
  useFocusEffect(
    useCallback(() => {
      // Numbers this visit. If a second focus comes while the first load is pending, the count is
      // 2 and the first run's finally, holding 1, leaves the flag alone.
      const run = ++focusRun.current;
      setSocialProofIndex(drawSocialProofIndex());
      setLoading(true);
      // The overlay also lifts when the loads fail, so a dead service cannot lock the tab.
      void getHome().finally(() => {
        if (focusRun.current === run) setLoading(false);
      });
      const { environment, merchantId, appId } = Settings.phonePe;
      // Started without waiting, and a rejection is logged, so a payment setup that fails does not
      // hold up the tab.
      phonePe.init(environment, merchantId, appId, __DEV__).catch(logFailure('PhonePe init'));
      getProfile();
    }, [getHome, getProfile]),
  );

  // Tied to the mount, so neither a return to the tab nor a pull to refresh asks for the products
  // again.
  useEffect(() => {
    GET('get/homepageProduct')
      .then((reply) => {
        const data = dataOf(reply);
        // Anything but an array is ignored, because the strip's list needs one.
        if (Array.isArray(data)) setHomeProducts(data);
      })
      .catch(logFailure('get/homepageProduct'));
  }, []);

  // The arrow returns whatever subscribeJuspayLoader returns, which React takes as the effect's
  // cleanup. The state setter is passed directly and keeps its identity, so one subscription per
  // mount is enough.
  useEffect(() => subscribeJuspayLoader(setLoading), []);

  // Repeats the two loads of a focus but does not raise the overlay, draw a new social line or
  // start PhonePe again.
  const onRefresh = useCallback(() => {
    void getHome();
    getProfile();
    setRefreshing(false);
  }, [getHome, getProfile]);

  const closePopup = useCallback(() => {
    // Hides the pop-up at once; the stored '0' carries the choice to later loads, where getHome
    // sets the picture again and asks popupDisplayFor with the stored flag.
    setPopupDisplay('0');
    setPopupImageUri(undefined);
    void setItem(StoredKeys.showBanner, '0');
  }, []);

  const openPopup = useCallback(() => {
    // Comes first so that the tap closes the pop-up even when the link leads nowhere, and it is
    // not still open when the user returns.
    closePopup();
    const target = popupTarget(popupLinkScreen);
    if (target === undefined) return;
    // Separate cases let the compiler match each route with its own params. Gift goes through
    // goToTab rather than a direct navigate, and the default covers targets opened without params.
    switch (target.route) {
      case 'Gift':
        goToTab(navigation, 'Gift', target.params);
        break;
      case 'SellScreen':
        navigation.navigate('SellScreen', target.params);
        break;
      case 'BuyScreen':
        navigation.navigate('BuyScreen', target.params);
        break;
      case 'AddQuickSIPScreen':
        navigation.navigate('AddQuickSIPScreen', target.params);
        break;
      default:
        navigation.navigate(target.route);
    }
  }, [closePopup, popupLinkScreen, navigation]);

  const onTile = useCallback(
    (tile: HomeTile) => {
      if (tile === 'BUY Gold') navigation.navigate('BuyScreen', { selectedTab: 'Gold' });
      else if (tile === 'BUY Silver') navigation.navigate('BuyScreen', { selectedTab: 'Silver' });
      else if (tile === 'Coin/Bar') navigation.navigate('DeliveryScreen');
      else navigation.navigate('AddQuickSIPScreen');
    },
    [navigation],
  );

  // Kept stable because HomeCarousel is memoised: a new function on each render would redraw the
  // carousel with every state change of this tab.
  const onSlide = useCallback(
    (slide: Slide) => {
      const target = slideTarget(slide);
      if (target.route === 'DeliveryScreen') navigation.navigate('DeliveryScreen');
      else if (target.route === 'BuyScreen') navigation.navigate('BuyScreen', target.params);
      else navigation.navigate('AddQuickSIPScreen', target.params);
    },
    [navigation],
  );

  const socialProof = socialProofIndex === undefined ? undefined : SOCIAL_PROOF_LINES[socialProofIndex];
  const overlay = loading;
  const alertText = quick.alert;

  // The loader, alert and pop-up come after the ScrollView so they lie over the page. The extra
  // undefined check on the picture is there for the compiler, which cannot tell from popupShows
  // that the address is a string.
  return (
    <View style={styles.screen}>
      <DrawerHeader
        PressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        scanPress={() => navigation.navigate('OurQrScreen')}
        pressNotification={() => navigation.navigate('NotificationScreen')}
        notificationCount={notificationCount}
      />
      <ScrollView
        testID="home-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.greeting}>{greeting(profile)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Your wallet"
          onPress={() => navigation.navigate('TavoWalletScreen')}
          style={styles.holdings}
        >
          <View>
            <Text style={HomeStyles.text12R}>You Own</Text>
            <Text style={HomeStyles.ownPrice}>24K  |  999</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.holding}>
            <View style={[HomeStyles.dot12, { backgroundColor: Colors.primaryDark }]}>
              <Image source={Images.ic_logo_yellow} style={styles.mark} />
            </View>
            <View style={styles.holdingText}>
              <Text style={HomeStyles.text12R}>Ormanta</Text>
              <Text testID="gold-holding" style={HomeStyles.ownPrice}>{`${goldHolding} gm`}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.holding}>
            <View style={[HomeStyles.dot12, { backgroundColor: Colors.lightgrey }]}>
              <Image source={Images.ic_logo_yellow} style={styles.mark} />
            </View>
            <View style={styles.holdingText}>
              <Text style={HomeStyles.text12R}>Vantiro</Text>
              <Text testID="silver-holding" style={HomeStyles.ownPrice}>{`${silverHolding} gm`}</Text>
            </View>
          </View>
        </Pressable>
        <View style={styles.rates}>
          <HomeRateCard
            metal="Gold"
            rate={goldRate}
            change={goldChange}
            onPress={() => navigation.navigate('BuyScreen', { selectedTab: 'Gold' })}
          />
          <HomeRateCard
            metal="Silver"
            rate={silverRate}
            change={silverChange}
            onPress={() => navigation.navigate('BuyScreen', { selectedTab: 'Silver' })}
          />
        </View>
        <HomeTiles onPress={onTile} />
        <HomeQuickBuyCard onAmount={(amount) => quick.buy(amount)} onBuyMore={() => navigation.navigate('BuyScreen')} />
        {socialProof !== undefined && (
          <Text testID="social-proof" style={[HomeStyles.textAdsGreen, styles.socialProof]}>
            {socialProof}
          </Text>
        )}
        <HomeSipCard
          siptype={siptype}
          onSipType={setSiptype}
          onChip={(amount) => navigation.navigate('AddQuickSIPScreen', { amt: amount, siptype })}
          onStart={() => navigation.navigate('AddQuickSIPScreen')}
        />
        <Image source={Images.img_delivery_truck} style={{ width, height: width / 2, marginTop: 15 }} resizeMode="contain" />
        <HomeLoanBand onLoan={() => navigation.navigate('InstantLoanScreen')} />
        <HomeCarousel onSlide={onSlide} />
        <HomeProductStrip
          products={homeProducts}
          onProduct={(item) => navigation.navigate('DeliveryDetailsScreen', { item })}
          onViewMore={() => navigation.navigate('DeliveryScreen')}
        />
        <HomeLogos title="Accredited & Support" logos={accreditedLogos} imageBaseUrl={imageBaseUrl} />
      </ScrollView>
      {overlay && <Loader />}
      {alertText !== '' && <AlertModel alert={alertText} okPress={quick.clearAlert} />}
      {popupShows(popupDisplay, popupImageUri, animationSheetVisible) && popupImageUri !== undefined && (
        <HomePopup imageUri={popupImageUri} onClose={closePopup} onPicture={openPopup} />
      )}
    </View>
  );
}

/**
 * The holdings row centres its children, so the 1 wide dividers need alignSelf stretch to get any
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 50 },
  greeting: { marginHorizontal: 15, marginTop: 10, fontFamily: Fonts.bold, fontSize: 16, color: Colors.text },
  holdings: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#f7ead0',
    backgroundColor: '#fffaf1',
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.lightgrey },
  holding: { flexDirection: 'row', alignItems: 'center' },
  holdingText: { marginStart: 6 },
  mark: { width: 16, height: 16, tintColor: Colors.white },
  rates: { flexDirection: 'row', marginHorizontal: 10, marginTop: 15 },
  socialProof: { marginHorizontal: 15, marginTop: 12, textAlign: 'center' },
});
