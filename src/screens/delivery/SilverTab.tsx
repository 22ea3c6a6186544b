import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CatalogueTab } from './CatalogueTab';

/** The catalogue's "Silver" tab: category 2, the next page on every focus. */
export function SilverTab({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <CatalogueTab metal="Silver" navigation={navigation} />;
}
