/** Every image the screen shows, decoded before it first appears. */
export const lobbyImages: readonly string[] = [];
