// Fonts in a mini-game container: a TTF file of the package through the container's loader (no FontFace there).
import { invalidateTextMetrics } from '../components/textMeasure';
import { containerCall, type ContainerApi } from './containerApi';

/**
 * Loads the TTF at `path` (relative to the package root) and answers the family name the container gives it, or
 * null when it could not: text then draws in the system font, with one warning. Widths measured before are
 * dropped, so labels lay out again in the face.
 */
export function loadContainerFont(api: ContainerApi, globalName: string, path: string): string | null {
  const load = containerCall(api, globalName, 'loadFont');
  if (!load) return null;
  let family: unknown;
  try {
    family = load(path);
  } catch (err) {
    console.warn(`[container] font ${path} could not be loaded; using the system font:`, err);
    return null;
  }
  if (typeof family !== 'string' || family === '') {
    console.warn(`[container] font ${path} could not be loaded; using the system font`);
    return null;
  }
  invalidateTextMetrics();
  return family;
}
