import type * as z from 'zod/mini';

/** A value kept as JSON text, read through `schema`: unreadable or of another shape, it is none. */
export function readStored<T>(schema: z.ZodMiniType<T>, text: string | null): T | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON: left by something else, or cut short.
    return undefined;
  }
  const read = schema.safeParse(parsed);
  return read.success ? read.data : undefined;
}
