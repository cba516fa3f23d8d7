/*
 * Draws `randomSpiesOffDrawing` at 50 × 60, the same default as its "on" counterpart.
 */
import { drawingComponent } from './drawingComponent';
import { randomSpiesOffDrawing } from './settingsDrawings';

export const RandomSpiesOffIcon = drawingComponent(randomSpiesOffDrawing, 50, 60);
