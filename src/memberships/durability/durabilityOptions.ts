export interface DurabilityOption {
  label: string;
  // whole tenge for a price that is a multiple of 10
  price: number;
}

// One month at its price, six at 15 % off and twelve at 25 % off.
export function durabilityOptions(price: number): DurabilityOption[] {
  return [
    { label: '1 месяц', price },
    { label: '6 месяцев', price: wholeTenge(price * 6 * 0.85) },
    { label: '12 месяцев', price: wholeTenge(price * 12 * 0.75) },
  ];
}

// Floating point leaves 7990 × 6 × 0.85 a hair beside 40749; the product is kept, only that noise goes.
function wholeTenge(value: number): number {
  return Number(value.toFixed(2));
}
