/*
 * Draws `randomSpiesOnDrawing` at 50 × 60, the same default as its "off" counterpart.
 */
import { drawingComponent } from './drawingComponent';
import { randomSpiesOnDrawing } from './settingsDrawings';

export const RandomSpiesOnIcon = drawingComponent(randomSpiesOnDrawing, 50, 60);
