/*
 * Draws one radio button per entry of `languageNames` and keeps no choice itself: `locale` decides
 * which is checked, so the mark moves only when the parent passes a new one.
 */
import { useId } from 'react';
import type { TableLocale } from '../../platform/translations/codegenLoader';
import { languageNames } from '../../platform/translations/localization';

/**
 * `Object.keys` is typed as `string[]`, hence the cast; key order is display order.
 */
const locales = Object.keys(languageNames) as TableLocale[];

/** The languages side by side, the one shown now picked; a pick applies at once. */
export function LanguageChoice({
  label,
  locale,
  onChoose,
}: {
  label: string;
  locale: TableLocale;
  onChoose: (locale: TableLocale) => void;
}) {
  // Radios sharing a name exclude each other, so each mounted instance needs its own.
  const name = useId();
  return (
    <fieldset className="settings-language" role="radiogroup">
      <legend className="settings-language__legend">{label}</legend>
      <div className="settings-language__choices">
        {locales.map((choice) => (
          <label key={choice} className="settings-language__choice" lang={choice}>
            <input
              type="radio"
              name={name}
              value={choice}
              checked={choice === locale}
              onChange={() => onChoose(choice)}
            />
            <span>{languageNames[choice]}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
