// The web has no ad service: the slot stays empty.
export function Banner() {
  return null;
}
