/** Phones draw the running program in the container's own window. */
export function MiniProgramPanel() {
  return null;
}
