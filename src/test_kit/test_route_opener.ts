/** Phones have no address bar: nothing to install. */
export function installTestRouteOpener(): void {}
