/*
 * Exercises the single-choice picker through what a user meets: its button, the sheet it opens,
 * the radio rows and the two closing buttons. Each test renders the picker through one helper with
 * a few props changed, acts by clicks, then reads the callbacks' calls and whether the sheet can
 * still be found by role. Dialog methods are replaced on the shared prototype before each test and
 * put back after it, so the order of the hooks matters. The group for long lists also loads the
 * virtual list and stubs a layout first.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubPhoneLayout } from '../../testing/phone-layout';
import {
  ActionSheetSelect,
  type ActionSheetSelectProps,
  type SelectOption,
} from './action-sheet-select';
import { loadVirtualList } from './virtual-list-on-demand';

// jsdom has no modal dialogs: these stand in for the browser's, events included.
const nativeDialog = {
  showModal: HTMLDialogElement.prototype.showModal,
  close: HTMLDialogElement.prototype.close,
};
/**
 * The methods are plain functions, not arrows, because `this` must be the dialog they are called
 * on. Closing a dialog that is not open sends no event, so a second close reports nothing.
 */
function installDialogs() {
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
    if (!this.open) return;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}
beforeEach(installDialogs);
afterEach(() => {
  cleanup();
  Object.assign(HTMLDialogElement.prototype, nativeDialog);
});

/**
 * The number 0 and the text "0" are separate options on purpose: a loose comparison, or values
 * turned into text, would mix them up.
 */
const CITIES: SelectOption[] = [
  { value: 0, label: 'Ubatuba' },
  { value: '0', label: 'Caraguatatuba' },
  { value: 7, label: 'Paraty' },
];

/**
 * `props` is spread last, so a test's values win over the defaults. Without `open`, the picker
 * closes its own sheet on confirming.
 */
function picker(props: Partial<ActionSheetSelectProps> = {}) {
  return (
    <ActionSheetSelect
      label="Selecione a sua Cidade"
      placeholder="Escolher"
      options={CITIES}
      value={undefined}
      okText="Entrar"
      cancelText="Cancelar"
      onChange={() => {}}
      {...props}
    />
  );
}

// Its name is the label followed by what it shows.
const button = () => screen.getByRole('button', { name: /^Selecione a sua Cidade/ });
/**
 * The dialog element stays in the page when closed, but a closed one is not found by role, so null
 * here means closed.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Selecione a sua Cidade' });

/**
 * Only moves the picker's draft; `onChange` hears nothing until "Entrar" is clicked.
 */
function choose(label: string) {
  fireEvent.click(screen.getByRole('radio', { name: label }));
}

describe('ActionSheetSelect', () => {
  it.each([
    ['no value', undefined, 'Escolher'],
    ['the number 0', 0, 'Ubatuba'],
    ['the text 0', '0', 'Caraguatatuba'],
    ['a value of no option', '7', 'Escolher'],
  ])('with %s shows %o on its button', (_, value, shown) => {
    render(picker({ value }));
    expect(button().textContent).toBe(shown);
    expect(sheet()).toBeNull();
  });

  it('opens a sheet with the options as radio buttons, the current one checked', () => {
    render(picker({ value: 7 }));
    fireEvent.click(button());
    expect(sheet()).not.toBeNull();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.closest('label')?.textContent)).toEqual([
      'Ubatuba',
      'Caraguatatuba',
      'Paraty',
    ]);
    expect(screen.getByRole('radio', { name: 'Paraty' })).toHaveProperty('checked', true);
    expect(screen.getByRole('group', { name: 'Selecione a sua Cidade' })).toBeTruthy();
  });

  it('shows a name of stacked marks with a few of them, on its button and in the sheet', () => {
    // 90 marks follow the Z; the first four of them, in their order, are what remains in `shown`.
    const zalgo = `Z${'\u0336\u0337\u0338'.repeat(30)}algo`;
    render(picker({ options: [{ value: 1, label: zalgo }], value: 1 }));
    fireEvent.click(button());
    const shown = `Z${'\u0336\u0337\u0338\u0336'}algo`;
    expect(button().textContent).toBe(shown);
    expect(screen.getByRole('radio').closest('label')?.textContent).toBe(shown);
  });

  // The last column is the full list of `onChange` calls, each a list of arguments: [[0]] is one
  // call with 0, and [] is no call.
  it.each([
    ['0 over nothing', undefined, 'Ubatuba', [[0]]],
    ['"0" over 0', 0, 'Caraguatatuba', [['0']]],
    ['7 over "0"', '0', 'Paraty', [[7]]],
    ['the same 0 again', 0, 'Ubatuba', []],
  ])('confirming %s reports %j', (_, value, label, calls) => {
    const onChange = vi.fn();
    render(picker({ value, onChange }));
    fireEvent.click(button());
    choose(label);
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(onChange.mock.calls).toEqual(calls);
    expect(sheet()).toBeNull();
  });

  it('closes without a change on cancel, and forgets the choice', () => {
    const onChange = vi.fn();
    render(picker({ value: 7, onChange }));
    fireEvent.click(button());
    choose('Ubatuba');
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(sheet()).toBeNull();
    // Opening again sets the draft from `value` (7, so index 2), which drops the cancelled
    // "Ubatuba".
    fireEvent.click(button());
    expect(screen.getByRole('radio', { name: 'Paraty' })).toHaveProperty('checked', true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows no cancel button for an empty cancel text; a tap beside the sheet still cancels', () => {
    const onChange = vi.fn();
    render(picker({ cancelText: '', onChange }));
    fireEvent.click(button());
    const dialog = sheet();
    if (!dialog) throw new Error('the sheet did not open');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((each) => each.textContent),
    ).toEqual(['Entrar']);
    choose('Paraty');
    expect(sheet()).not.toBeNull();
    // This click has the dialog itself as its target, which closes it; the click on the radio
    // above only bubbled up to it, so the sheet stayed.
    fireEvent.click(dialog);
    expect(sheet()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // With no options the draft is -1, which finds no option, so confirming just closes.
  it('confirms with no options without a change', () => {
    const onChange = vi.fn();
    render(picker({ options: [], onChange }));
    fireEvent.click(button());
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(sheet()).toBeNull();
  });

  it('still opens where dialogs cannot be modal', () => {
    Object.assign(HTMLDialogElement.prototype, nativeDialog);
    const onChange = vi.fn();
    render(picker({ onChange }));
    fireEvent.click(button());
    choose('Paraty');
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(onChange.mock.calls).toEqual([[7]]);
    expect(sheet()).toBeNull();
  });

  describe('with thousands of options', () => {
    const many: SelectOption[] = Array.from({ length: 5000 }, (_, index) => ({
      value: index,
      label: `Cidade ${index}`,
    }));
    // The virtual list's code comes on first need; here it is there before the sheet opens.
    beforeAll(async () => {
      // Without this, the sheet would at first hold just the first 50 options.
      await loadVirtualList();
    });
    // The sheet's options scroll in a box of a phone's height, each row 44 px tall.
    let restoreLayout: () => void;
    beforeEach(() => {
      restoreLayout = stubPhoneLayout({
        viewport: 500,
        rowHeight: 44,
        scroller: 'ui-sheet__scroller',
      });
    });
    afterEach(() => restoreLayout());

    function scrollOptionsTo(top: number) {
      const box = document.querySelector('.ui-sheet__scroller') as HTMLElement;
      box.scrollTop = top;
      // Setting `scrollTop` sends no scroll event here, so it is fired by hand.
      fireEvent.scroll(box);
    }

    it('builds only the options near the visible part; a late one is reached and chosen by scrolling', async () => {
      const onChange = vi.fn();
      render(picker({ options: many, onChange }));
      fireEvent.click(button());
      const built = screen.getAllByRole('radio');
      expect(built.length).toBeGreaterThan(5);
      expect(built.length).toBeLessThan(100);
      expect(built[0]?.closest('label')?.textContent).toBe('Cidade 0');
      // The top of row 4990: the ten rows from there to 4999 take 440 px and fit in the 500 px
      // box.
      scrollOptionsTo(4990 * 44);
      // The new rows are drawn some time after the scroll event, so this waits for them.
      await screen.findByRole('radio', { name: 'Cidade 4999' });
      expect(screen.queryByRole('radio', { name: 'Cidade 0' })).toBeNull();
      expect(screen.getAllByRole('radio').length).toBeLessThan(100);
      choose('Cidade 4999');
      fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
      expect(onChange.mock.calls).toEqual([[4999]]);
    });
  });

  it('reports its opening and closing to an owner that keeps it, and closes when the owner does', () => {
    const onOpenChange = vi.fn();
    const view = render(picker({ open: false, onOpenChange }));
    fireEvent.click(button());
    expect(onOpenChange.mock.calls).toEqual([[true]]);
    // The owner must pass `open: true` first: the picker closes its sheet only on a change from
    // true to false.
    view.rerender(picker({ open: true, onOpenChange }));
    expect(sheet()).not.toBeNull();
    // The owner closes it (the back key).
    view.rerender(picker({ open: false, onOpenChange }));
    expect(sheet()).toBeNull();
    fireEvent.click(button());
    view.rerender(picker({ open: true, onOpenChange }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Cancelling reports false from the dialog's close event and again from the button's handler,
    // so only the last call is compared.
    expect(onOpenChange.mock.calls.at(-1)).toEqual([false]);
  });
});
