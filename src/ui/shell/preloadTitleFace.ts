import { themeFace } from './themeFace';

/**
 * Fetches the title face (`--font-title`), which the slot machine and the wheel use and the
 * lobby does not. Asked for from the lobby, it is in before either page's first layout, which
 * would otherwise lay out and paint the whole page again when the face arrives.
 */
export function preloadTitleFace(): void {
  const family = themeFace('--font-title');
  if (!family || !document.fonts) return;
  document.fonts.load(`700 1em ${family}`).catch(() => {
    // The page falls back to the next face in the list, as it would have anyway.
  });
}
