// Browsers size the page's pixel text themselves (zoom); there is no system font scale to turn off.
export function disableFontScaling() {}
