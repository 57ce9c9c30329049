import { SCREENS } from '../screens/registry';
import type { ScreenName } from '../shell/screen-names';
import type { ScreenRegistry } from '../shell/view/screen-view';
import { screenKind } from '../shell/view/screen-view';

/** A screen kind that only records its parameters, for screens a test does not look into. */
export class StubPage {
  constructor(readonly params: unknown) {}
  init(): void {}
}

/**
 * The app's registry with the named screens replaced by stubs, whether or not the app has them
 * yet: a test that names a screen looks only at what was opened, not into the screen.
 */
export function registryWithStubs(names: readonly ScreenName[]): ScreenRegistry {
  const registry: Record<string, unknown> = { ...SCREENS };
  for (const name of names) {
    registry[name] = screenKind({
      create: (ctx) => new StubPage(ctx.params),
      view: () => Promise.resolve(() => null),
    });
  }
  return registry as ScreenRegistry;
}
