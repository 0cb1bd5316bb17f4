import { useEffect, useState } from 'react';

/** What an action started by a view needs to know of it later: whether it is still on screen. */
export interface ViewContext {
  readonly mounted: boolean;
}

class MountFlag implements ViewContext {
  private _mounted = false;

  get mounted(): boolean {
    return this._mounted;
  }

  mark(mounted: boolean): void {
    this._mounted = mounted;
  }
}

/** A context that stays the same for the component's life and reads false once it unmounts. */
export function useViewContext(): ViewContext {
  const [flag] = useState(() => new MountFlag());
  useEffect(() => {
    flag.mark(true);
    return () => flag.mark(false);
  }, [flag]);
  return flag;
}
