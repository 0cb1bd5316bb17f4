import type { HTMLAttributes, KeyboardEvent } from 'react';

/** Makes a box act as a button: click, and Enter or Space when focused. */
export function tapProps(onTap: () => void, label?: string): HTMLAttributes<HTMLElement> {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  };
}
