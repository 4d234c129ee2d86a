export const goldMedal = require('../img/gold.png') as number;
export const otherMedal = require('../img/gold2.png') as number;

/** How a card's medal value is compared: strictly as the number 1, or strictly as the text "1". */
export type MedalForm = 'number' | 'text';

/** The medal picture: gold only for exactly 1 in the card's own form; no conversion between forms. */
export function ReturnGold(value: unknown, form: MedalForm): number {
  const gold = form === 'number' ? value === 1 : value === '1';
  return gold ? goldMedal : otherMedal;
}
