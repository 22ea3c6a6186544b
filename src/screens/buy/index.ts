// The buy screens, by name, for the screens index.
export {};
