type SignOutTask = () => void;

const tasks = new Set<SignOutTask>();

/**
 * Adds work that follows a member's sign-out once the state is reset, such as leaving the push service,
 * so the screens that sign out need not know the layers that own that work. Returns its removal.
 */
export function addSignOutTask(task: SignOutTask): () => void {
  tasks.add(task);
  return () => tasks.delete(task);
}

/** Runs the sign-out tasks in the order they were added; one that fails does not keep the others from running. */
export function runSignOutTasks(): void {
  for (const task of tasks) {
    try {
      task();
    } catch (failure) {
      console.warn('A sign-out task failed:', failure);
    }
  }
}
