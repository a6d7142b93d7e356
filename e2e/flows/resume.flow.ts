/*
 * Joins checkout's resume cells, built for the France plan's display name, with top-up's.
 */
import { checkoutResumeCells, topupResumeCells } from '../paymentResume';
import { checkout, FRANCE, topup } from '../purchaseDrivers';
import type { Flow } from '../types';

export const flows: Flow[] = [
  ...checkoutResumeCells(checkout, FRANCE.packageDisplayName),
  ...topupResumeCells(topup),
];
