/*
 * Hands the selection page's controller to its cards through React context, and throws when a card
 * is rendered without a provider above it, so callers never handle an undefined controller.
 */
import { createContext, useContext } from 'react';
import type { CompareAddController } from './compare_add_controller';

/** The selection page's own controller, handed to its cards. */
export const CompareAddControllerContext = createContext<CompareAddController | undefined>(undefined);

export function useCompareAddController(): CompareAddController {
  const controller = useContext(CompareAddControllerContext);
  if (!controller) throw new Error('A selection card is shown outside its selection page');
  return controller;
}
