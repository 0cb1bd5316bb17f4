import { appRouteNames, type AppRouteTable } from '../NavBuilder';

/** A route table for tests: the given screens, and for every other route a line naming it. */
export function testRouteTable(screens: Partial<AppRouteTable> = {}): AppRouteTable {
  const named = Object.fromEntries(
    appRouteNames.map((name) => [name, () => <p data-route={name}>{name}</p>]),
  );
  return { ...named, ...screens } as AppRouteTable;
}
