import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * What `button` opens over the frame of the page it sits in: the frame while open (found from
 * the button when it is pressed), and focus back on the button once it closes.
 */
export function useFrameOverlay(button: RefObject<HTMLElement | null>) {
  const [frame, setFrame] = useState<Element | null>(null);
  const open = frame !== null;
  const wasOpen = useRef(false);

  useEffect(() => {
    if (wasOpen.current && !open) button.current?.focus();
    wasOpen.current = open;
  }, [open, button]);

  return {
    frame,
    open,
    show: () => setFrame(button.current?.closest('.page-frame__page') ?? document.body),
    close: () => setFrame(null),
  };
}
