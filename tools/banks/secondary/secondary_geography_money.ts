// Sums of money in the geography banks, written as Ugandan schools write them.

/** 1200000 -> "1,200,000 shillings". */
export function shillings(n: number): string {
  if (!Number.isInteger(n) || n < 0) throw new Error(`not a sum of shillings: ${n}`);
  return `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} shillings`;
}
