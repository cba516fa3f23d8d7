// Makes every picture, drawing and sound of the local game.
await import('./pictures.mjs');
await import('./drawings.mjs');
await import('./alarm.mjs');
