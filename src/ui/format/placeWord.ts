// "1 место", "3 места", "5 мест"; the teens always take "мест".
export function getPlaceWord(n: number): string {
  const text = String(n);
  const last = Number(text.slice(-1));
  const lastTwo = Number(text.slice(-2));
  let word = 'мест';
  if (lastTwo >= 11 && lastTwo <= 19) word = 'мест';
  else if (last === 1) word = 'место';
  else if (last >= 2 && last <= 4) word = 'места';
  return `${n} ${word}`;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
