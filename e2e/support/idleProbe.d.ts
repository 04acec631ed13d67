export type IdleCounts = { commits: number; mutations: number; changed: string[] };

export declare function installIdleProbe(): void;

declare global {
  interface Window {
    __idleProbe: {
      start(withNames?: boolean): void;
      read(): IdleCounts;
      firstCommitPath(): string | null;
    };
  }
}
