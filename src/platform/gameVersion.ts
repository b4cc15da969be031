// The version the package is published under, written into the build when it is made.
import { version } from '../../package.json';

export const gameVersion: string = version;
