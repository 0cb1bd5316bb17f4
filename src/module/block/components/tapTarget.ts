import type { HTMLAttributes, KeyboardEvent, MouseEvent } from 'react';

/**
 * Makes a component's box its tap target: a click, or Enter or Space on the box itself. Keys
 * typed into a field inside it stay the field's, and the tap does not reach a target around it.
 */
export function tapTarget(onTap: () => void, label?: string): HTMLAttributes<HTMLElement> {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: (event: MouseEvent<HTMLElement>) => {
      event.stopPropagation();
      onTap();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      onTap();
    },
  };
}
