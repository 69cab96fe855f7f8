/** Tells live sessions (the document sockets) that a user's tokens no longer hold. */
export class Revocations {
  private readonly listeners = new Map<string, Set<() => void>>();

  /** Calls `onRevoke` when the user's tokens are revoked; returns the way to stop listening. */
  watch(uid: string, onRevoke: () => void): () => void {
    let set = this.listeners.get(uid);
    if (!set) this.listeners.set(uid, (set = new Set()));
    set.add(onRevoke);
    return () => {
      set.delete(onRevoke);
      if (set.size === 0 && this.listeners.get(uid) === set) this.listeners.delete(uid);
    };
  }

  revoke(uid: string): void {
    for (const listener of [...(this.listeners.get(uid) ?? [])]) listener();
  }
}
