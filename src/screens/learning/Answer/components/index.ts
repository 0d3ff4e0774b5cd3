// The parts of the answering stream: question components, the answer view and its overlays.
export * from './question';
export * from './answer';
export * from './overlays';
