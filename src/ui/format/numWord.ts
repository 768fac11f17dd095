// Russian plural choice: forms for one, few and many ("день", "дня", "дней"); the sign is ignored.
export function numWord<Form extends string>(n: number, forms: readonly [Form, Form, Form]): Form {
  const rest = Math.abs(n) % 100;
  const last = rest % 10;
  if (rest > 10 && rest < 20) return forms[2];
  if (last > 1 && last < 5) return forms[1];
  if (last === 1) return forms[0];
  return forms[2];
}
