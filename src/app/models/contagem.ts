/** A count from the back end: the leading digits of a number or a text, else 0. */
export function contagem(valor: number | string | null | undefined): number {
  return parseInt(String(valor), 10) || 0;
}

/** The whole percent that `parte` is of `total`, halves rounded up; 0 of nothing is 0%. */
export function taxa(parte: number, total: number): number {
  return total > 0 ? Math.round((100 * parte) / total) : 0;
}

/** The same, rounded down, so that the shares of a whole never add up to more than 100. */
export function parcela(parte: number, total: number): number {
  return total > 0 ? Math.floor((100 * parte) / total) : 0;
}
