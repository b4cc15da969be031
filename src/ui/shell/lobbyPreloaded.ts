let settle: () => void = () => {};

/**
 * Resolves once the lobby has been shown and has fetched what it fetches ahead for the slot
 * machine and the wheel: from then on the network is free for what no screen needs yet.
 */
export const lobbyPreloaded: Promise<void> = new Promise((resolve) => {
  settle = resolve;
});

/** The lobby's preloads are over, fetched or failed; a later call changes nothing. */
export function markLobbyPreloaded(): void {
  settle();
}
