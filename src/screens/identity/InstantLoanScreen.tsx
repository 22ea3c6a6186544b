/*
 * A loan calculator that ends in a request. Amount, tenure and rate are held by the screen, and
 * each can be typed or dragged in its row; a change redraws the screen, which works out the
 * instalment again and updates the card at once. The button checks those values together with the
 * instalment, shows a problem if there is one, and otherwise saves them. The saved reply's data is
 * handed to the KYC screen as its route parameter.
 */
import { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { POST } from '../../api/client';
import { dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, Loader, ScreenHeader } from '../../components';
import { StepSlider } from '../../components/StepSlider';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import {
  cardFigure,
  emiFields,
  emiProblem,
  getEmi,
  rateText,
  START_AMOUNT,
  START_RATE,
  START_TENURE,
  thumbValue,
} from './loanMaths';
import { useAlive } from './useAlive';

/**
 * Used by the card's rupee sign and button. The hero panel repeats the colour as a literal, so a
 * change here does not reach it.
 */
const TINT = '#FFF1D1';

/**
 * One value, passed in two forms: `value` is the text in the field and `slider.at` the thumb's
 * position. They are separate because half-typed text need not be a position on the track.
 */
type SliderRowProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * `onMove` receives a number, while the field reports text; the caller brings both to the form
   * it stores.
   */
  slider: { min: number; max: number; step: number; at: number; onMove: (value: number) => void };
  /**
   * Plain captions for the two ends of the track. They do not follow `min` and `max`, so a changed
   * range needs its captions changed too.
   */
  ends: [string, string];
};

/**
 * Holds no state: typing and dragging both go up to the caller, and the new value comes back down
 * to both controls on the next render.
 */
function SliderRow({ label, value, onChangeText, slider, ends }: SliderRowProps) {
  return (
    <View style={styles.sliderRow}>
      <View style={styles.sliderHead}>
        <Text style={styles.sliderLabel}>{label}</Text>
        <View style={styles.valueBox}>
          <TextInput
            accessibilityLabel={label}
            style={[CommonStyles.text16M, styles.valueField]}
            value={value}
            onChangeText={onChangeText}
            keyboardType="number-pad"
          />
        </View>
      </View>
      <StepSlider
        accessibilityLabel={`${label} slider`}
        minimumValue={slider.min}
        maximumValue={slider.max}
        step={slider.step}
        value={slider.at}
        onValueChange={(moved) => {
          // Dragging may start while the field still has the number pad open; closing it uncovers
          // the lower part of the calculator.
          Keyboard.dismiss();
          slider.onMove(moved);
        }}
        maximumTrackTintColor={Colors.primaryDark}
        style={styles.slider}
      />
      <View style={styles.ends}>
        <Text style={styles.endText}>{ends[0]}</Text>
        <Text style={styles.endText}>{ends[1]}</Text>
      </View>
    </View>
  );
}

export function InstantLoanScreen({ navigation }: ScreenProps<'InstantLoanScreen'>) {
  // Text rather than a number, so an empty or half-typed entry survives between renders. The
  // slider's range does not bind the field: a typed "250000" is held as it is, although the track
  // ends at 100000.
  const [amount, setAmount] = useState(START_AMOUNT);
  const [tenure, setTenure] = useState(START_TENURE);
  // Typing stores the raw characters and dragging stores what `rateText` makes of the number. The
  // type also admits a plain number, hence the `String(rate)` given to the field.
  const [rate, setRate] = useState<string | number>(START_RATE);
  const [alert, setAlert] = useState('');
  const { busy, running, start, stop } = useBusyGuard();
  const alive = useAlive();

  // Only the three values feed it, so working it out on each render is the same as after each change.
  const emi = getEmi(amount, tenure, rate);
  // For the card only. The field shows `rate` itself, because formatting it there would rewrite
  // the borrower's characters while typing.
  const rateShown = rateText(rate);

  function saveEmiLoan() {
    // The ref is read instead of `busy`, which holds the value of the last render and could miss a
    // quick second tap.
    if (running.current) return;
    // The check sees the same four values that are posted, and `emi` is the figure worked out for
    // this render, so the request agrees with the card on show.
    const problem = emiProblem(amount, tenure, rate, emi);
    if (problem !== undefined) {
      setAlert(problem);
      return;
    }
    // Raised only after the check has passed, so the early return above has no loader to lower.
    start();
    POST('saveLoanEmi', emiFields(amount, tenure, rate, emi))
      .then((reply) => {
        stop();
        // Pushed, not replaced: the calculator stays below with its values, and going back allows
        // another calculation.
        if (alive.current) navigation.push('LoanVerifyKYCScreen', { data: dataOf(reply) });
      })
      // A refusal is silent: the values stay for another try.
      .catch(() => stop());
  }

  // Slider moves arrive as numbers and become text here: a tenure of 3 is stored as "3" and the
  // card reads "3 Yr". The rate goes through `rateText` instead of `String`, since its step is
  // 0.01.
  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Get Instant Loan " backPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.hero}>
          <Image source={Images.img_loan} style={styles.heroImage} resizeMode="contain" />
          <Text style={styles.heroTitle}>{'Get Instant Loan Against\nYour Gold & Silver Wallet'}</Text>
          <Text style={styles.lakh}>₹ 1 Lakh</Text>
          <View style={styles.features}>
            {(
              [
                [Images.ic_energy, 'Instant\nTransfer'],
                [Images.ic_document, '100%\nPaperless'],
                [Images.ic_loan_calendar, 'Flexible\nEMI’S'],
              ] as const
            ).map(([icon, caption]) => (
              <View key={caption} style={styles.feature}>
                <Image source={icon} style={styles.featureIcon} resizeMode="contain" />
                <Text style={styles.featureText}>{caption}</Text>
              </View>
            ))}
          </View>
        </View>
        <Text style={styles.calcTitle}>Calculate Loan EMI</Text>
        <SliderRow
          label="Amount"
          value={amount}
          onChangeText={setAmount}
          slider={{ min: 10, max: 100000, step: 50, at: thumbValue(amount, true), onMove: (v) => setAmount(String(v)) }}
          ends={['₹10', '₹1,00,000']}
        />
        <SliderRow
          label="Tenure"
          value={tenure}
          onChangeText={setTenure}
          slider={{ min: 1, max: 5, step: 1, at: thumbValue(tenure, true), onMove: (v) => setTenure(String(v)) }}
          ends={['1 Yr', '5 Yr']}
        />
        <SliderRow
          label="Interest Rate"
          value={String(rate)}
          onChangeText={setRate}
          slider={{ min: 10, max: 36, step: 0.01, at: thumbValue(rate, false), onMove: (v) => setRate(rateText(v)) }}
          ends={['10.00 %', '36.00 %']}
        />
        <View style={styles.emiCard}>
          <Text style={styles.emiCaption}>Monthly EMI *</Text>
          <Text style={styles.emi}>
            <Text style={styles.emiRupee}>₹ </Text>
            {cardFigure(emi)}
          </Text>
          <View style={styles.rule} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.columnHead}>Loan Amount</Text>
              <Text style={styles.columnValue}>{`₹ ${cardFigure(amount)}`}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.columnHead}>Tenure</Text>
              <Text style={styles.columnValue}>{`${tenure} Yr`}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.columnHead}>Interest Rate</Text>
              <Text style={styles.columnValue}>{`${rateShown}% p.a.`}</Text>
            </View>
          </View>
          <Button title="Get Instant Loan" onPress={saveEmiLoan} BtnStyle={styles.save} textStyle={styles.saveText} />
        </View>
        <Text style={styles.footnote}>
          *Calculator gives estimates values,rates may vary based on your financial history
        </Text>
      </ScrollView>
      {busy && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

/**
 * The card reverses the page's colours, with white text on a dark ground, so its button needs
 * `save` and `saveText` together to stay readable. The value box has a fixed width, which keeps
 * the three rows aligned whatever is typed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  hero: { borderRadius: 15, backgroundColor: '#FFF1D1', alignItems: 'center', padding: 15 },
  heroImage: { width: 200, height: 200 },
  heroTitle: { fontSize: 18, fontFamily: Fonts.medium, color: Colors.primaryDark, textAlign: 'center' },
  lakh: { fontSize: 34, fontFamily: Fonts.bold, color: Colors.primaryDark, marginTop: 5 },
  features: { flexDirection: 'row', marginTop: 15 },
  feature: { flex: 1, alignItems: 'center' },
  featureIcon: { width: 30, height: 30 },
  featureText: { fontSize: 12, color: Colors.light_text, textAlign: 'center', fontFamily: Fonts.regular, marginTop: 5 },
  calcTitle: { fontSize: 18, fontFamily: Fonts.medium, color: Colors.primaryDark, textAlign: 'center', marginTop: 20 },
  sliderRow: { marginTop: 20 },
  sliderHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sliderLabel: { fontSize: 15, fontFamily: Fonts.medium, color: Colors.light_text },
  valueBox: { width: 100, borderWidth: 1, borderColor: Colors.primaryDark, borderRadius: 8, paddingHorizontal: 8 },
  valueField: { textAlign: 'right', height: 36 },
  slider: { width: '100%', height: 40, marginTop: 5 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  endText: { fontSize: 12, fontFamily: Fonts.regular, color: Colors.light_text },
  emiCard: { marginTop: 25, borderRadius: 15, backgroundColor: Colors.primaryDark, padding: 20 },
  emiCaption: { color: Colors.white, fontFamily: Fonts.medium, fontSize: 14 },
  emi: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 35, marginTop: 5 },
  emiRupee: { color: TINT },
  rule: { height: 1, backgroundColor: Colors.white, marginVertical: 15 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  columnHead: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 12 },
  columnValue: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 14, marginTop: 4 },
  save: { backgroundColor: TINT },
  saveText: { color: Colors.primaryDark, fontFamily: Fonts.medium },
  footnote: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.primaryDark, textAlign: 'center', marginTop: 20 },
});
