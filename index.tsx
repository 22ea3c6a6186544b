import { AppRoot } from './src/app/AppRoot';
import { appName } from './src/app/appName';
import { register } from './src/app/register';
import { ConfigureStore } from './src/app/store';

const store = ConfigureStore();

function Root() {
  return <AppRoot store={store} />;
}

register(appName.name, () => Root);
