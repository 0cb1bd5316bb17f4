import { useState } from 'react';
import { useDeviceFeedback } from '../hooks/useDeviceFeedback';

/**
 * A choice kept by the control: the owner's initial value once, then only the control's own
 * taps. Choosing plays the selection haptic before the owner hears of it, also for the same value.
 */
export function useChoice<T>(initialValue: T, onChanged: (value: T) => void): [T, (value: T) => void] {
  const feedback = useDeviceFeedback();
  const [chosen, setChosen] = useState(initialValue);
  const choose = (value: T) => {
    feedback.selectionImpact();
    setChosen(value);
    onChanged(value);
  };
  return [chosen, choose];
}
