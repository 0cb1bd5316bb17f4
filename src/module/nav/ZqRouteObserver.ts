import { Log } from '../../foundation/Log';
import type { EventBus } from '../../model/event/EventBus';
import { RouteChangeEvent } from '../../model/event/RouteChangeEvent';
import type { NavigatorObserver, NavRoute } from './NavRoute';

/** Reports every push and pop of the app's navigator on the event bus. */
export class ZqRouteObserver implements NavigatorObserver {
  constructor(private readonly bus: EventBus) {}

  didPush(route: NavRoute, previousRoute: NavRoute | null): void {
    this.bus.fire(RouteChangeEvent.push());
    Log.debug(
      `Navigated to ${argumentsText(route)}, previousRoute = ${previousRoute === null ? 'null' : argumentsText(previousRoute)}`,
    );
  }

  didPop(route: NavRoute): void {
    const name = argumentsText(route);
    this.bus.fire(RouteChangeEvent.pop());
    this.bus.fire(RouteChangeEvent.appear(name));
    Log.debug(`Navigated back to ${name}`);
  }
}

/** The text form of a route's arguments: "null" when it has none, a map as "{key: value, …}". */
export function argumentsText(route: NavRoute): string {
  return valueText(route.settings.arguments);
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${valueText(entry)}`)
      .join(', ')}}`;
  }
  return String(value as string | number | boolean | bigint | symbol);
}
