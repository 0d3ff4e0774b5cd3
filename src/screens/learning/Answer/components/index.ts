// The parts of the answering stream: the answer view with its footer, and its overlays.
export * from './answer';
export * from './overlays';
