/*
 * Draws `plusDrawing`, 30 × 30 by default, through the shared `drawingComponent`.
 */
import { drawingComponent } from './drawingComponent';
import { plusDrawing } from './settingsDrawings';

export const PlusIcon = drawingComponent(plusDrawing, 30, 30);
