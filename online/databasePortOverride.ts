/** Phones always take the port of their build settings. */
export function databasePortOverride(): number | undefined {
  return undefined;
}
