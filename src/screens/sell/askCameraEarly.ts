// Only Android asks ahead. Kept apart so the web build never pulls the whole react-native-web
// index (PermissionsAndroid has no web export) into its shared chunk.
export function askCameraEarly(): void {}
