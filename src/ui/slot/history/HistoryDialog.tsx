/*
 * Lists the recorded spins in a modal sheet, or a short text when there are none. It follows the
 * log through a subscription and holds which single row is open, so the rows themselves keep no
 * open state.
 */
import { useState, useSyncExternalStore } from 'react';
import type { SpinHistoryLog } from '../../../game/spinHistoryLog';
import { ModalSheet } from '../../widgets/ModalSheet';
import { useSlotTexts } from '../texts';
import { HistoryRow } from './HistoryRow';
import './history.css';

/** The last spins over the slot screen, newest first; a row opens to show its reels. */
export function HistoryDialog({ log, onClose }: { log: SpinHistoryLog; onClose: () => void }) {
  const texts = useSlotTexts();
  // The returned version is not used: the call is there to render again when it changes, and the
  // records are then read afresh below.
  useSyncExternalStore(log.subscribe, log.getVersion);
  const records = log.newestFirst();
  // The open row is remembered by its spin's time and not by its index, so it stays open when a
  // newer spin pushes it down the list.
  const [openTime, setOpenTime] = useState<number | undefined>(undefined);
  return (
    <ModalSheet
      title={texts.spinHistoryTitle}
      closeName={texts.paytableCloseText}
      onClose={onClose}
      className="spin-history"
    >
      {records.length === 0 ? (
        <p className="spin-history__empty">{texts.spinHistoryEmptyText}</p>
      ) : (
        <ol className="spin-history__list">
          {records.map((record) => (
            <HistoryRow
              key={record.time}
              record={record}
              texts={texts}
              open={openTime === record.time}
              onToggle={() => setOpenTime(openTime === record.time ? undefined : record.time)}
            />
          ))}
        </ol>
      )}
    </ModalSheet>
  );
}
