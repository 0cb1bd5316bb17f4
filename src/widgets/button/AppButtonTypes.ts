export type AppButtonType =
  'primary' | 'secondary' | 'tertiary' | 'highLight' | 'light' | 'danger' | 'flat' | 'underline';

export type AppButtonSize = 'xlarge' | 'large' | 'middle' | 'small';

export type AppButtonFuncType = 'ok' | 'cancel';

/** One bottom button of a sheet or screen. */
export interface AppButtonFuncConfig {
  readonly type: AppButtonFuncType;
  readonly onPressed: () => void;
  readonly text: string;
}
