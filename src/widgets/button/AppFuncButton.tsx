import { AppButton } from './AppButton';
import type { AppButtonFuncConfig } from './AppButtonTypes';

export interface AppFuncButtonProps {
  readonly config: AppButtonFuncConfig;
  readonly text: string;
}

/** A bottom button: the ok role is primary, the cancel role tertiary; always large. */
export function AppFuncButton({ config, text }: AppFuncButtonProps) {
  return (
    <AppButton
      onPressed={config.onPressed}
      type={config.type === 'ok' ? 'primary' : 'tertiary'}
      size="large"
      text={text}
    />
  );
}
