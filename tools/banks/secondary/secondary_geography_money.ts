// Numbers in the geography banks, written as Ugandan schools write them.

/** 1200000 -> "1,200,000". */
export function thousands(n: number): string {
  if (!Number.isInteger(n) || n < 0) throw new Error(`not a whole count: ${n}`);
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** 1200000 -> "1,200,000 shillings". */
export const shillings = (n: number): string => `${thousands(n)} shillings`;
