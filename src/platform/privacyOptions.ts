/**
 * The privacy choices an ad network offers the player, where it offers them: some networks must
 * let players in some places change their consent at any time. The settings show an entry for it
 * only while `available` says so.
 */
export interface PrivacyOptions {
  /** Whether the network offers its privacy form to this player now. */
  available(): boolean;
  /** Opens the network's form over the game; resolves once the player has closed it. */
  show(): Promise<void>;
}
