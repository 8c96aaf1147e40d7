const SEMANAS_TERMO = 37;
const SEMANAS_POS_TERMO = 42;

/** Only completed weeks count: 36+6 is premature, 37+0 is not. */
export function ehPrematuro(semanas: number): boolean {
  return semanas < SEMANAS_TERMO;
}

export function ehPosTermo(semanas: number): boolean {
  return semanas >= SEMANAS_POS_TERMO;
}
