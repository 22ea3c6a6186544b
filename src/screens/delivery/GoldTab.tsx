import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CatalogueTab } from './CatalogueTab';

/** The catalogue's "Gold" tab: category 1, loaded once when it is made. */
export function GoldTab({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <CatalogueTab metal="Gold" navigation={navigation} />;
}
