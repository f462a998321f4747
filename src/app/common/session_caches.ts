// The in-memory caches of a user's data register here when their code first loads; a session's
// end clears every one. A cache whose code never loaded holds nothing, and the start that never
// needs it (the login page's) carries neither it nor its clearing.
type Clear = () => void;

const clears = new Set<Clear>();

export const sessionCaches = {
  add(clear: Clear): void {
    clears.add(clear);
  },
  clear(): void {
    for (const clear of clears) clear();
  },
};
