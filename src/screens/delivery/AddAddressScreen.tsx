/*
 * Holds the address form as one state object, which the inputs, the checkbox and the two pick
 * lists change through `set`. Opening the screen reads the states, and picking a state reads its
 * cities, so the city list depends on the state choice. PROCEED runs `save`, which checks the
 * form, posts it, and then leaves the screen or shows an alert. Two refs steer the requests:
 * `saving` lets one save run at a time, and `citiesAsked` numbers the city requests.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf, dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { AlertModel, Button, DismissKeyboard, Input, Loader, ScreenHeader } from '../../components';
import { CommunityIcons } from '../../components/iconSets';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { useKeyboard } from '../onboarding/useKeyboard';
import { AddressPicker } from './AddressPicker';
import { addressRequest, EMPTY_FORM, formFromItem, formProblem, pickRows, type AddressForm, type PickRow } from './addressForm';

/** Adds an address, or edits the one in `item`; a save goes back to the list, which reloads. */
export function AddAddressScreen({ navigation, route }: ScreenProps<'AddAddressScreen'>) {
  const item = route.params?.item;
  // The initialiser runs on the first render only, so a later change of `item` does not refill the
  // form.
  const [form, setForm] = useState<AddressForm>(() => (item === undefined ? EMPTY_FORM : formFromItem(item)));
  const [states, setStates] = useState<PickRow[]>([]);
  const [cities, setCities] = useState<PickRow[]>([]);
  // One value serves both lists, so at most one can be open; null means neither.
  const [picker, setPicker] = useState<'state' | 'city' | null>(null);
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState('');
  const keyboard = useKeyboard();
  // A ref changes at once, while `loading` is seen only after the next render; this stops a second
  // press in between.
  const saving = useRef(false);
  // Only the newest city list counts: a slow reply for an earlier state must not replace it.
  const citiesAsked = useRef(0);

  // A failed request is silent and leaves `cities` as it was.
  const loadCities = (stateId: string) => {
    const ask = ++citiesAsked.current;
    POST('get/cities', { states_id: stateId }).then(
      (reply) => {
        // If two states are asked for as 1 and 2, a late reply to 1 finds 1 !== 2 and is dropped.
        if (ask === citiesAsked.current) setCities(pickRows(dataOf(reply), 'city_name'));
      },
      () => undefined,
    );
  };

  useEffect(() => {
    // An edited address already has a state, so its cities are read now; a new address waits for
    // `pick`.
    if (item !== undefined) loadCities(formFromItem(item).stateId);
    POST('get/states', { countries_id: 4 }).then(
      (reply) => setStates(pickRows(dataOf(reply), 'state_name')),
      () => undefined,
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the newest form, not the one this render saw, so two patches made before a render
  // both hold.
  const set = (patch: Partial<AddressForm>) => setForm((f) => ({ ...f, ...patch }));

  // Cities are read per state, so the list stays shut until the form has a state name.
  const openCities = () => {
    if (form.stateName === '') setAlert('Please select State');
    else setPicker('city');
  };

  const pick = (row: PickRow) => {
    const kind = picker;
    setPicker(null);
    if (kind === 'state') {
      loadCities(row.id);
      // The chosen city belonged to the previous state, so it is emptied in the same patch: going
      // from state 3 with city 41 to state 5 leaves state 5 and no city, and the box reads "City*"
      // again.
      set({ stateId: row.id, stateName: row.name, cityId: '', cityName: '' });
    } else if (kind === 'city') {
      set({ cityId: row.id, cityName: row.name });
    }
  };

  const save = () => {
    if (saving.current) return;
    // Null means the form may be sent. Otherwise the text goes to the alert and nothing is posted;
    // `saving` is still false, so the next press is checked afresh.
    const problem = formProblem(form);
    if (problem !== null) {
      setAlert(problem);
      return;
    }
    saving.current = true;
    setLoading(true);
    POST('create/address', addressRequest(form)).then(
      () => {
        saving.current = false;
        setLoading(false);
        navigation.goBack();
      },
      (reason) => {
        // The form is kept after a failure, so PROCEED can be pressed again. A reason without an
        // alert text gives '', which draws no alert.
        saving.current = false;
        setLoading(false);
        setAlert(alertOf(reason) ?? '');
      },
    );
  };

  // The PROCEED bar floats over the fields, so it is taken away while the keyboard is up.
  return (
    <View style={styles.root}>
      <ScreenHeader Title="Add Address" backPress={() => navigation.goBack()} />
      <DismissKeyboard style={styles.fill}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <Input placeholder="Full Name*" Value={form.name} onChangeText={(name) => set({ name })} />
          <Input placeholder="Address Line 1*" Value={form.address1} onChangeText={(address1) => set({ address1 })} />
          <Input placeholder="Address Line 2" Value={form.address2} onChangeText={(address2) => set({ address2 })} />
          <Pressable accessibilityRole="button" accessibilityLabel="State" onPress={() => setPicker('state')} style={styles.box}>
            <Text style={form.stateName === '' ? styles.placeholder : styles.value}>
              {form.stateName === '' ? 'State*' : form.stateName}
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="City" onPress={openCities} style={styles.box}>
            <Text style={form.cityName === '' ? styles.placeholder : styles.value}>
              {form.cityName === '' ? 'City*' : form.cityName}
            </Text>
          </Pressable>
          <Input
            placeholder="Pin Code*"
            KeyBoardtype="numeric"
            Value={form.postcode}
            onChangeText={(postcode) => set({ postcode })}
          />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Set As Default Address"
            accessibilityState={{ checked: form.isDefault }}
            onPress={() => set({ isDefault: !form.isDefault })}
            style={styles.check}
          >
            <CommunityIcons
              name={form.isDefault ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={form.isDefault ? Colors.primaryDark : Colors.light_text}
            />
            <Text style={styles.checkText}>Set As Default Address</Text>
          </Pressable>
        </ScrollView>
      </DismissKeyboard>
      {!keyboard.shown && (
        <View style={styles.bar}>
          <Button title="PROCEED" onPress={save} />
        </View>
      )}
      {picker !== null && (
        <AddressPicker
          kind={picker}
          rows={picker === 'state' ? states : cities}
          onPick={pick}
          onClose={() => setPicker(null)}
        />
      )}
      {loading && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

/**
 * `bar` sits 30 above the bottom edge; the 120 of padding under `fields` lets the last one scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1' },
  fill: { flex: 1 },
  fields: { paddingHorizontal: 20, paddingBottom: 120 },
  box: {
    marginTop: 15,
    height: 40,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  },
  placeholder: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.placeholder_text },
  value: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.light_text },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  checkText: { marginStart: 8, fontFamily: Fonts.regular, fontSize: 14, color: Colors.text },
  bar: { position: 'absolute', bottom: 30, start: 30, end: 30 },
});
