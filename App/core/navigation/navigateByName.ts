/** The part of any navigation object that takes a route by its bare name. */
export interface NavigatesByName {
  navigate(route: string, params?: object): void;
}

/**
 * Opens a route whose name was read from data (a flow's step, a push message, a link),
 * which the type-check cannot follow; the reader checks the name and the parameters. A route named in code
 * goes through the typed `navigate` instead.
 */
export function navigateByName(navigation: NavigatesByName, route: string, params?: object): void {
  navigation.navigate(route, params);
}
