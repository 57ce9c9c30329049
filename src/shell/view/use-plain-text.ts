import { boundedField } from '../../core/bounded-field';
import { type PlainText, plainTextCode } from '../plain-text-on-demand';
import { useOnDemand } from '../ui/use-on-demand';

/**
 * Plain text for a view that ships with the app's start, where the text helper is loaded on
 * demand. Until it has come (moments after the first screen shows), a field reads as it is
 * stored; the view renders again once it is here. Without it (its code could not be fetched)
 * the fields read as stored. Either way no longer than a line.
 */
export function usePlainText(): PlainText {
  return useOnDemand(plainTextCode) ?? storedLine;
}

function storedLine(value: unknown): string {
  return boundedField(value, 'line');
}
