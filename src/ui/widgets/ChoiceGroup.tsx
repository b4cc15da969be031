import { useRef, type KeyboardEvent, type ReactNode } from 'react';

export interface Choice<T> {
  value: T;
  /** What the chip shows, which is also its name. */
  label: ReactNode;
  /** A wider chip, across the whole group. */
  wide?: boolean;
}

/** Keys that step the choice on (1) or back (-1), as in any group of radio buttons. */
const steps: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * One choice out of a few, as a group of radio buttons drawn as chips: a tap chooses; with the
 * keyboard, Tab reaches the chosen chip and the arrows step the choice round the group.
 */
export function ChoiceGroup<T>({
  labelledBy,
  choices,
  chosen,
  onChoose,
  className,
  chipClassName,
}: {
  labelledBy: string;
  choices: readonly Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
  className?: string;
  /** The look of the screen the chips sit on, beside their own class. */
  chipClassName?: string;
}) {
  const chips = useRef<(HTMLButtonElement | null)[]>([]);
  const chosenIndex = choices.findIndex((choice) => choice.value === chosen);
  const focusIndex = Math.max(chosenIndex, 0);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (focusIndex + step + choices.length) % choices.length;
    const choice = choices[next];
    if (!choice) return;
    onChoose(choice.value);
    chips.current[next]?.focus();
  };

  return (
    <div
      role="radiogroup"
      aria-labelledby={labelledBy}
      className={className ? `choice-group ${className}` : 'choice-group'}
      onKeyDown={onKeyDown}
    >
      {choices.map((choice, index) => (
        <button
          key={index}
          ref={(chip) => {
            chips.current[index] = chip;
          }}
          type="button"
          role="radio"
          aria-checked={index === chosenIndex}
          tabIndex={index === focusIndex ? 0 : -1}
          className={['choice-chip', choice.wide && 'choice-chip--wide', chipClassName]
            .filter(Boolean)
            .join(' ')}
          onClick={() => onChoose(choice.value)}
        >
          {choice.label}
        </button>
      ))}
    </div>
  );
}
