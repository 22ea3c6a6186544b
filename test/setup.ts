/* Mocks for native pieces that have no implementation under Jest. */
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./../src/platform/secureStore', () => require('./../src/platform/secureStore/memory'));

// Expo's fetch is a stub under Jest; use Node's so a request that a test forgets to mock
// fails fast instead of hanging.
type NodeHttp = { fetch: typeof fetch; Response: typeof Response; Request: typeof Request; Headers: typeof Headers };
const nodeHttp = (globalThis as unknown as { __nodeFetch?: NodeHttp }).__nodeFetch;
if (nodeHttp) {
  Object.assign(globalThis, {
    fetch: nodeHttp.fetch,
    Response: nodeHttp.Response,
    Request: nodeHttp.Request,
    Headers: nodeHttp.Headers,
  });
}

// Icon fonts would otherwise load after a test ends and warn about updates outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A busy machine (CI runs every suite at once) can take longer than a second to settle a
// screen; waiting longer only slows a test that is failing anyway.
configure({ asyncUtilTimeout: 5000 });
