// Expo's runtime set-up, among it the loader of split chunks that the lazy screens need.
import 'expo';

import { AppRoot } from './src/app/AppRoot';
import { appName } from './src/app/appName';
import { disableFontScaling } from './src/app/fontScaling';
import { register } from './src/app/register';
import { ConfigureStore } from './src/app/store';

const store = ConfigureStore();

function Root() {
  return <AppRoot store={store} />;
}

// Before the root is registered: the web build draws its first frame right away.
disableFontScaling();
register(appName.name, () => Root);
