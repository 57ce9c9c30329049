import { useEffect, useState } from 'preact/hooks';
import { textOf } from '../../core/fields';
import { loadedPlainText, loadPlainText, type PlainText } from '../plain-text-on-demand';

/**
 * Plain text for a view that ships with the app's start, where the text helper is loaded on
 * demand. Until it has come (moments after the first screen shows), a field reads as it is
 * stored; the view renders again once it is here.
 */
export function usePlainText(): PlainText {
  const [helper, setHelper] = useState<PlainText | undefined>(loadedPlainText);
  useEffect(() => {
    if (helper) return;
    let live = true;
    loadPlainText().then(
      (loaded) => {
        if (live) setHelper(() => loaded);
      },
      // Without it (its code could not be fetched) the fields read as stored.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [helper]);
  return helper ?? textOf;
}
