/** A face list the theme names (`--font-display`, `--font-title`), as CSS gives it. */
export function themeFace(name: '--font-display' | '--font-title'): string {
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim();
}
