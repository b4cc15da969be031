import './settingSwitch.css';

/**
 * One on/off setting: the whole row is the switch, named by the words it shows, so a thumb can
 * hit it anywhere along the row.
 */
export function SettingSwitch({
  label,
  on,
  onChange,
  describedBy,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
  describedBy?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-describedby={describedBy}
      className="settings-switch"
      onClick={() => onChange(!on)}
    >
      <span className="settings-switch__label">{label}</span>
      <span className="settings-switch__track" aria-hidden="true">
        <span className="settings-switch__thumb" />
      </span>
    </button>
  );
}
