import { useEffect, useState } from 'preact/hooks';
import type { OnDemand } from '../../core/on-demand';

/**
 * What code loaded on first need exports, for a view: undefined until it has come (the view
 * renders again then); `wanted` starts the loading. A load that fails leaves it undefined.
 */
export function useOnDemand<T>(code: OnDemand<T>, wanted = true): T | undefined {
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
