export interface DevHostService {
  /** Where the "dev" back end (the sandbox) runs when the build names no host. */
  defaultBaseUrl(): string;
}
