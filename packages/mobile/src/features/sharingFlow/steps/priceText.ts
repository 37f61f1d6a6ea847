// A typed or pasted "£450,000" is the price 450000: only its digits count, and a text without
// any is no price at all (0), never a number the server and the screen cannot read.
export const priceFromText = (text: string): number => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
};

// The field shows nothing for a price of 0 or none, so its placeholder shows instead.
export const priceToText = (value: unknown): string => {
  const price = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(price) && price > 0 ? String(price) : '';
};
