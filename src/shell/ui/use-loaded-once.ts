import { useEffect, useState } from 'preact/hooks';
import type { LoadedOnce } from '../../core/load-once';

/**
 * What code loaded on first need exports, for a view: undefined until it has come (the view
 * renders again then); `wanted` starts the loading. A load that fails leaves it undefined.
 */
export function useLoadedOnce<T>(code: LoadedOnce<T>, wanted = true): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => code.loaded);
  useEffect(() => {
    if (!wanted || value !== undefined) return;
    let live = true;
    code.load().then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [code, wanted, value]);
  return value;
}
