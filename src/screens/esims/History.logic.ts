import dayjs from 'dayjs';

import { CountryTable } from '@/constants/CountryTable';

const DESCRIPTION = /(\d+)\s*GB[\s\S]*?(\d+)\s*Days/i;

/** The data amount and validity written in an order's description; 0 and 0 when absent. */
export function descriptionFigures(description: unknown): { gb: number; days: number } {
  const match = typeof description === 'string' ? DESCRIPTION.exec(description) : null;
  if (!match) return { gb: 0, days: 0 };
  return { gb: parseInt(match[1], 10), days: parseInt(match[2], 10) };
}

/** Below 0.5 GB the amount reads as unlimited. */
export const isUnlimited = (gb: number) => gb < 0.5;

/** The payment method's name as received; a value that is neither text nor a number draws nothing. */
export function paymentMethod(method: unknown): string {
  if (typeof method === 'string') return method;
  return typeof method === 'number' ? String(method) : '';
}

export function maskedCard(last4: unknown): string {
  const digits = typeof last4 === 'string' && last4.length > 3 ? last4 : '****';
  return `**** **** **** ${digits}`;
}

export function countryName(code: unknown): string {
  if (typeof code !== 'string') return '';
  const wanted = code.toLowerCase();
  return CountryTable.find((row) => row.code.toLowerCase() === wanted)?.name ?? code;
}

/** The amount with two decimals; an amount that is no number shows no figure. */
export function amountText(total: unknown): string {
  const amount = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof amount === 'number' && Number.isFinite(amount) ? `$ ${amount.toFixed(2)}` : '$ -';
}

/** "Jan 05, 2027" in the device's time zone; a date the parser cannot read is shown as received. */
export function paymentDate(updated: unknown): string {
  if (typeof updated !== 'string' || updated.trim() === '') return '';
  const date = dayjs(updated);
  return date.isValid() ? date.format('MMM DD, YYYY') : updated;
}
