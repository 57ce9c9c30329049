import { useEffect, useState } from 'preact/hooks';

/**
 * False in a component's first render, true from the next one, which comes once the first has
 * been painted: a view can show the shape of what it holds at once and fill it a frame later,
 * so that the tap that opened its screen is answered within a frame.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  // Effects run after the browser has painted the render that scheduled them.
  useEffect(() => setPainted(true), []);
  return painted;
}
