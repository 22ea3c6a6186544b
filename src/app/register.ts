/*
 * Registers the root component with AppRegistry, leaving its start to the native host.
 */
import { AppRegistry, type ComponentProvider } from 'react-native';

export function register(name: string, component: ComponentProvider) {
  AppRegistry.registerComponent(name, component);
}
