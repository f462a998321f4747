/**
 * A script of the app for one of its own HTML frames: a function run on the frame's document,
 * never text to evaluate (the app's page allows no eval).
 */
export type FrameScript = (doc: Document) => void;
