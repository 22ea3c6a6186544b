// The sell screens, by name, for the screens index.
export {};
