/*
 * A number input whose text is corrected on every typed edit and moved by its own plus and minus
 * buttons. The three exported functions are pure rules from text and bounds to new text; the
 * component applies them to the controller, which holds the only copy of the value. They compute
 * in bigint, so long digit strings lose no precision.
 */
import { SmoothRect } from '../shapes/SmoothRect';
import { AppColors } from '../styles/AppColors';
import { AppStyles } from '../styles/AppStyles';
import { AppIconButton } from '../button/AppIconButton';
import { AppImageIcon } from '../view/AppImage';
import { AppTextField } from './AppTextField';
import type { TextEditingController } from './TextEditingController';
import { parseWholeNumber } from './wholeNumber';

export interface NumberBounds {
  readonly lower: number;
  readonly upper: number;
}

const one = 1n;
/**
 * BigInt throws on a fraction, hence the truncation: 9.8 becomes 9n. It also throws on NaN and
 * Infinity, so both bounds must be finite numbers.
 */
const whole = (bound: number): bigint => BigInt(Math.trunc(bound));

/** The text after the user typed `text`; unchanged when it is within the bounds. */
export function correctTypedNumber(text: string, { lower, upper }: NumberBounds): string {
  const value = parseWholeNumber(text);
  if (value === null) return '1';
  if (value < whole(lower)) return whole(lower).toString();
  if (value > whole(upper)) return (value % whole(upper)).toString();
  return text;
}

export function stepDown(text: string, { lower, upper }: NumberBounds): string {
  const value = parseWholeNumber(text);
  if (value === null || value <= one) return '1';
  if (value < whole(lower)) return whole(lower).toString();
  // Text above the range lands on the bound without also being lowered: 250 with an upper bound of
  // 99 gives 99, not 98.
  if (value > whole(upper)) return whole(upper).toString();
  return (value - one).toString();
}

export function stepUp(text: string, { upper }: NumberBounds): string {
  const value = parseWholeNumber(text);
  if (value === null) return '1';
  // At the upper bound the value stays put: 99 with an upper bound of 99 remains 99.
  if (value >= whole(upper)) return whole(upper).toString();
  return (value + one).toString();
}

const stepperShape = AppStyles.buildSmoothRectangle(10);
const ignore = () => undefined;

export interface AppNumberFieldProps extends NumberBounds {
  readonly controller: TextEditingController;
}

/** A whole number between two bounds, kept only in the owner's controller. */
export function AppNumberField({ controller, lower, upper }: AppNumberFieldProps) {
  const bounds = { lower, upper };
  const button = (name: 'icon_plus' | 'icon_minus', label: string, rule: typeof stepUp) => (
    <AppIconButton
      label={label}
      size="small"
      color={AppColors.backgroundLight}
      icon={<AppImageIcon name={name} svg size={26} color={AppColors.textSecondaryColorLight} />}
      onTap={() => {
        // Reads the text at the moment of the tap, so the step starts from the latest value.
        controller.setText(rule(controller.text, bounds));
      }}
    />
  );
  return (
    <AppTextField
      kind="number"
      controller={controller}
      radius={20}
      textAlign="start"
      suffixSizeBounds={{ minHeight: 32 }}
      onChanged={(text) => {
        // AppTextField has already stored the typed digits when this runs, so the corrected text
        // replaces them.
        controller.setText(correctTypedNumber(text, bounds));
      }}
      onDebouncedChanged={ignore}
      suffix={
        <SmoothRect
          shape={stepperShape}
          color={AppColors.backgroundLight}
          style={{ display: 'flex', width: 'fit-content' }}
        >
          {button('icon_plus', '+', stepUp)}
          {button('icon_minus', '-', stepDown)}
        </SmoothRect>
      }
    />
  );
}
