/*
 * Shows the text of one slot of a note block and lets the user edit it in place. The text lives
 * either on the block itself or in an issue that is loaded after mounting, and the slot id decides
 * which. A tap or a focus request on the event bus swaps the static text for a field; each change
 * goes into state at once and into the controller after a typing pause, or at unmount. On each
 * render the stored style is resolved, fitted to the limits and turned into line counts by the
 * space around the editor. The callbacks made once at mount read current values through refs.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useDeviceFeedback } from '../../../../widgets/hooks/useDeviceFeedback';
import { cssFontFamily } from '../../../../widgets/styles/AppTextStyles';
import { argbToCss, type ArgbColor } from '../../../../foundation/Color';
import { Log } from '../../../../foundation/Log';
import { useService } from '../../../../container/AppModuleProvider';
import { AppTokens } from '../../../../container/AppTokens';
import { JournalActionEvent } from '../../../../model/event/JournalActionEvent';
import { BlockSlot } from '../../../../model/journal/BlockSlot';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import {
  BlockIssueStoreProperty,
  issueTextStyleSlotId,
  type NoteIssue,
} from '../../../../model/journal/NoteIssue';
import type { NoteTextStyle } from '../../../../model/journal/NoteTextStyle';
import type { EdgeInsets } from '../../../../widgets/view/ZqDivider';
import type { TextAlign, TextOverflow } from '../../../../widgets/view/ZqText';
import { useNotePageController } from '../../../notepage/NotePageControllerContext';
import { useNotePageMeta } from '../../../notepage/NotePageMeta';
import { NotePagePresentMode } from '../../../notepage/NotePageMode';
import { cssSize, insetsPx, resolveInsets } from '../insets';
import { useSlotRecord } from '../useSlotRecord';
import { editorBox, fitEditorStyle } from './blockTextFitting';
import { useBoundedHeight } from './BlockTextBounds';
import { BlockTextEditorUnderlineView } from './BlockTextEditorUnderlineView';
import styles from './BlockTextEditor.module.css';

/**
 * How a layout wants one text drawn and limited. Sizes are numbers in CSS px, and an absent option
 * is passed on as null where the style and fitting helpers ask for one.
 */
export interface BlockTextEditorOptions {
  /** Which issue text an issue slot shows and writes; name unless given. */
  readonly storeProperty?: BlockIssueStoreProperty;
  readonly textColor: ArgbColor;
  readonly fontWeight?: number;
  readonly defaultFontSize: number;
  /** The line height the layout designed for. */
  readonly defaultLineHeight: number;
  /**
   * Font size times this gives the line height when nothing else sets it: 14 x 1.5 = 21.
   */
  readonly lineHeightRatio: number;
  /**
   * Goes into both the style lookup and the fitting.
   */
  readonly fixedLineHeight?: number;
  readonly defaultFontFamily?: string;
  /** Reported to the text toolbar only. */
  readonly maxFontSize?: number;
  /**
   * Shown while the text is empty and never saved, unlike `defaultText`.
   */
  readonly hintText?: string;
  /** Shown, and stored in a new issue, while an issue slot's text is empty. */
  readonly defaultText?: string;
  /**
   * A limit for the fitting; the field takes its own limit from the box computed out of it.
   */
  readonly maxLines?: number;
  /**
   * Gives the text area exactly the computed box height, where otherwise that height is only an
   * upper limit.
   */
  readonly fixedHeight?: boolean;
  readonly underline?: boolean;
  /** Infinity fills the row. */
  readonly width?: number;
  /**
   * A finite height is the editor's own. Without one, or with Infinity, the space comes from the
   * bounded box around the editor, if there is one.
   */
  readonly height?: number;
  readonly minHeight?: number;
  /**
   * Taken off the height before the lines are counted.
   */
  readonly padding?: EdgeInsets;
  readonly textAlign?: TextAlign;
  readonly overflow?: TextOverflow;
  /**
   * Called on every accepted change, before the delayed save.
   */
  readonly onChanged?: (text: string) => void;
}

/**
 * The block and the slot must stay the same for the life of an editor: the save, the tap and the
 * bus listener keep the ones from the first render. Another block or slot needs another `key`.
 */
export interface BlockTextEditorProps extends BlockTextEditorOptions {
  readonly block: NoteBlock;
  readonly slotId: string;
}

/** Milliseconds of typing pause before the text is saved. */
export const textSaveDebounce = 1000;
/** Milliseconds between switching to input and taking the focus. */
const focusDelay = 100;

const hintColor = '#c0c0c0';
const inputHintColor = 'rgba(105, 109, 119, 0.8)';
const cursorColor = '#326def';

/**
 * A missing issue counts as empty text, and empty text gives way to the default if there is one.
 */
function textOf(issue: NoteIssue | null, property: BlockIssueStoreProperty, defaultText?: string): string {
  const text = issue?.[property] ?? '';
  return text === '' && defaultText !== undefined ? defaultText : text;
}

/** The in-place text of one slot: plain text to read, an input field once tapped while editing. */
export function BlockTextEditor(props: BlockTextEditorProps) {
  const feedback = useDeviceFeedback();
  const bus = useService(AppTokens.EventBus);
  const { block, slotId, storeProperty = BlockIssueStoreProperty.name, defaultText } = props;
  const { defaultFontSize, lineHeightRatio, defaultFontFamily, fixedLineHeight, maxLines } = props;
  const controller = useNotePageController();
  const meta = useNotePageMeta();
  const issueService = useService(AppTokens.NoteIssueService);
  const fontManager = useService(AppTokens.AppFontManager);
  // Decides where the text lives: 'attachedStr1' is a slot on the block, 'issue1' is not and goes
  // through an issue.
  const isBlockSlot = BlockSlot.strNumber(slotId) !== undefined;
  const issueStyleSlot = issueTextStyleSlotId(storeProperty);
  const blockStyleSlot = isBlockSlot ? block.getDefaultTextStyleSlotIdBySlotId(slotId) : '';

  // Read once at mount and only in a snapshot, where the text comes from the issue the block
  // already holds.
  const [snapshotIssue] = useState(() => (meta.isSnapshot ? block.getIssueBySlotId(slotId) : null));
  const { record: loadedIssue, whenLoaded } = useSlotRecord<NoteIssue>(
    'BlockTextEditor',
    isBlockSlot
      ? null
      : async () => {
          // Creates the issue if the slot has none, with the default text as its first text; an
          // existing issue keeps its own.
          const issue = await issueService.getOrCreateIssueBySlotId(block, slotId, {
            storeProperty,
            defaultText: defaultText ?? null,
          });
          Log.debug('BlockTextEditor loadInitText issue: ' + issue.id);
          const style = issue.getTextStyle(issueStyleSlot, defaultFontSize, {
            defaultLineHeightRatio: lineHeightRatio,
            defaultFontFamily: defaultFontFamily ?? null,
            fixedLineHeight: fixedLineHeight ?? null,
          });
          // Puts the resolved style back on the issue, so the issue held here carries it when a
          // save hands it to the block.
          issue.setTextStyle(style, issueStyleSlot);
          return issue;
        },
  );
  const issue = loadedIssue ?? snapshotIssue;

  // A block slot has its text at once and takes no default. An issue slot outside a snapshot
  // starts from the default or empty text until its issue loads.
  const [text, setText] = useState(() =>
    isBlockSlot
      ? (block.getAttachedStrBySlotId(slotId) ?? '')
      : textOf(snapshotIssue, storeProperty, defaultText),
  );
  // Stays true once set, so an editor tapped earlier shows its field again when the page returns
  // to editing.
  const [inputMode, setInputMode] = useState(false);
  // A ref, since nothing drawn depends on it; it only tells the loading effect to keep its hands
  // off the text.
  const typed = useRef(false);
  useEffect(() => {
    // What the user typed before the issue arrived wins over the stored text.
    if (loadedIssue !== null && !typed.current) setText(textOf(loadedIssue, storeProperty, defaultText));
  }, [loadedIssue, storeProperty, defaultText]);

  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Callbacks made once would keep the values of the first render; they read the current ones from
  // here. It is refreshed after each render, before the browser paints.
  const latest = useRef({ meta, issue, whenLoaded });
  useLayoutEffect(() => {
    latest.current = { meta, issue, whenLoaded };
  });

  // The debounced save: one write per pause, the last text wins; an unmount delivers it at once.
  const pending = useRef<{ text: string; timer: ReturnType<typeof setTimeout> } | null>(null);
  // Made once, so timers and the unmount share the same function. It takes the text as an argument
  // and so does not depend on which render it came from.
  const [save] = useState(() => (value: string) => {
    const write = (held: NoteIssue | null) => {
      // The present mode is read when the write happens, so a text typed in editing but saved
      // after the switch to preview is written silently.
      void controller.updateBlock(
        block.id,
        (target) => {
          // A block slot takes the text here and the write is done. For other slots the text goes
          // into the held issue, which then replaces its copy on the block or is added.
          if (target.setAttachedStrBySlotId(slotId, value) || held === null) return;
          held.setStoreProperty(storeProperty, value);
          Log.debug('updated issue: ' + held.id);
          target.replaceOrAddIssue(held);
        },
        { silent: controller.presentMode !== NotePagePresentMode.editing },
      );
    };
    const { issue: held, whenLoaded: loading } = latest.current;
    // Writes at once for a block slot, for an issue at hand, or when there is no load to wait for.
    if (isBlockSlot || held !== null || loading === null) write(held);
    // Typed before the issue had loaded: the text waits for it.
    else loading.then(write, () => Log.error('BlockTextEditor dropped a text: its issue failed to load'));
  });
  // Empties `pending` before saving, so a text is handed over once, whether the timer or the
  // unmount comes first. With nothing waiting it does nothing.
  const flush = () => {
    const waiting = pending.current;
    if (waiting === null) return;
    clearTimeout(waiting.timer);
    pending.current = null;
    save(waiting.text);
  };
  // The cleanup keeps the `flush` of the first render. That works because `flush` touches only
  // refs and the one `save`; a prop used in it would be out of date.
  useEffect(() => flush, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onInput = (value: string) => {
    // Set before anything else, so an issue that arrives later does not overwrite the text.
    typed.current = true;
    setText(value);
    props.onChanged?.(value);
    if (pending.current !== null) clearTimeout(pending.current.timer);
    // Each key replaces both the text and the timer: keys at 0, 300 and 600 ms give one save at
    // 1600 ms with the last text.
    pending.current = { text: value, timer: setTimeout(flush, textSaveDebounce) };
  };

  // Mirrors `inputMode` for the callback below, which is made once and would otherwise see only
  // the first value.
  const inputModeRef = useRef(false);
  const [switchToInput] = useState(() => () => {
    const { meta: currentMeta } = latest.current;
    // A second tap while editing must stop here, because `selectBlock` toggles and would clear the
    // selection. After a return to preview the tap goes through again.
    if (inputModeRef.current && currentMeta.presentMode === NotePagePresentMode.editing) return;
    feedback.lightImpact();
    controller.selectBlock(block.id);
    inputModeRef.current = true;
    setInputMode(true);
    controller.switchToEditMode();
    // The field exists only after the render these calls cause, so the focus waits. If the editor
    // is gone by then, the ref is null and nothing happens.
    setTimeout(() => field.current?.focus(), focusDelay);
  });

  // Runs once per mount: it listens for focus requests for this block until unmount and loads the
  // font the text starts with.
  useEffect(() => {
    const unsubscribe = bus.eventStream.listen((event) => {
      if (event instanceof JournalActionEvent && event.isNoteBlockTextFocusRequested(block.id)) {
        Log.debug('BlockTextEditor initState requestFocus, blockId: ' + block.id);
        switchToInput();
      }
    });
    // A block slot may have a font of its own stored on the block; an issue slot asks only for the
    // default, as its issue has not loaded yet. A failed load is logged and the text is still
    // drawn.
    const family = isBlockSlot
      ? block.getTextStyle(blockStyleSlot, defaultFontSize, lineHeightRatio, {
          defaultFontFamily: defaultFontFamily ?? null,
        }).fontFamily
      : defaultFontFamily;
    fontManager.loadFontsByFamilyName(family ?? '').catch((error: unknown) => {
      Log.error('BlockTextEditor could not load its font:', error);
    });
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tells the text toolbar which style to change. A block slot reports its style slot and no
  // issue; an issue slot reports both, or two empty strings until its issue is there.
  const onFocus = () => {
    bus.fire(
      JournalActionEvent.noteBlockTextFocused({
        noteBlockId: block.id,
        styleSlotId: isBlockSlot ? blockStyleSlot : issue === null ? '' : issueStyleSlot,
        issueId: isBlockSlot ? '' : (issue?.id ?? ''),
        // The ratio the text is drawn with, so a size chosen in the text panel stores the spacing it gets.
        defaultLineHeightRatio: lineHeightRatio,
        defaultFontSize,
        maxFontSize: props.maxFontSize ?? null,
      }),
    );
  };

  const outer = useRef<HTMLDivElement>(null);
  // Measured only when the editor has no finite height of its own; otherwise the hook returns
  // Infinity and observes nothing.
  const boundedHeight = useBoundedHeight(outer, props.height === undefined || props.height === Infinity);

  const styleOptions = {
    defaultFontFamily: defaultFontFamily ?? null,
    fixedLineHeight: fixedLineHeight ?? null,
  };
  // Until the issue is there, an issue slot takes its style from the block with the same defaults.
  const resolved: NoteTextStyle =
    issue !== null
      ? issue.getTextStyle(issueStyleSlot, defaultFontSize, {
          ...styleOptions,
          defaultLineHeightRatio: lineHeightRatio,
        })
      : block.getTextStyle(
          isBlockSlot ? blockStyleSlot : issueStyleSlot,
          defaultFontSize,
          lineHeightRatio,
          styleOptions,
        );
  // Everything drawn below uses the fitted style, not the resolved one, so the text, the rules and
  // the field share one line height.
  const style = fitEditorStyle(resolved, {
    height: props.height ?? null,
    fixedLineHeight: fixedLineHeight ?? null,
    maxLines: maxLines ?? null,
    lineHeightRatio,
  });
  const lineHeight = style.lineHeightPx;
  const padding = resolveInsets(props.padding);
  const ownHeight = props.height !== undefined && Number.isFinite(props.height) ? props.height : null;
  // Infinity where nothing around the editor bounds it: it grows with its text.
  const available = (ownHeight ?? boundedHeight) - padding.top - padding.bottom;
  // Turns the space into line counts: 110 px with lines of 18 gives six ruled lines and a field
  // that takes six.
  const box = editorBox({
    lineHeight,
    styleLines: style.maxLines,
    fixedHeight: props.fixedHeight ?? false,
    maxLines: maxLines ?? null,
    defaultLineHeight: props.defaultLineHeight,
    availableHeight: available,
    text,
  });
  // Both are needed: leaving the editing mode hides the field at once, though `inputMode` stays
  // set.
  const showsInput = inputMode && meta.presentMode === NotePagePresentMode.editing;
  const fixedHeight = props.fixedHeight ?? false;

  const textCss: CSSProperties = {
    fontFamily: style.fontFamily ? cssFontFamily(style.fontFamily) : undefined,
    fontSize: style.fontSize,
    fontWeight: props.fontWeight,
    lineHeight: `${lineHeight}px`,
    letterSpacing: 0,
    textAlign: props.textAlign ?? 'start',
    color: argbToCss(props.textColor),
  };

  return (
    <div
      ref={outer}
      className={styles.editor}
      data-component="BlockTextEditor"
      data-slot={slotId}
      data-fixed-height={fixedHeight || undefined}
      style={{
        width: cssSize(props.width),
        height: props.height,
        minHeight: props.minHeight,
        padding: insetsPx(props.padding),
      }}
      onClick={(event) => {
        // Keeps the tap from also reaching handlers on the elements around the editor.
        event.stopPropagation();
        switchToInput();
      }}
    >
      <div
        className={styles.stack}
        style={{ minHeight: lineHeight, height: fixedHeight ? box.boxHeight : undefined }}
      >
        {props.underline === true && (
          <BlockTextEditorUnderlineView lineHeight={lineHeight} lineCount={box.underlineLines} />
        )}
        <div
          className={styles.content}
          style={{
            width: cssSize(props.width) ?? undefined,
            height: fixedHeight ? box.boxHeight : undefined,
            maxHeight: Number.isFinite(box.boxHeight) ? box.boxHeight : undefined,
          }}
        >
          {showsInput ? (
            <EditorField
              ref={field}
              text={text}
              css={textCss}
              lineHeight={lineHeight}
              maxLines={box.inputMaxLines}
              hint={props.hintText}
              hintFamily={defaultFontFamily}
              onInput={onInput}
              onFocus={onFocus}
            />
          ) : (
            <StaticText
              text={text}
              hint={meta.presentMode === NotePagePresentMode.thumbnail ? undefined : props.hintText}
              css={textCss}
              lineHeight={lineHeight}
              maxLines={style.maxLines}
              overflow={props.overflow ?? 'clip'}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws the text as a React text child, so markup in it shows as characters. Empty text shows the
 * hint in the hint color, or nothing without a hint.
 */
function StaticText(props: {
  readonly text: string;
  readonly hint: string | undefined;
  readonly css: CSSProperties;
  readonly lineHeight: number;
  readonly maxLines: number | null;
  readonly overflow: TextOverflow;
}) {
  const { text, hint, css, lineHeight, maxLines, overflow } = props;
  const empty = text === '';
  // No limit, or visible overflow, cuts nothing. An ellipsis needs the line clamp of the browser;
  // plain clipping caps the height instead, so 3 lines of 18 end at 54 px.
  const clamp: CSSProperties =
    maxLines === null || overflow === 'visible'
      ? {}
      : overflow === 'ellipsis'
        ? {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
            overflow: 'hidden',
          }
        : { maxHeight: lineHeight * maxLines, overflow: 'hidden' };
  return (
    <div
      className={styles.text}
      data-text
      style={{ ...css, ...clamp, ...(empty ? { color: hintColor } : {}) }}
    >
      {empty ? (hint ?? '') : text}
    </div>
  );
}

/**
 * `maxLines` of null means no limit, and `ref` has to accept either kind of field.
 */
interface EditorFieldProps {
  readonly text: string;
  readonly css: CSSProperties;
  readonly lineHeight: number;
  readonly maxLines: number | null;
  readonly hint: string | undefined;
  readonly hintFamily: string | undefined;
  readonly onInput: (text: string) => void;
  readonly onFocus: () => void;
  readonly ref: React.Ref<HTMLInputElement & HTMLTextAreaElement>;
}

/**
 * A controlled field: it shows the `text` it is given and only reports changes, so a change that
 * is not passed on leaves the former text in place.
 */
function EditorField({
  text,
  css,
  lineHeight,
  maxLines,
  hint,
  hintFamily,
  onInput,
  onFocus,
  ref,
}: EditorFieldProps) {
  // A ref of its own for measuring, since the one passed in may be a function. It stays null for
  // the one-line input, which has a set height.
  const area = useRef<HTMLTextAreaElement | null>(null);
  const oneLine = maxLines === 1;
  // Has no dependency list on purpose: text, font and line height all change the needed height, so
  // it measures after each render.
  useLayoutEffect(() => {
    const element = area.current;
    if (element === null) return;
    // Grows with its lines up to the limit; the content itself never scrolls.
    element.style.height = 'auto';
    // The height was set to auto just before, as a taller old height would keep `scrollHeight`
    // from shrinking. 54 / 18 gives 3 lines, and a height of 0 still counts as one.
    const lines = Math.max(1, Math.round(element.scrollHeight / lineHeight));
    // Eight lines with a limit of six and a line height of 18 give 6 x 18 = 108 px.
    element.style.height = `${Math.min(lines, maxLines ?? lines) * lineHeight}px`;
  });
  // The cast is needed because the React style type has no custom properties; these two carry the
  // hint's color and font to the stylesheet.
  const fieldCss = {
    ...css,
    caretColor: cursorColor,
    '--hint-color': inputHintColor,
    '--hint-family': hintFamily ? cssFontFamily(hintFamily) : 'inherit',
  } as CSSProperties;
  const common = {
    className: styles.field,
    value: text,
    placeholder: hint,
    spellCheck: false,
    style: fieldCss,
    onFocus,
  };
  // A limit of one line uses an `input`, which cannot hold a line break, so it needs no line
  // check.
  if (oneLine) {
    return (
      <input
        {...common}
        ref={ref}
        type="text"
        enterKeyHint="done"
        style={{ ...fieldCss, height: lineHeight }}
        onChange={(event) => onInput(event.target.value)}
      />
    );
  }
  return (
    <textarea
      {...common}
      ref={(element) => {
        // Fills both refs, the inner one for measuring and the outer one for the focus, and clears
        // both with null when the field goes.
        area.current = element;
        if (typeof ref === 'function') ref(element as HTMLInputElement & HTMLTextAreaElement);
        else if (ref) (ref as React.RefObject<HTMLTextAreaElement | null>).current = element;
      }}
      rows={1}
      onChange={(event) => {
        // Only line breaks are counted, not lines wrapped by the width. With a limit of 6, a value
        // with six breaks has 7 parts and is dropped whole, and React puts the former text back.
        const value = event.target.value;
        // A field with a line limit takes no line past it.
        if (maxLines !== null && value.split('\n').length > maxLines) return;
        onInput(value);
      }}
    />
  );
}
