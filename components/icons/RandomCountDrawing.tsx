/*
 * Draws `randomCountDrawing` in a 100 × 100 square unless resized by props.
 */
import { drawingComponent } from './drawingComponent';
import { randomCountDrawing } from './settingsDrawings';

export const RandomCountDrawing = drawingComponent(randomCountDrawing, 100, 100);
