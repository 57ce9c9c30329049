import { BROWSER_OPTIONS } from '../theme';
import { useAct, useApp } from './app-context';

/**
 * What a tap on a link of a record's rich text does: the link rule opens it (in the in-app
 * browser, or handed to the system), as a task of the UI thread.
 */
export function useOpenLink(): (href: string) => void {
  const { deps } = useApp();
  const act = useAct();
  return (href) => act(() => deps.addresses.openLink(href, BROWSER_OPTIONS))();
}
