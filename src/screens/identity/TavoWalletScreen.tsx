/*
 * Shows three pairs of gold and silver weights (total, frozen against a loan, available) and a way
 * to reach loan support by phone or mail. The figures are read once when the screen mounts and
 * stay at their empty values if that read fails. Choosing a contact does not open it directly: the
 * link is parked in a ref, the dialog closes, and an effect opens the link after that.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET } from '../../api/client';
import { dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { Settings } from '../../app/settings';
import { useBusyGuard } from '../../app/useBusyGuard';
import { Button, Loader, ScreenHeader } from '../../components';
import { openLink } from '../../platform/links';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { LoanConnectModel } from './LoanConnectModel';
import { useAlive } from './useAlive';
import { EMPTY_WALLET, walletFiguresOf, type WalletFigures } from './walletFigures';

/**
 * One metal's share of a band. The silver flag changes only colours, of the disc and the name; the
 * figure is text printed as it comes, so "1.5" reads "1.5 gm".
 */
function Half({ name, figure, silver }: { name: string; figure: string; silver: boolean }) {
  return (
    <View style={styles.half}>
      <View style={[styles.dot12, { backgroundColor: silver ? '#D8D8D8' : '#B7565F' }]}>
        <Image source={Images.ic_logo_yellow} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.names}>
        <Text style={[styles.text10B, silver && styles.silverName]}>{name}</Text>
        <Text style={styles.ownPrice}>{`${figure} gm`}</Text>
      </View>
    </View>
  );
}

/**
 * A row with gold on the left and silver on the right, parted by a thin line. The three rows of
 * the screen share it, so a change here shows in all of them.
 */
function Band({ gold, silver }: { gold: string; silver: string }) {
  return (
    <View style={styles.band}>
      <Half name="Ormanta" figure={gold} silver={false} />
      <View style={styles.divider} />
      <Half name="Vantiro" figure={silver} silver />
    </View>
  );
}

export function TavoWalletScreen({ navigation }: ScreenProps<'TavoWalletScreen'>) {
  // Starts from EMPTY_WALLET, so the bands can be drawn before the reply arrives.
  const [figures, setFigures] = useState<WalletFigures>(EMPTY_WALLET);
  const [dialog, setDialog] = useState(false);
  // Opened only once the dialog has gone from the screen.
  const pendingLink = useRef<string | null>(null);
  const { busy, start, stop } = useBusyGuard();
  const alive = useAlive();

  // The Loader lies over the empty figures until the request settles. Both outcomes stop the
  // guard, but only while the screen is still there.
  useEffect(() => {
    start();
    GET('finalLoanDetail')
      .then((reply) => {
        if (!alive.current) return;
        stop();
        // A failure reply still carries the figures the service chose to send.
        setFigures(walletFiguresOf(dataOf(reply)));
      })
      .catch(() => {
        if (alive.current) stop();
      });
    // Once per opening: coming back from the dialler does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the first draw and after each change of dialog. At first the link is null and
  // nothing happens. After closeThenOpen, dialog is false and the link is set, so it opens. A
  // plain close leaves the link null and opens nothing.
  useEffect(() => {
    const link = pendingLink.current;
    if (dialog || link === null) return;
    // Emptied before opening, so a later closing of the dialog cannot open the same link again.
    pendingLink.current = null;
    void openLink(link);
  }, [dialog]);

  // The link must be set along with the state change, because the effect that reads it runs only
  // when dialog changes. With a phone link, for example, the order is: ref set, dialog removed,
  // effect run, dialler asked for.
  const closeThenOpen = (link: string) => {
    pendingLink.current = link;
    setDialog(false);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Your Wallet" backPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Band gold={figures.total_wallet_gold} silver={figures.total_wallet_silver} />
        <Text style={styles.redTxt}>Freeze Metal Against Loan</Text>
        <Band gold={figures.freeze_metal_gold} silver={figures.freeze_metal_silver} />
        <Text style={styles.redTxt}>Available Metal </Text>
        <Band gold={figures.available_metal_gold} silver={figures.available_metal_silver} />
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.greyTxt}>
          {'For Any Loan-Related Queries, Please\nContact Our Corvane Finance Support team.'}
        </Text>
        <Button title="Connect Now" onPress={() => setDialog(true)} />
      </View>
      {dialog && (
        <LoanConnectModel
          onClose={() => setDialog(false)}
          onCallPress={() => closeThenOpen(`tel:${Settings.loanSupportPhone}`)}
          onMailPress={() => closeThenOpen(`mailto:${Settings.loanSupportEmail}`)}
        />
      )}
      {busy && <Loader />}
    </View>
  );
}

/**
 * The disc is 30 wide with a radius of 15, which makes it a circle; the 20 wide logo leaves 5 on
 * each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.primary,
    paddingVertical: 12,
    marginTop: 10,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  divider: { width: 1, height: 30, backgroundColor: Colors.primary },
  dot12: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 20, height: 20, tintColor: Colors.primary },
  names: { marginStart: 10 },
  text10B: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.primaryDark },
  silverName: { color: '#606060' },
  ownPrice: { fontSize: 12, fontFamily: Fonts.medium, color: '#606060' },
  redTxt: {
    fontSize: 17,
    fontFamily: Fonts.medium,
    color: Colors.primaryDark,
    textAlign: 'center',
    marginVertical: 15,
  },
  greyTxt: { fontSize: 14, fontFamily: Fonts.regular, color: '#808184', textAlign: 'center' },
  footer: { padding: 20 },
});
