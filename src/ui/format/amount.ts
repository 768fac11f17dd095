type Amount = number | string | null | undefined;

// A blank before every group of three whole-number digits that has a digit before it.
function groupThousands(value: number | string): string {
  const [whole, ...fraction] = String(value).split('.');
  const grouped = whole.replace(/(\d)(?=(\d{3})+$)/g, '$1 ');
  return [grouped, ...fraction].join('.');
}

// Thousands separated by blanks; callers add " ₸". A false-like amount comes back unchanged.
export function formatAmount<T extends Amount>(amount: T): T | string {
  if (!amount) return amount;
  return groupThousands(amount);
}

// The monthly instalment: the total over the months, rounded up to whole tenge.
export function creditFormatedAmount<T extends Amount>(amount: T, months: number): T | string {
  if (!amount) return amount;
  return groupThousands(Math.ceil(Number(amount) / months));
}
