import { createContext, useContext } from 'react';

/** Whether the portrait frame is at rest: no input for a while, its decoration held still. */
export const RestContext = createContext(false);

/** Whether the screen is at rest now; motion that only adorns it holds still meanwhile. */
export function useAtRest(): boolean {
  return useContext(RestContext);
}
