// The identity screens, by name, for the screens index.
export {};
