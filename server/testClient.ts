/*
 * Runs the server's workspace on a real loopback socket, so a test can reach it over HTTP at the
 * returned origin and shut it down through `close`.
 */
import type { AddressInfo } from 'node:net';

import { createWorkspace, type Workspace, type WorkspaceOptions } from './app';

export interface RunningWorkspace extends Workspace {
  origin: string;
  close(): Promise<void>;
}

/** Starts a workspace on loopback (a free port unless one is given), for tests. */
export async function startWorkspace(
  options: WorkspaceOptions & { port?: number } = {},
): Promise<RunningWorkspace> {
  const workspace = createWorkspace(options);
  await new Promise<void>((done, fail) => {
    workspace.server.once('error', fail);
    workspace.server.listen(options.port ?? 0, '127.0.0.1', done);
  });
  const { port } = workspace.server.address() as AddressInfo;
  return {
    ...workspace,
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // Open connections would hold back the callback of `server.close`, so they are dropped
        // first.
        workspace.server.closeAllConnections();
        workspace.server.close(() => done());
      }),
  };
}
