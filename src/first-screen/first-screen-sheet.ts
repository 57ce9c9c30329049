import { withFewMarks } from '../core/combining-marks';
import { asList, textOf } from '../core/field-text';
import { hasCityId } from '../core/offered-cities';
import type { Franquia } from '../core/records';
import type { FirstScreenState, PickerValue } from '../platform/first-screen';
import {
  closeSheet,
  MAX_BUILT_OPTIONS,
  optionGroupName,
  pickerIdOf,
  SHEET_CLASS,
  showSheet,
} from '../shell/ui/action-sheet-markup';

/**
 * A city's label as the app first draws it, when it is plain text; '' for a name holding markup
 * or a character reference (or no text at all), which is left for the app to show.
 */
export function plainLabel(cidade: unknown): string {
  const text = textOf(cidade);
  return text.includes('<') || text.includes('&') ? '' : withFewMarks(text);
}

/**
 * The city picker of the page's own first screen, until the app takes it over: it opens and
 * closes its sheet, lists the cities of the first answer as the app's picker does (the same
 * elements, which the app then keeps) and keeps the city ticked or entered.
 */
export class FirstScreenSheet {
  private readonly listening = new AbortController();
  private cities: readonly Franquia[] = [];
  private ticked = -1;
  private chosen: PickerValue | undefined;
  private taken = false;

  private constructor(
    private readonly picker: HTMLElement,
    private readonly sheet: HTMLDialogElement,
    private readonly options: HTMLElement,
    enter: HTMLElement,
    private readonly onEnter: () => void,
  ) {
    const { signal } = this.listening;
    picker.addEventListener('click', () => this.open(), { signal });
    // A tap on the dimmed page lands on the dialog itself, outside its body.
    sheet.addEventListener(
      'click',
      (event) => {
        if (event.target === sheet) closeSheet(sheet);
      },
      { signal },
    );
    options.addEventListener(
      'change',
      (event) => {
        this.ticked = this.radios().indexOf(event.target as HTMLInputElement);
      },
      { signal },
    );
    enter.addEventListener('click', () => this.enter(), { signal });
  }

  /** The picker of the page's first screen in `root`, if the page holds one. */
  static find(root: ParentNode, onEnter: () => void): FirstScreenSheet | undefined {
    const picker = root.querySelector<HTMLElement>(`.page-welcome .${SHEET_CLASS.picker}`);
    const sheet = root.querySelector<HTMLDialogElement>(
      `.page-welcome dialog.${SHEET_CLASS.sheet}`,
    );
    const options = sheet?.querySelector<HTMLElement>(`.${SHEET_CLASS.options}`);
    const enter = sheet?.querySelector<HTMLElement>(`.${SHEET_CLASS.button}:last-of-type`);
    if (!picker || !sheet || !options || !enter) return undefined;
    return new FirstScreenSheet(picker, sheet, options, enter, onEnter);
  }

  /** Lists the cities of `answer` (the decoded city list), unless the app has taken over. */
  show(answer: unknown): void {
    if (this.taken) return;
    // The cities the app's picker offers, so that a row ticked here is the same city there.
    this.cities = asList<Franquia>(answer).filter(hasCityId);
    const name = optionGroupName(pickerIdOf(this.sheet) ?? '');
    const rows = this.cities.slice(0, MAX_BUILT_OPTIONS).map((city) => {
      const row = document.createElement('label');
      row.className = SHEET_CLASS.option;
      const radio = document.createElement('input');
      radio.type = 'radio';
      radio.name = name;
      const label = document.createElement('span');
      label.className = SHEET_CLASS.label;
      label.textContent = plainLabel(city.cidade);
      row.append(radio, label);
      return row;
    });
    this.options.replaceChildren(...rows);
    this.sheet.querySelector(`.${SHEET_CLASS.notice}`)?.remove();
  }

  /** Stops handling taps; what the user did, for the app to carry on from. */
  takeOver(): FirstScreenState {
    this.taken = true;
    this.listening.abort();
    const ticked = this.valueAt(this.ticked);
    return {
      // A city entered closes the sheet as the app sees it; the screen that follows takes it away.
      sheetOpen: this.sheet.hasAttribute('open') && !this.chosen,
      ...(ticked ? { draft: ticked } : {}),
      ...(this.chosen ? { chosen: this.chosen } : {}),
    };
  }

  private radios(): HTMLInputElement[] {
    return Array.from(this.options.querySelectorAll('input'));
  }

  private valueAt(index: number): PickerValue | undefined {
    const city = this.cities[index];
    return city ? { value: city.idFranquia } : undefined;
  }

  /** As the app's picker opens: nothing ticked, since no city has been entered yet. */
  private open(): void {
    this.ticked = -1;
    for (const radio of this.radios()) radio.checked = false;
    showSheet(this.sheet);
  }

  /** "Entrar": a ticked city is entered once the app is there; with none, the sheet closes. */
  private enter(): void {
    const ticked = this.valueAt(this.ticked);
    if (!ticked) {
      closeSheet(this.sheet);
      return;
    }
    this.chosen = ticked;
    this.onEnter();
  }
}
