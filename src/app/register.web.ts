import { AppRegistry, type ComponentProvider } from 'react-native';

// Metro's web runtime also installs an error guard that reports the "unknown module" error of
// a chunk not fetched yet as fatal and carries on with an empty module, so a lazy import never
// fetches its chunk. Without the guard the error reaches the import, which then fetches it.
delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;

// The browser has no native host to start the root: run it into the page's root element.
export function register(name: string, component: ComponentProvider) {
  AppRegistry.registerComponent(name, component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
