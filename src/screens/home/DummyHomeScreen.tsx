/*
 * Shows a signed-out visitor the home layout filled from one request, get/welcomepagedata. The
 * reply goes through readWelcomeData into a single state object that feeds the rate cards, product
 * strip and logos, while the loader covers the page until the request settles. The SIP period can
 * be switched in place; the other handlers passed down share one callback that goes back to the
 * previous screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GET } from '../../api/client';
import type { ScreenProps } from '../../app/routes';
import { Loader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { HomeCarousel } from './HomeCarousel';
import { drawSocialProofIndex, SOCIAL_PROOF_LINES, type SipType } from './homeContent';
import { HomeLoanBand } from './HomeLoanBand';
import { HomeLogos } from './HomeLogos';
import { HomeProductStrip } from './HomeProductStrip';
import { HomeQuickBuyCard } from './HomeQuickBuyCard';
import { HomeRateCard } from './HomeRateCard';
import { HomeSipCard } from './HomeSipCard';
import { HomeStyles } from './HomeStyles';
import { HomeTiles } from './HomeTiles';
import { readWelcomeData, type WelcomeData } from './welcomeData';

/**
 * Drawn until the reply arrives, and kept for good if the request or readWelcomeData fails, so the
 * cards need no separate empty state.
 */
const INITIAL: WelcomeData = {
  goldRate: '0000.00',
  silverRate: '00.00',
  goldChange: {},
  silverChange: {},
  homeProducts: [],
  accreditedLogos: [],
  imageBaseUrl: '',
};

/** What the home tab looks like, for a visitor who has not signed in; every control leads back. */
export function DummyHomeScreen({ navigation }: ScreenProps<'DummyHomeScreen'>) {
  const { width } = useWindowDimensions();
  const [welcome, setWelcome] = useState<WelcomeData>(INITIAL);
  const [siptype, setSiptype] = useState<SipType>('Daily');
  // The function form draws once at mount. Calling drawSocialProofIndex directly in the body would
  // draw on each render and could change the line whenever the state changes.
  const [socialProofIndex] = useState(() => drawSocialProofIndex());
  const [loading, setLoading] = useState(true);

  // The alive flag belongs to this one mount. Cleanup turns it off, so a reply that lands after
  // the visitor has gone back sets no state.
  useEffect(() => {
    let alive = true;
    GET('get/welcomepagedata')
      .then((reply) => {
        // If readWelcomeData throws, the catch below swallows it too and INITIAL stays on screen.
        if (alive) setWelcome(readWelcomeData(reply));
      })
      .catch(() => undefined)
      .finally(() => {
        // Placed after the catch, so it runs on success and on failure and the loader cannot
        // outlast the request.
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  // It takes no arguments, so the amount, slide or product a child passes is dropped. A stable
  // identity also lets the memoised HomeCarousel skip redraws when the rates or the loader change.
  const back = useCallback(() => navigation.goBack(), [navigation]);

  // The loader is the last child, outside the ScrollView, so it is drawn over the page and does
  // not scroll with it.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.back}>
          <AntDesign name="left" size={22} color={Colors.light_text} />
        </Pressable>
        <Image source={Images.ormanta_new_logo} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.greeting}>Hello, User</Text>
        <View style={styles.rates}>
          <HomeRateCard metal="Gold" rate={welcome.goldRate} change={welcome.goldChange} onPress={back} />
          <HomeRateCard metal="Silver" rate={welcome.silverRate} change={welcome.silverChange} onPress={back} />
        </View>
        <HomeTiles onPress={back} />
        <HomeQuickBuyCard onAmount={back} onBuyMore={back} />
        <Text testID="social-proof" style={[HomeStyles.textAdsGreen, styles.socialProof]}>
          {SOCIAL_PROOF_LINES[socialProofIndex]}
        </Text>
        <HomeSipCard siptype={siptype} onSipType={setSiptype} onChip={back} onStart={back} />
        <Image source={Images.img_delivery_truck} style={{ width, height: width / 2, marginTop: 15 }} resizeMode="contain" />
        <HomeLoanBand onLoan={back} />
        <HomeCarousel onSlide={back} />
        <HomeProductStrip products={welcome.homeProducts} onProduct={back} onViewMore={back} />
        <HomeLogos title="Trust & Support" logos={welcome.accreditedLogos} imageBaseUrl={welcome.imageBaseUrl} />
      </ScrollView>
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10 },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 40 },
  content: { paddingBottom: 20 },
  greeting: { marginHorizontal: 15, marginTop: 10, fontFamily: Fonts.bold, fontSize: 16, color: Colors.text },
  rates: { flexDirection: 'row', marginHorizontal: 10, marginTop: 15 },
  socialProof: { marginHorizontal: 15, marginTop: 12, textAlign: 'center' },
});
