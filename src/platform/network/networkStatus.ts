/** Whether the game may be played: the device has a network connection or not. */
export class NetworkStatus {
  static readonly Online = new NetworkStatus('Online');
  static readonly Offline = new NetworkStatus('Offline');

  private constructor(readonly name: 'Online' | 'Offline') {}

  toString(): string {
    return `NetworkStatus.${this.name}`;
  }
}
