/*
 * Draws `minusDrawing` at 30 × 30 unless the caller passes a size.
 */
import { drawingComponent } from './drawingComponent';
import { minusDrawing } from './settingsDrawings';

export const MinusIcon = drawingComponent(minusDrawing, 30, 30);
