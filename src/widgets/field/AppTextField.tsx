/*
 * Renders a text input whose value lives in the caller's controller, with styling and behaviour
 * chosen by kind. A typed edit is filtered, stored in the controller, queued for the debounced
 * callback and then reported at once. The build helpers are pure functions of the props, while
 * refs hold the latest callbacks so that timers and the document listener never call an outdated
 * one. Number fields without a suffix of their own get stepper buttons.
 */
import {
  useEffect,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { SmoothRect } from '../shapes/SmoothRect';
import { AppColors } from '../styles/AppColors';
import { AppStyles } from '../styles/AppStyles';
import { argbToCss, type ArgbColor } from '../../foundation/Color';
import { AppIconButton, AppIconButtonGroup } from '../button/AppIconButton';
import { AppImageIcon } from '../view/AppImage';
import { textStyleCss, type TextStyle } from '../view/TextStyle';
import { insetsCss, type EdgeInsets } from '../view/ZqDivider';
import type { TextAlign } from '../view/ZqText';
import type { TextEditingController } from './TextEditingController';
import { parseWholeNumber } from './wholeNumber';
import styles from './AppTextField.module.css';

export type AppTextFieldType = 'text' | 'number' | 'plain' | 'password';

export interface SizeBounds {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface AppTextFieldProps {
  readonly kind: AppTextFieldType;
  readonly controller: TextEditingController;
  readonly hint?: string;
  readonly background?: ArgbColor;
  readonly suffix?: ReactNode;
  /**
   * Also receives the results of the built-in stepper buttons, unlike onChanged, which reports
   * typed edits only.
   */
  readonly onDebouncedChanged?: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  readonly onTapOutside?: () => void;
  readonly onSubmitted?: (text: string) => void;
  readonly autofocus?: boolean;
  /** Absent counts as on. */
  readonly showBorder?: boolean;
  readonly textStyle?: TextStyle;
  /** Absent: the field grows without limit. */
  readonly maxLines?: number;
  readonly radius?: number;
  /** The caller's handle on the input, through which it moves the focus. */
  readonly focusNodeRef?: RefObject<HTMLElement | null>;
  readonly textAlign?: TextAlign;
  readonly suffixSizeBounds?: SizeBounds;
  /** Milliseconds. */
  readonly debounceInterval?: number;
}

const white: ArgbColor = 0xffffffff;
const transparent: ArgbColor = 0x00000000;
const plainBounds: SizeBounds = { maxWidth: 30, maxHeight: 30 };
const filledBounds: SizeBounds = { maxHeight: 30 };

export function buildBgColor({ background }: Pick<AppTextFieldProps, 'background'>): ArgbColor {
  return background ?? white;
}

export function buildShapeDecoration(props: Pick<AppTextFieldProps, 'kind' | 'radius' | 'showBorder'>) {
  // An explicit radius wins for every kind, even 0, because only an absent one falls back.
  const radius = props.radius ?? (props.kind === 'plain' ? 0 : 16);
  const bordered = props.kind !== 'plain' && props.showBorder !== false;
  return AppStyles.buildSmoothRectangle(
    radius,
    bordered ? { showBorder: true, borderColor: AppColors.lightBrown, borderWidth: 1 } : {},
  );
}

export function buildPadding({ kind }: Pick<AppTextFieldProps, 'kind'>): EdgeInsets {
  return kind === 'plain' ? { top: 6, bottom: 6 } : { left: 13, top: 10, right: 12, bottom: 10 };
}

export function buildTextStyle({ textStyle }: Pick<AppTextFieldProps, 'textStyle'>): TextStyle {
  // The colour comes after the spread so that a style without one, or with it undefined, still
  // gets the default.
  return { ...textStyle, color: textStyle?.color ?? AppColors.textPrimaryColorLight };
}

export function buildMaxLines({
  kind,
  maxLines,
}: Pick<AppTextFieldProps, 'kind' | 'maxLines'>): number | undefined {
  // Password fields are single-line whatever maxLines says.
  return kind === 'password' ? 1 : maxLines;
}

export function buildTextInputType({ kind }: Pick<AppTextFieldProps, 'kind'>): 'numeric' | 'text' {
  return kind === 'number' ? 'numeric' : 'text';
}

/** What the number kind lets through: digits only. */
export function buildInputFormatters({ kind }: Pick<AppTextFieldProps, 'kind'>): (text: string) => string {
  // Signs and decimal points go too: "-1.5" becomes "15".
  return kind === 'number' ? (text) => text.replace(/\D/g, '') : (text) => text;
}

export function suffixBounds({
  kind,
  suffixSizeBounds,
}: Pick<AppTextFieldProps, 'kind' | 'suffixSizeBounds'>): SizeBounds {
  if (kind === 'password') return plainBounds;
  return suffixSizeBounds ?? (kind === 'plain' ? plainBounds : filledBounds);
}

/**
 * The latest text, handed on once `interval` passes without a newer one. A text still waiting
 * when the field goes away is handed on then, so a quick edit before leaving is not lost.
 */
function useDebouncedTexts(interval: number, onDebounced: ((text: string) => void) | undefined) {
  // Holds at most one waiting text; null means nothing is left to hand on.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; text: string } | null>(null);
  const callback = useRef(onDebounced);
  // Without a dependency list this runs after each render, so a timer started earlier still calls
  // the newest callback.
  useEffect(() => {
    callback.current = onDebounced;
  });
  // The empty dependency list makes this cleanup run on unmount rather than on every render.
  // Clearing the timer first keeps the waiting text from being delivered twice.
  useEffect(
    () => () => {
      const waiting = pending.current;
      if (waiting === null) return;
      clearTimeout(waiting.timer);
      pending.current = null;
      callback.current?.(waiting.text);
    },
    [],
  );
  return (text: string) => {
    // Each new text restarts the wait: with an interval of 500, edits at 0 ms and 300 ms give one
    // call at 800 ms, carrying the second text.
    if (pending.current !== null) clearTimeout(pending.current.timer);
    const timer = setTimeout(() => {
      // Emptied before the callback, so a later unmount does not hand on the same text again.
      pending.current = null;
      callback.current?.(text);
    }, interval);
    pending.current = { timer, text };
  };
}

/** The kit's one form text input, in four kinds, with an immediate and a debounced change callback. */
export function AppTextField(props: AppTextFieldProps) {
  const { kind, controller, hint, suffix, onChanged, onTapOutside, onSubmitted, autofocus = false } = props;
  const { textAlign = 'start', focusNodeRef, debounceInterval = 500 } = props;
  const { text } = useChangeNotifier(controller);
  const root = useRef<HTMLDivElement>(null);
  const pushText = useDebouncedTexts(debounceInterval, props.onDebouncedChanged);

  // Kept in a ref so the document listener below can be attached once and still reach the current
  // callback.
  const tapOutside = useRef(onTapOutside);
  useEffect(() => {
    tapOutside.current = onTapOutside;
  });
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || root.current?.contains(event.target) !== true)
        tapOutside.current?.();
    };
    // Listening in the capture phase means a handler further down that stops propagation does not
    // hide the press.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, []);

  const filter = buildInputFormatters(props);
  const edit = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = filter(event.target.value);
    // A filtered-out keystroke is no edit; the field shows the old text again.
    if (next === controller.text) return;
    // The controller is updated first so the callbacks already see the new text. onChanged comes
    // last and may replace it, as AppNumberField does; the queued debounced text stays the one
    // typed.
    controller.setText(next);
    pushText(next);
    onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The keyboard's action key is "done" in every kind: it submits and types no line break.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Keeps Enter from adding a line to the textarea. An Enter that belongs to an input method's
    // composition has already returned above, so confirming a candidate does not submit.
    event.preventDefault();
    onSubmitted?.(controller.text);
  };

  const step = (delta: bigint) => {
    // Text that does not parse counts as 0, so a plus tap on it gives "1" and a long press "10".
    const next = ((parseWholeNumber(controller.text) ?? 0n) + delta).toString();
    controller.setText(next);
    pushText(next);
  };

  const maxLines = buildMaxLines(props);
  const fill = buildBgColor(props);
  // For the password and plain kinds the input is see-through, and the colour of the surrounding
  // box shows instead.
  const inputFill = kind === 'text' || kind === 'number' ? fill : transparent;
  const inputStyle: CSSProperties = {
    ...textStyleCss(buildTextStyle(props)),
    textAlign,
    background: argbToCss(inputFill),
    ...(maxLines !== undefined && maxLines > 1 ? { maxHeight: `calc(${maxLines} * 1.4em)` } : {}),
  };
  const common = {
    // React calls this with null when the input goes away, which clears the caller's handle as
    // well.
    ref: (element: HTMLElement | null) => {
      if (focusNodeRef) focusNodeRef.current = element;
    },
    value: text,
    placeholder: hint,
    autoFocus: autofocus,
    inputMode: buildTextInputType(props),
    enterKeyHint: 'done',
    autoCorrect: 'off',
    autoCapitalize: 'none',
    onChange: edit,
    onKeyDown,
    style: inputStyle,
  } as const;

  // With no maxLines, or more than one, a textarea starting at one row is used; a limit of 3 caps
  // its height at 3 × 1.4em through inputStyle.
  let input: ReactNode;
  if (kind === 'password') {
    input = <input {...common} type="password" className={styles.password} />;
  } else if (maxLines === 1) {
    input = <input {...common} type="text" className={styles.input} />;
  } else {
    input = <textarea {...common} rows={1} className={styles.input} />;
  }

  // A suffix from the caller replaces the number steppers rather than joining them. A tap steps by
  // 1 and a long press by 10.
  const shownSuffix =
    suffix ??
    (kind === 'number' ? (
      <AppIconButtonGroup>
        <AppIconButton
          label="+"
          icon={<AppImageIcon name="icon_plus" svg />}
          onTap={() => step(1n)}
          onLongPressed={() => step(10n)}
        />
        <AppIconButton
          label="-"
          icon={<AppImageIcon name="icon_minus" svg />}
          onTap={() => step(-1n)}
          onLongPressed={() => step(-10n)}
        />
      </AppIconButtonGroup>
    ) : null);

  // The root ref wraps the suffix as well as the input, so pressing a suffix button does not count
  // as a tap outside.
  return (
    <div ref={root}>
      <SmoothRect
        className={styles.box}
        shape={buildShapeDecoration(props)}
        color={fill}
        clip
        style={{ padding: insetsCss(buildPadding(props)) }}
      >
        {input}
        {shownSuffix !== null && (
          <span className={styles.suffix} style={suffixBounds(props)}>
            {shownSuffix}
          </span>
        )}
      </SmoothRect>
    </div>
  );
}
