// The history screens, by name, for the screens index.
export {};
