import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET } from '../../api/client';
import { dataOf } from '../../api/reply';
import { AlertModel } from '../../components/AlertModel';
import { Colors } from '../../theme/Colors';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { lazyScreen } from '../lazyScreen';
import * as Screens from '../screens';
import { AppTabBar } from './AppTabBar';
import { ADD_ADDRESS_TEXT, centreMove, hasAddresses } from './centreButton';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// Off the first road: the More tab loads when it is first opened.
const MoreScreen = lazyScreen(() => import('../../screens/home/MoreScreen').then((m) => m.MoreScreen));

// The SIP and Gift tabs come from the screens index; until a screen is built there, its tab
// stays empty rather than breaking the bar.
function EmptyTab() {
  return <View style={styles.empty} />;
}

function screenFromIndex(name: string): ComponentType<object> {
  const index = Screens as unknown as Partial<Record<string, ComponentType<object>>>;
  return index[name] ?? EmptyTab;
}

export function BottomTabNavigation() {
  const navigation = useNavigation();
  const [addresses, setAddresses] = useState<unknown>([]);
  const [alert, setAlert] = useState<string | undefined>(undefined);
  const checking = useRef(false);
  const alive = useRef(true);

  // Looked up when the tabs are drawn: the screens index is complete by then.
  const tabs = useMemo(
    () => ({
      SIP: screenFromIndex('SIPScreen'),
      Gift: screenFromIndex('GiftScreen'),
    }),
    [],
  );

  // Keeps the reply's data as the address list, whatever the reply says, and hands it on.
  const getAddress = useCallback(
    () =>
      GET('get/address').then((reply) => {
        const list = dataOf(reply);
        if (alive.current) setAddresses(list);
        return list;
      }),
    [],
  );

  useEffect(() => {
    alive.current = true;
    getAddress().catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [getAddress]);

  const onCentrePress = (focusedTab: string) => {
    const move = centreMove(focusedTab, addresses);
    if (move !== 'checkAddresses') {
      navigation.navigate(move);
      return;
    }
    // An address added since the tabs were drawn must count: read the list again first.
    if (checking.current || alert !== undefined) return;
    checking.current = true;
    getAddress()
      .then(
        (list) => {
          if (!alive.current) return;
          if (hasAddresses(list)) navigation.navigate('AddQuickSIPScreen');
          else setAlert(ADD_ADDRESS_TEXT);
        },
        () => {
          if (alive.current) setAlert(ADD_ADDRESS_TEXT);
        },
      )
      .finally(() => {
        checking.current = false;
      });
  };

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true, tabBarStyle: styles.tabBar }}
        tabBar={(props) => <AppTabBar {...props} onCentrePress={onCentrePress} />}
      >
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="SIP" component={tabs.SIP} />
        <Tab.Screen name="buy" component={tabs.SIP} />
        <Tab.Screen name="Gift" component={tabs.Gift} />
        <Tab.Screen name="More" component={MoreScreen} />
      </Tab.Navigator>
      {alert !== undefined && (
        <AlertModel
          alert={alert}
          positiveButtonName="Add Address"
          cancel
          okPress={() => {
            setAlert(undefined);
            navigation.navigate('MyAddressScreen');
          }}
          cancelPress={() => setAlert(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, backgroundColor: Colors.white },
  tabBar: { backgroundColor: Colors.white, paddingTop: 10 },
});
