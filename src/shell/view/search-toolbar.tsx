import { useEffect, useRef } from 'preact/hooks';

export interface SearchToolbarProps {
  readonly placeholder: string;
  readonly value: string;
  /** Every change of the text, with the text as it now stands and the input event. */
  readonly onInput: (text: string, event: Event) => void;
  readonly onCancel: () => void;
  /** Laid over the top of the content, which then starts with the spacer row. */
  readonly overlay?: boolean;
}

/** The toolbar under the header with the search bar and its cancel button. */
export function SearchToolbar(props: SearchToolbarProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <search class={props.overlay ? 'search-toolbar overlay' : 'search-toolbar'}>
      <input
        ref={input}
        type="search"
        class="search-input"
        placeholder={props.placeholder}
        aria-label={props.placeholder}
        value={props.value}
        enterKeyHint="search"
        autoComplete="off"
        onInput={(event) => props.onInput((event.currentTarget as HTMLInputElement).value, event)}
      />
      <button type="button" class="search-cancel" onClick={props.onCancel}>
        Cancelar
      </button>
    </search>
  );
}
