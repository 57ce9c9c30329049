import { parseSettings } from '../config/parse-settings';
import { renderFirstScreen } from '../prerender';

/** The page as built: its container holding the first screen's markup, in the document. */
export function builtPage(): HTMLElement {
  const container = document.createElement('div');
  container.id = 'app';
  container.innerHTML = renderFirstScreen(parseSettings({}));
  document.body.replaceChildren(container);
  return container;
}
