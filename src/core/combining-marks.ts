// Marks stacked on one character ("Zalgo" text) are drawn far above and below its line, over
// whatever lies there. Real writing stacks a few at most (Vietnamese two, some Indic and Thai
// syllables three), so a longer run is cut to that many when shown.

/** The most combining marks kept on one character. */
export const MAX_MARKS_PER_CHARACTER = 4;

const LONG_MARK_RUN = new RegExp(`\\p{M}{${MAX_MARKS_PER_CHARACTER + 1},}`, 'gu');

/** The text with each run of combining marks cut to `MAX_MARKS_PER_CHARACTER`. */
export function withFewMarks(text: string): string {
  return text.replace(LONG_MARK_RUN, (run) =>
    Array.from(run).slice(0, MAX_MARKS_PER_CHARACTER).join(''),
  );
}
