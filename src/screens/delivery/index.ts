// The delivery screens, by name, for the screens index.
export {};
