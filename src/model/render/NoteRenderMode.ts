/**
 * Marks the tree it is provided to as rendering notes: the app provides one for all its views,
 * and an off-screen page render provides a fresh one around its page. It carries nothing.
 */
export class NoteRenderMode {}
