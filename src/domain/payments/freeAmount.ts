// Whether a payable total is free: only a numeric value of exactly 0 ("0", 0, "0.00").
export function isFreeAmount(value: number | string | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const amount = Number(value);
  return Number.isFinite(amount) && amount === 0;
}
