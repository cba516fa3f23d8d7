import type { ReactNode } from 'react';

/** The browser's sheet draws itself over the screen: it needs no host. */
export function RoomSheetHost({ children }: { children: ReactNode }) {
  return children;
}
