/*
 * Builds navigation events that differ in their message and share one parameter, `appearName`.
 * `mayChangePageCount` reacts to the pop message alone.
 */
import { AppEvent } from './AppEvent';

/** Event names of navigation. */
export const RouteChangeEventName = {
  push: 'push',
  pop: 'pop',
  appear: 'appear',
} as const;

/** The route observer saw the stack change. */
export class RouteChangeEvent extends AppEvent {
  constructor(message: string, params: Readonly<Record<string, string>> = {}) {
    super('RouteChangeEvent', message, params);
  }

  /**
   * The empty `appearName` makes `getParams` return an empty text here, not null.
   */
  static push(): RouteChangeEvent {
    return new RouteChangeEvent(RouteChangeEventName.push, { appearName: '' });
  }

  static pop(): RouteChangeEvent {
    return new RouteChangeEvent(RouteChangeEventName.pop, { appearName: '' });
  }

  static appear(appearName: string): RouteChangeEvent {
    return new RouteChangeEvent(RouteChangeEventName.appear, { appearName });
  }
}
