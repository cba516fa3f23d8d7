import { createElement, useSyncExternalStore, type ComponentType } from 'react';

type DishDrawingComponent = ComponentType<{ dishKey: string }>;

let provided: DishDrawingComponent | undefined;
const listeners = new Set<() => void>();

/**
 * Hands the decks the component that draws a dish. The drawing code, with its SVG renderer and
 * the drawings' files, comes with the later screens (every screen that shows a dish is among
 * them), not with the decks that start-up sets up; the app provides it once that chunk is in.
 */
export function provideDishDrawing(component: DishDrawingComponent): void {
  provided = component;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** A dish's place on screen: blank until the drawing code is provided, then the drawing. */
export function DishSlot({ dishKey }: { dishKey: string }) {
  const Drawing = useSyncExternalStore(subscribe, () => provided);
  return Drawing ? createElement(Drawing, { dishKey }) : null;
}
