import { useCallback, useEffect, useId, useRef, useState } from 'preact/hooks';
import { withFewMarks } from '../../core/combining-marks';
import { useVirtualListOnDemand } from './virtual-list-on-demand';
import './ui.css';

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
  readonly class?: string;
}

/**
 * Up to this many options are all in the sheet; a longer list builds only the options near the
 * visible part of the sheet (every option is still reached by scrolling), since building
 * thousands of them would hold the screen for minutes. Until the virtual list's code has come
 * (it is loaded only for such a list), the sheet holds the first of them.
 */
export const MAX_BUILT_OPTIONS = 50;

/** Values may be of any type, 0 and "0" included: they match only when they are the same. */
function indexOfValue(options: readonly SelectOption[], value: unknown): number {
  return options.findIndex((option) => Object.is(option.value, value));
}

// Browsers without `showModal` still show the sheet, as a plain open dialog.
function showSheet(sheet: HTMLDialogElement): void {
  if (typeof sheet.showModal === 'function') sheet.showModal();
  else sheet.setAttribute('open', '');
}

function closeSheet(sheet: HTMLDialogElement): void {
  if (typeof sheet.close === 'function') sheet.close();
  else sheet.removeAttribute('open');
}

/**
 * A single-choice picker: a button showing the chosen option, which opens an action sheet (a
 * modal dialog at the bottom of the screen) with the options as radio buttons.
 */
export function ActionSheetSelect(props: ActionSheetSelectProps) {
  const { options, value } = props;
  const sheet = useRef<HTMLDialogElement>(null);
  const [draft, setDraft] = useState(-1);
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
    <label class="ui-sheet__option" key={index}>
      <input
        type="radio"
        name={`${id}-option`}
        checked={index === draft}
        onChange={() => setDraft(index)}
      />
      <span class="ui-sheet__label">{withFewMarks(option.label)}</span>
    </label>
  );

  const shown = chosen ? withFewMarks(chosen.label) : (props.placeholder ?? '');
  return (
    <>
      <button
        type="button"
        class={props.class ? `ui-select ${props.class}` : 'ui-select'}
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
        class="ui-sheet"
        aria-labelledby={`${id}-title`}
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
          <h2 class="ui-sheet__title" id={`${id}-title`}>
            {props.label}
          </h2>
          {/* The options scroll in a box of their own: a fieldset's own scrolling box lets
              the rows of a virtual list spill out of it. */}
          <div class="ui-sheet__scroller" ref={optionsBox}>
            <fieldset class="ui-sheet__options" aria-labelledby={`${id}-title`}>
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
          </div>
          <div class="ui-sheet__buttons">
            {props.cancelText !== '' && (
              <button type="button" class="ui-sheet__button" onClick={close}>
                {props.cancelText}
              </button>
            )}
            <button type="button" class="ui-sheet__button" onClick={confirm}>
              {props.okText}
            </button>
          </div>
        </div>
      </dialog>
    </>
  );
}
