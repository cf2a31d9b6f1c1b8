import { createContext, useContext } from 'react';
import type { CompareDetailController } from './compare_detail_controller';

/** The comparison page's own controller, handed to its header and cards. */
export const CompareDetailControllerContext = createContext<CompareDetailController | undefined>(undefined);

export function useCompareDetailController(): CompareDetailController {
  const controller = useContext(CompareDetailControllerContext);
  if (!controller) throw new Error('A comparison card is shown outside its comparison page');
  return controller;
}
