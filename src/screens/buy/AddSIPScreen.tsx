/*
 * Collects a gold or silver plan and posts it to the service. Metal, amount, plan, instalments and
 * start date sit in separate state, and the text field and the slider write the same amount, so a
 * change in one shows in the other. SUBSCRIBE hands the chosen metal to uploadBankDetails, which
 * checks the form, sends it and goes back on success. Form problems and service errors share one
 * alert string, where '' means that no dialog is shown.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { AlertModel, Button, DismissKeyboard, LinearGradiantCustom, ScreenHeader } from '../../components';
import { Dropdown } from '../../components/Dropdown';
import { BirthDatePicker } from '../../components/DatePicker/BirthDatePicker';
import { ymdLocal } from '../../components/DatePicker/dates';
import { StepSlider } from '../../components/StepSlider';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { olderSipProblem, planDateText, PLAN_ITEMS, INSTALMENT_ITEMS, tomorrowOf, type OlderAmount } from './olderSip';

/** The older plan form: registers a plan with the service, no payment. */
export function AddSIPScreen({ navigation }: ScreenProps<'AddSIPScreen'>) {
  // The selected tab: 1 for GOLD, 2 for SILVER. The same number ends the request path, so the tab
  // values can't be renumbered freely.
  const [kind, setKind] = useState<1 | 2>(1);
  // Holds the text from the field or slider, or the number 0 once the field is emptied, which is
  // why it goes through String() wherever it is shown or sent.
  const [amount, setAmount] = useState<OlderAmount>('500');
  // Holds the label of the chosen item, not an id, because the dropdown uses "label" as its value
  // field too; '' until one is picked.
  const [frequency, setFrequency] = useState('');
  const [planDuration, setPlanDuration] = useState('');
  // Passed as a function so that the date is worked out on the first render only.
  const [planDate, setPlanDate] = useState<Date | null>(() => tomorrowOf(new Date()));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [alert, setAlert] = useState('');
  // Kept in state without a setter, so the lower limit stays the same for as long as the screen is
  // mounted, even past midnight.
  const [earliest] = useState(() => tomorrowOf(new Date()));
  // Months count from 0, so 11 is December: a screen opened in 2030 allows dates up to 31 December
  // 2080.
  const [latest] = useState(() => new Date(new Date().getFullYear() + 50, 11, 31));
  // The date the picker opened with, put back when it is cancelled.
  const openedWith = useRef<Date | null>(null);
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const sending = useRef(false);

  // The current date must be saved before the picker opens, since the picker's onChange overwrites
  // planDate while the user is still choosing.
  const showDatePicker = () => {
    openedWith.current = planDate;
    setPickerOpen(true);
  };
  // Undoes the changes made through onChange. With the 5th set on opening and the picker moved to
  // the 9th, cancelling brings back the 5th.
  const hideDatePicker = () => {
    setPlanDate(openedWith.current);
    setPickerOpen(false);
  };
  // Takes the date handed over by the picker, and leaves openedWith alone because the next opening
  // overwrites it.
  const handleConfirm = (date: Date) => {
    setPlanDate(date);
    setPickerOpen(false);
  };

  // Runs in a fixed order: form check, guard against a second request, then the POST. The kind
  // becomes the last part of the path, so SILVER posts to sip/create/2.
  const uploadBankDetails = (planKind: 1 | 2) => {
    // A non-null result is the text to show. Checking comes before the sending flag is set, so a
    // rejected form can be corrected and submitted again.
    const problem = olderSipProblem({ amount, frequency, planDuration, planDate });
    if (problem !== null) {
      setAlert(problem);
      return;
    }
    // A request already under way makes a further tap do nothing. The null test also narrows
    // planDate to a Date for the body below.
    if (sending.current || planDate === null) return;
    // Must be set before the POST starts. Success never clears it, because the screen is then left
    // and must not send the same plan twice.
    sending.current = true;
    POST(`sip/create/${planKind}`, {
      sip_amount: String(amount),
      sip_start_date: ymdLocal(planDate),
      duration: frequency,
      billing_cycle: planDuration,
    }).then(
      () => navigation.goBack(),
      (reason: unknown) => {
        // Only a failure releases the flag, so the user can try again with the form as it was
        // filled in.
        sending.current = false;
        // An undefined result means there is no text for this screen to show, so the failure
        // passes without a dialog.
        const text = alertOf(reason);
        if (text !== undefined) setAlert(text);
      },
    );
  };

  // The slider needs a whole number while the amount may be any text: '1500' gives 1500 and '12.9'
  // gives 12. Text such as '1-2' gives NaN, for which the slider gets 500 instead; the amount
  // itself stays as typed.
  const sliderValue = Math.trunc(Number(amount));

  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Add SIP" backPress={() => navigation.goBack()} />
      <View style={styles.tabs}>
        {([
          [1, 'GOLD', Colors.yellow],
          [2, 'SILVER', Colors.light_text],
        ] as const).map(([value, label, colour]) => (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: kind === value }}
            onPress={() => setKind(value)}
            style={[styles.tab, { borderBottomColor: kind === value ? Colors.primaryDark : Colors.placeholder_text }]}
          >
            <Text style={[styles.tabText, { color: colour }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <DismissKeyboard>
          <LinearGradiantCustom style={styles.card}>
            <Text style={styles.heading}>{'Investment Amount'.toUpperCase()}</Text>
            <Text style={styles.line}>{`You have Selected the Amount As ₹${String(amount)}`}</Text>
            <View style={styles.pill}>
              <Text style={styles.rupee}>₹</Text>
              <TextInput
                accessibilityLabel="Investment amount"
                value={String(amount)}
                onChangeText={(text) => setAmount(text === '' ? 0 : text)}
                keyboardType="number-pad"
                maxLength={6}
                style={styles.input}
              />
            </View>
            <StepSlider
              minimumValue={500}
              maximumValue={100000}
              step={1}
              value={Number.isFinite(sliderValue) ? sliderValue : 500}
              onValueChange={(value) => {
                // Moving the slider ends text entry, so the keyboard doesn't stay open over the
                // form.
                Keyboard.dismiss();
                // Stored as text, the same form that typing gives, so the field and the check see
                // no difference between the two sources.
                setAmount(String(value));
              }}
              accessibilityLabel="Investment amount slider"
              style={styles.slider}
            />
            <View style={styles.ends}>
              <Text style={styles.endText}>₹500</Text>
              <Text style={styles.endText}>₹1,00,000</Text>
            </View>
          </LinearGradiantCustom>

          <LinearGradiantCustom style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>Plan</Text>
              <Dropdown
                style={styles.dropdownBox}
                data={PLAN_ITEMS}
                labelField="label"
                valueField="label"
                placeholder="Select Plan"
                value={frequency}
                maxHeight={300}
                onChange={(item) => setFrequency(item.label)}
                placeholderStyle={styles.dropText}
                selectedTextStyle={styles.dropText}
                itemTextStyle={styles.dropText}
                accessibilityLabel="Plan"
                itemAccessibilityLabelField="label"
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>No. of Installment</Text>
              <Dropdown
                style={styles.dropdownBox}
                data={INSTALMENT_ITEMS}
                labelField="label"
                valueField="label"
                placeholder="Select Installments"
                value={planDuration}
                maxHeight={300}
                onChange={(item) => setPlanDuration(item.label)}
                placeholderStyle={styles.dropText}
                selectedTextStyle={styles.dropText}
                selectedTextProps={{ numberOfLines: 1 }}
                itemTextStyle={styles.dropText}
                accessibilityLabel="No. of Installment"
                itemAccessibilityLabelField="label"
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>Plan Start Date</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Plan Start Date"
                onPress={showDatePicker}
                style={[styles.dropdownBox, styles.dateBox]}
              >
                <Text style={styles.dropText}>{planDateText(planDate)}</Text>
                <Image source={Images.ic_calendar} style={styles.calendar} />
              </Pressable>
            </View>
          </LinearGradiantCustom>
          <Button title="SUBSCRIBE" onPress={() => uploadBankDetails(kind)} BtnStyle={styles.button} />
        </DismissKeyboard>
      </ScrollView>
      {pickerOpen && (
        <BirthDatePicker
          value={planDate}
          minimumDate={earliest}
          maximumDate={latest}
          onChange={setPlanDate}
          onConfirm={handleConfirm}
          onCancel={hideDatePicker}
        />
      )}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

/**
 * The date box is laid over dropdownBox in the style array, so a change to that box's width or
 * height moves both dropdowns and the date row together. The pill shapes come from a radius of 20,
 * half of the height of 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  tabText: { fontFamily: Fonts.bold, fontSize: 15 },
  body: { padding: 15 },
  card: { marginBottom: 15, padding: 15 },
  heading: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.text },
  line: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.light_text, marginTop: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 20,
    height: 40,
    width: 160,
    paddingHorizontal: 12,
    marginTop: 12,
  },
  rupee: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.text },
  input: { flex: 1, fontFamily: Fonts.bold, fontSize: 16, color: Colors.text, marginStart: 4, padding: 0 },
  slider: { marginTop: 12, height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  endText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  rowLabel: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.text },
  dropdownBox: {
    backgroundColor: Colors.white,
    width: '55%',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.yellow,
    paddingHorizontal: 12,
  },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dropText: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.light_text },
  calendar: { width: 18, height: 18, resizeMode: 'contain' },
  button: { marginTop: 5 },
});
