import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useId, useRef, useState } from 'preact/hooks';
import { withFewMarks } from '../../core/combining-marks';
import {
  closeSheet,
  MAX_BUILT_OPTIONS,
  optionGroupName,
  SHEET_CLASS,
  sheetTitleId,
  showSheet,
} from './action-sheet-markup';
import { useVirtualListOnDemand } from './virtual-list-on-demand';
// Its styles come with the page (src/first-screen/first-frame.css).

export interface SelectOption {
  readonly value: unknown;
  readonly label: string;
}

export interface ActionSheetSelectProps {
  /** The accessible name of the picker, and the sheet's title. */
  readonly label: string;
  /** Shown while no option holds the current value. */
  readonly placeholder?: string;
  readonly options: readonly SelectOption[];
  readonly value: unknown;
  readonly okText: string;
  /** The empty text shows no cancel button; Escape and a tap outside the sheet still cancel. */
  readonly cancelText: string;
  /** Called on confirming a value other than the current one. */
  readonly onChange: (value: unknown) => void;
  /**
   * Whether the sheet is open, when its owner keeps that (the back key closes it); the sheet
   * then reports each opening and closing through `onOpenChange`.
   */
  readonly open?: boolean;
  readonly onOpenChange?: (open: boolean) => void;
  /** The option ticked when the picker is first drawn with its sheet open (else the value's). */
  readonly initialDraft?: { readonly value: unknown } | undefined;
  /** Shown in the sheet below its options: the list is on its way, or could not come. */
  readonly notice?: ComponentChildren;
  readonly class?: string;
}

export { MAX_BUILT_OPTIONS };

/** Values may be of any type, 0 and "0" included: they match only when they are the same. */
function indexOfValue(options: readonly SelectOption[], value: unknown): number {
  return options.findIndex((option) => Object.is(option.value, value));
}

/**
 * A single-choice picker: a button showing the chosen option, which opens an action sheet (a
 * modal dialog at the bottom of the screen) with the options as radio buttons.
 */
export function ActionSheetSelect(props: ActionSheetSelectProps) {
  const { options, value } = props;
  const sheet = useRef<HTMLDialogElement>(null);
  const [draft, setDraft] = useState(() =>
    props.initialDraft ? indexOfValue(options, props.initialDraft.value) : -1,
  );
  const id = useId();
  const chosen = options[indexOfValue(options, value)];

  const { onOpenChange } = props;
  const open = () => {
    setDraft(indexOfValue(options, value));
    if (sheet.current) showSheet(sheet.current);
    onOpenChange?.(true);
  };
  const close = () => {
    if (sheet.current) closeSheet(sheet.current);
    onOpenChange?.(false);
  };
  // The owner closed the sheet (the back key). Only a change from open to closed counts: the
  // effects of the first render may run after a tap has already opened the sheet.
  const wasOpen = useRef(props.open);
  useEffect(() => {
    const closed = wasOpen.current === true && props.open === false;
    wasOpen.current = props.open;
    if (closed && sheet.current?.hasAttribute('open')) closeSheet(sheet.current);
  }, [props.open]);
  const confirm = () => {
    const option = options[draft];
    const chosen = option !== undefined && !Object.is(option.value, value);
    if (chosen && props.open !== undefined) {
      // A choice usually leads to another screen, which takes the sheet away with its own.
      // Closing the modal dialog first (focus handed back to the picker, the page's style
      // worked out again) would only hold back the frame that shows that screen: the owner
      // closes it, and the sheet follows in its next render if it is still there.
      onOpenChange?.(false);
      props.onChange(option.value);
      return;
    }
    close();
    if (chosen) props.onChange(option.value);
  };

  const long = options.length > MAX_BUILT_OPTIONS;
  const VirtualList = useVirtualListOnDemand(long);
  const optionsBox = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => optionsBox.current, []);
  const optionRow = (option: SelectOption, index: number) => (
    <label class={SHEET_CLASS.option} key={index}>
      <input
        type="radio"
        name={optionGroupName(id)}
        checked={index === draft}
        onChange={() => setDraft(index)}
      />
      <span class={SHEET_CLASS.label}>{withFewMarks(option.label)}</span>
    </label>
  );

  const shown = chosen ? withFewMarks(chosen.label) : (props.placeholder ?? '');
  return (
    <>
      <button
        type="button"
        class={props.class ? `${SHEET_CLASS.picker} ${props.class}` : SHEET_CLASS.picker}
        // The name holds what the button shows, so that speaking it works as a voice command.
        aria-label={shown ? `${props.label}: ${shown}` : props.label}
        aria-haspopup="dialog"
        onClick={open}
      >
        <span class={chosen ? 'ui-select__value' : 'ui-select__placeholder'}>{shown}</span>
        <span class="ui-select__caret" aria-hidden="true" />
      </button>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard's way out is Escape, which the dialog handles itself. */}
      <dialog
        ref={sheet}
        class={SHEET_CLASS.sheet}
        aria-labelledby={sheetTitleId(id)}
        // Escape closes the dialog by itself.
        onClose={() => {
          if (props.open) onOpenChange?.(false);
        }}
        // A tap on the dimmed page lands on the dialog itself, outside its body.
        onClick={(event) => {
          if (event.target === event.currentTarget) close();
        }}
      >
        <div class="ui-sheet__body">
          <h2 class="ui-sheet__title" id={sheetTitleId(id)}>
            {props.label}
          </h2>
          {/* The options scroll in a box of their own: a fieldset's own scrolling box lets
              the rows of a virtual list spill out of it. */}
          <div class="ui-sheet__scroller" ref={optionsBox}>
            <fieldset class={SHEET_CLASS.options} aria-labelledby={sheetTitleId(id)}>
              {long && VirtualList ? (
                <VirtualList<SelectOption>
                  items={options}
                  scrollElement={scrollElement}
                  approxItemHeight="44px"
                  bufferRatio={3}
                  renderItem={(option, index) => optionRow(option, index)}
                />
              ) : (
                options.slice(0, MAX_BUILT_OPTIONS).map((option, index) => optionRow(option, index))
              )}
            </fieldset>
            {props.notice}
          </div>
          <div class="ui-sheet__buttons">
            {props.cancelText !== '' && (
              <button type="button" class={SHEET_CLASS.button} onClick={close}>
                {props.cancelText}
              </button>
            )}
            <button type="button" class={SHEET_CLASS.button} onClick={confirm}>
              {props.okText}
            </button>
          </div>
        </div>
      </dialog>
    </>
  );
}
