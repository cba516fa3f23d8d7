/** What the owner of a counter hands it at every display. */
export interface CounterBounds {
  initialValue?: number;
  upperBound?: number;
  lowerBound?: number;
}

/** Raised to the lower bound, then lowered to the upper one: where the bounds cross, the upper wins. */
export function clampToBounds(value: number, { upperBound, lowerBound }: CounterBounds): number {
  let clamped = value;
  if (lowerBound !== undefined && clamped < lowerBound) {
    clamped = lowerBound;
  }
  if (upperBound !== undefined && clamped > upperBound) {
    clamped = upperBound;
  }
  return clamped;
}

export function resolveInitialValue(bounds: CounterBounds): number {
  return clampToBounds(bounds.initialValue ?? 0, bounds);
}
