/*
 * Draws a year's rates as a line chart, with the year picked from a dropdown in the header.
 * Choosing a year clears the old line, shows the loader and posts a request; the reply is turned
 * into chart values and drawn. Each request takes a numbered ticket, and a reply may change the
 * screen only while its ticket is the newest and the screen is still mounted. A failed request
 * leaves the chart area empty, without a message.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { POST } from '../../api/client';
import { dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { Loader, ScreenHeader } from '../../components';
import { Dropdown } from '../../components/Dropdown';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { chartValues, FIRST_YEAR, MONTH_LABELS, YEAR_ENTRIES, type YearEntry } from './chartData';
import { RateLineChart } from './RateLineChart';

export function ChartScreen({ navigation }: ScreenProps<'ChartScreen'>) {
  const { width } = useWindowDimensions();
  // Holds the entry's `value`, which the dropdown matches on; the service is asked with the
  // entry's `label` instead.
  const [selected, setSelected] = useState(FIRST_YEAR.value);
  const [open, setOpen] = useState(false);
  // Null means nothing to draw: before the first reply, while another year loads, or after a
  // failure.
  const [values, setValues] = useState<number[] | null>(null);
  // Starts true because the opening effect calls `load` directly, and `load` never switches the
  // loader on itself.
  const [busy, setBusy] = useState(true);
  // Only the latest year's answer may draw; an older one arriving late is dropped.
  const latest = useRef(0);
  const alive = useRef(true);

  function load(year: string) {
    // The ticket is fixed for this call while `latest` moves on. If the opening request holds
    // ticket 1 and a new year takes ticket 2, a late first reply compares 1 with 2 and is ignored.
    const ticket = ++latest.current;
    POST('get/graphdata', { id: 0, year })
      .then((reply) => {
        if (alive.current && ticket === latest.current) setValues(chartValues(dataOf(reply)));
      })
      .catch(() => undefined)
      .finally(() => {
        // The same test guards the loader: an overtaken request that finishes first must not hide
        // it while the newer one still runs.
        if (alive.current && ticket === latest.current) setBusy(false);
      });
  }

  function getGraphData(year: string) {
    setBusy(true);
    // The old year's line must not stand under the new year's label while it loads or after a failure.
    setValues(null);
    load(year);
  }

  // 2010 once, when the screen opens; busy is already on.
  useEffect(() => {
    // Set again here, not just in `useRef`, because the cleanup sets it to false and React's
    // Strict Mode runs mount, cleanup and mount again in development. Left false, every reply
    // would be dropped.
    alive.current = true;
    load(FIRST_YEAR.label);
    return () => {
      alive.current = false;
    };
  }, []);

  const dropdown = (
    <Dropdown
      style={[styles.dropdown, { borderColor: open ? Colors.primaryDark : 'grey' }]}
      placeholderStyle={styles.dropText}
      selectedTextStyle={styles.dropText}
      data={[...YEAR_ENTRIES]}
      maxHeight={300}
      // Thirteen short rows: draw them all, so the last years are there to scroll to.
      flatListProps={{ initialNumToRender: YEAR_ENTRIES.length }}
      labelField="label"
      valueField="value"
      placeholder={open ? '...' : 'Select item'}
      value={selected}
      onFocus={() => setOpen(true)}
      onBlur={() => setOpen(false)}
      onChange={(entry: YearEntry) => {
        setSelected(entry.value);
        // Closed here explicitly so that the border, icon and placeholder return to their resting
        // look on a choice, without relying on the blur event.
        setOpen(false);
        getGraphData(entry.label);
      }}
      renderLeftIcon={() => (
        <AntDesign name="safety" size={18} color={open ? Colors.primaryDark : Colors.black} style={styles.shield} />
      )}
    />
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Chart" backPress={() => navigation.goBack()} rightIcon={dropdown} />
      {values !== null && (
        <View style={styles.chart}>
          <RateLineChart values={values} labels={MONTH_LABELS} width={width - 20} />
        </View>
      )}
      {busy && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  dropdown: { width: 150, height: 40, borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, marginEnd: 10 },
  dropText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.black },
  shield: { marginEnd: 6 },
  chart: { alignItems: 'center', marginTop: 20 },
});
