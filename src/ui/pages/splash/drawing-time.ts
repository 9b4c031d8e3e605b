/** How long the start screen takes to draw its outline, one path after the other. */
export const DRAWING_MS = 2500
