/** Jest helper: one in-process sandbox on a random port for the tests of a file. */
import { type SandboxOptions, type RunningSandbox, startSandbox } from '../server';
import { SandboxControl } from './SandboxControl';

export interface SandboxHandle {
  readonly url: string;
  readonly control: SandboxControl;
}

/** Starts before the file's tests and stops after them; with control on, resets before each. */
export function setupSandbox(options: Omit<SandboxOptions, 'port' | 'host'> = { control: true }) {
  let running: RunningSandbox | undefined;
  let control: SandboxControl | undefined;
  const handle: SandboxHandle = {
    get url() {
      if (!running) throw new Error('the sandbox has not started');
      return running.url;
    },
    get control() {
      if (!control) throw new Error('the sandbox has not started');
      return control;
    },
  };
  beforeAll(async () => {
    running = await startSandbox({ ...options, port: 0, host: '127.0.0.1' });
    control = new SandboxControl(running.url);
  });
  afterAll(async () => {
    await running?.close();
  });
  if (options.control) {
    beforeEach(async () => {
      await handle.control.reset();
    });
  }
  return handle;
}
