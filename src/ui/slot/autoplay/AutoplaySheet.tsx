import { useMemo, useRef, useState } from 'react';
import { autoplaySpinCounts, type AutoplayLimits } from '../../../game/autoplayLimits';
import { bigWinTierFloors, bigWinTierNames, type BigWinTier } from '../../../game/bigWinTier';
import { formatAmount } from '../../../platform/amountFormat';
import { SettingSwitch } from '../../settings/SettingSwitch';
import { ChoiceGroup, type Choice } from '../../widgets/ChoiceGroup';
import { ModalSheet } from '../../widgets/ModalSheet';
import { useSlotTexts } from '../texts';
import { balanceStops } from './balanceStops';
import './autoplaySheet.css';

/**
 * The autoplay sheet over the slot screen: how many spins, and what stops the run early (a
 * single win of so many stakes, the balance falling below an amount, the crowns expanding).
 * "Start" begins autoplay with them; the close button, Escape, the back gesture and a tap on the
 * shade beside it close it and leave the screen as it was. `balance` is the balance it opened on.
 */
export function AutoplaySheet({
  balance,
  initial,
  onStart,
  onClose,
}: {
  balance: number;
  initial: AutoplayLimits;
  onStart: (limits: AutoplayLimits) => void;
  onClose: () => void;
}) {
  const texts = useSlotTexts();
  const start = useRef<HTMLButtonElement>(null);

  const stops = useMemo(() => balanceStops(balance), [balance]);
  const [limits, setLimits] = useState<AutoplayLimits>(() => ({
    ...initial,
    // An amount offered for another balance is no choice here.
    balanceBelow:
      initial.balanceBelow !== undefined && stops.includes(initial.balanceBelow)
        ? initial.balanceBelow
        : undefined,
  }));
  const choose = (chosen: Partial<AutoplayLimits>) => setLimits({ ...limits, ...chosen });

  const spinChoices: Choice<number | undefined>[] = [
    ...autoplaySpinCounts.map((count) => ({ value: count, label: String(count) })),
    { value: undefined, label: texts.autoplayUntilStoppedText, wide: true },
  ];
  const never = { value: undefined, label: texts.autoplayNeverText };
  // A big, mega or epic win, as its floor in stakes.
  const winChoices: Choice<BigWinTier | undefined>[] = [
    never,
    ...bigWinTierNames.map((tier) => ({ value: tier, label: `${bigWinTierFloors[tier]}x` })),
  ];
  const balanceChoices: Choice<number | undefined>[] = [
    never,
    ...stops.map((stop) => ({ value: stop, label: formatAmount(stop) })),
  ];

  return (
    <ModalSheet
      title={texts.autoplayTitle}
      closeName={texts.autoplayCloseText}
      onClose={onClose}
      className="autoplay-sheet"
      rising
      onShadeTap={onClose}
      firstFocus={start}
      foot={
        <button
          ref={start}
          type="button"
          className="autoplay-sheet__start"
          onClick={() => onStart(limits)}
        >
          {texts.autoplayStartText}
        </button>
      }
    >
      <ChoiceSection
        id="autoplay-spins"
        label={texts.autoplaySpinsText}
        choices={spinChoices}
        chosen={limits.spins}
        onChoose={(spins) => choose({ spins })}
      />
      <ChoiceSection
        id="autoplay-win"
        label={texts.autoplayWinStopText}
        choices={winChoices}
        chosen={limits.winTier}
        onChoose={(winTier) => choose({ winTier })}
      />
      <ChoiceSection
        id="autoplay-balance"
        label={texts.autoplayBalanceStopText}
        choices={balanceChoices}
        chosen={limits.balanceBelow}
        onChoose={(balanceBelow) => choose({ balanceBelow })}
      />
      <SettingSwitch
        label={texts.autoplayCrownStopText}
        on={limits.onCrowns}
        onChange={(onCrowns) => choose({ onCrowns })}
      />
    </ModalSheet>
  );
}

/** One of the sheet's questions: its heading, and its answers as a row of chips. */
function ChoiceSection<T>({
  id,
  label,
  choices,
  chosen,
  onChoose,
}: {
  id: string;
  label: string;
  choices: readonly Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
}) {
  return (
    <>
      <h3 id={id} className="autoplay-sheet__label">
        {label}
      </h3>
      <ChoiceGroup
        labelledBy={id}
        className="autoplay-sheet__choices"
        chipClassName="slot-pill"
        choices={choices}
        chosen={chosen}
        onChoose={onChoose}
      />
    </>
  );
}
