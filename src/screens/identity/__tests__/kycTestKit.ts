// Shared by the identity screens' tests: props with recorded navigation, replies as the client gives them.
export { fakeNavigation, screenProps } from '../../../../test/screenProps';

/** A rejection the way the client gives it: the parsed reply. */
export const refusal = (fields: Record<string, unknown> = {}) => ({ code: 0, success: false, ...fields });

export const SERVICE = 'http://127.0.0.1:8090';
