import { AppRegistry, type ComponentProvider } from 'react-native';

// The browser has no native host to start the root: run it into the page's root element.
export function register(name: string, component: ComponentProvider) {
  AppRegistry.registerComponent(name, component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
