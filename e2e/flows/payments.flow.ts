/*
 * Runs one payment matrix against both purchase drivers, checkout's cells before top-up's.
 */
import { checkout, topup } from '../purchaseDrivers';
import { paymentMatrix } from '../paymentFaults';
import type { Flow } from '../types';

export const flows: Flow[] = [...paymentMatrix(checkout), ...paymentMatrix(topup)];
