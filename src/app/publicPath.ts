/** The address-bar path of a route: its name only, except for the linkable buy screen. */
export function publicPath(path: string): string {
  const [name] = path.split('?');
  return name === '/BuyScreen' ? path : name;
}
