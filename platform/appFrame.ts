/** The id of the root frame's outermost view: on the web, the element that covers the splash. */
export const appFrameId = 'app-frame';
