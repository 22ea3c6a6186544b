// The home screens, by name, for the screens index.
export {};
