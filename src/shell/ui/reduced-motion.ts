import { useEffect, useState } from 'preact/hooks';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : undefined;
}

/** Whether the user has asked the system for less motion; follows the setting as it changes. */
export function usePrefersReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => reducedMotionQuery()?.matches ?? false);
  useEffect(() => {
    const query = reducedMotionQuery();
    if (!query) return;
    const follow = () => setReduced(query.matches);
    query.addEventListener('change', follow);
    // The setting may have changed between the first render and now.
    follow();
    return () => query.removeEventListener('change', follow);
  }, []);
  return reduced;
}
