/*
 * Stacks a title row above the children, with spacers from `AppStyles` before the title and below
 * it.
 */
import type { ReactNode } from 'react';
import { useDeviceFeedback } from '../hooks/useDeviceFeedback';
import { AppStyles } from '../styles/AppStyles';
import { ZqText } from '../view/ZqText';

export interface SectionViewProps {
  readonly title: string;
  readonly children?: ReactNode;
}

/** A titled section; tapping the title only answers with a haptic. */
export function SectionView({ title, children }: SectionViewProps) {
  const feedback = useDeviceFeedback();
  // The column centres its children, but the title row stretches across it. The empty flexible box
  // at the row's end takes the spare width, so a tap beside the title does nothing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignSelf: 'stretch' }}>
        {AppStyles.h3Spacer}
        <div onClick={() => feedback.selectionImpact()}>
          <ZqText text={title} fontSize={16} fontWeight={500} color={0xff262626} />
        </div>
        <div style={{ flex: '1 1 0' }} />
      </div>
      {AppStyles.v8Spacer}
      {children}
    </div>
  );
}
